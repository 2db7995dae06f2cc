/*
 * Tests the two company forms from the fields down to the request body, against an installed
 * gateway that logs what it receives. Each test starts with a logged-in client, mounts a form with
 * route parameters and an optional draft, presses the submit button and then checks the log, the
 * toast and the way back. The loading veil, the toast and the router are mocks, so their calls can
 * be counted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

import { companyDraftAtom } from '../atoms';
import { AddCompanyScreen } from './AddCompanyScreen';
import { EditCompanyInfoScreen } from './EditCompanyInfoScreen';

/**
 * showLoading returns an object, and clearAllMocks keeps that behaviour because it only wipes the
 * recorded calls.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
let mockParams: Record<string, string> = {};
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: mockBack, canGoBack: () => true }),
}));

// Futian district of the demo, which the business developer manages.
const FUTIAN = '3003';
/**
 * The keys double as the fields' test ids, such as company-bankName, and their order is the row
 * order that the check for empty fields follows.
 */
const DETAILS = {
  companyName: '深圳市福田区维摩拉供应链管理有限公司',
  companyPayAccount: '7559 2801 0010 668',
  bankName: '招商银行深圳福田支行',
  unionNumber: '308584000013',
  agencyAddress: '深圳市福田区深南大道6008号',
  contactPerson: '陈经理',
  phoneNumber: '075583210066',
};

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // Logs in through the gateway's control action and hands the token to the shared client, so the
  // forms' requests go out as this user.
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string };
  apiClient.setToken(login.token);
  jest.clearAllMocks();
});
// The client is shared between tests, so its token is cleared along with the gateway.
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

/**
 * Gives the bodies sent to one path in the order they were logged; an empty list means that
 * nothing was sent.
 */
const bodies = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.body);
/**
 * Scripts a refusal for one method and path. It has to be set before the form is submitted.
 */
const refuse = (method: string, path: string, msg: string) =>
  gw.gateway.control.script(method, path, [{ result: { success: false, code: 'X', msg, data: null } }]);

/**
 * A new store for each mount keeps one test's draft out of the next. A null draft stands for a
 * form opened with no region in memory.
 */
function mount(ui: React.ReactElement, params: Record<string, string>, draft: (typeof DETAILS & { id: string }) | null = null) {
  mockParams = params;
  const store = createStore();
  store.set(companyDraftAtom, draft);
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('AddCompanyScreen', () => {
  const press = (label: string, times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(label));
  };

  it('the steppers stop at 0 and 6, and the counts go out with a capital G and the region as text', async () => {
    mount(<AddCompanyScreen />, { regionId: FUTIAN });
    // The count starts at 0, so one press on 减少 must leave it there, and eight presses on 增加 must
    // stop at 6.
    press('3GP席位数量：减少');
    expect(screen.getByTestId('stepper-3gp-value')).toHaveTextContent('0');
    press('3GP席位数量：增加', 8);
    expect(screen.getByTestId('stepper-3gp-value')).toHaveTextContent('6');
    press('2GP席位数量：增加', 2);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockBack).toHaveBeenCalled());
    // The region id goes out as the text '3003', just as the route delivered it, while the counts
    // are numbers.
    expect(bodies('/gateway/partner/add-enterprise')).toEqual([{ total2Gp: 2, total3Gp: 6, regionId: FUTIAN }]);
    expect(mockToast.show).toHaveBeenCalledWith('添加成功');
  });

  it('0 and 0 are sent as they are; a refusal keeps the form', async () => {
    refuse('PUT', '/gateway/partner/add-enterprise', '每个区域最多4家合伙企业');
    mount(<AddCompanyScreen />, { regionId: FUTIAN });
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('每个区域最多4家合伙企业'));
    expect(bodies('/gateway/partner/add-enterprise')).toEqual([{ total2Gp: 0, total3Gp: 0, regionId: FUTIAN }]);
    expect(mockBack).not.toHaveBeenCalled();
    // The veil must also come down after a refusal, and only once.
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('EditCompanyInfoScreen', () => {
  const field = (key: keyof typeof DETAILS) => screen.getByTestId(`company-${key}`);

  it('starts empty with its placeholders when opened without the region in memory', () => {
    mount(<EditCompanyInfoScreen />, { id: FUTIAN });
    for (const key of Object.keys(DETAILS) as (keyof typeof DETAILS)[]) expect(field(key).props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入联行号')).toBeTruthy();
  });

  it('takes no details that belong to another region', () => {
    // The draft is for region 3001 and the route asks for 3003, so none of its details may appear.
    mount(<EditCompanyInfoScreen />, { id: FUTIAN }, { ...DETAILS, id: '3001' });
    expect(field('companyPayAccount').props.value).toBe('');
  });

  it('reads no details from its route', () => {
    // The details are put into the route on purpose: only the draft in the store may fill the
    // fields.
    mount(<EditCompanyInfoScreen />, { id: FUTIAN, ...DETAILS });
    expect(field('bankName').props.value).toBe('');
  });

  it('toasts the first empty field in row order and sends nothing', () => {
    mount(<EditCompanyInfoScreen />, { id: FUTIAN });
    // The first two rows are filled, so the third, 开户银行, is the first empty one and gives the
    // toast its text.
    fireEvent.changeText(field('companyName'), '甲公司');
    fireEvent.changeText(field('companyPayAccount'), '6222');
    fireEvent.press(screen.getByText('提交'));
    expect(mockToast.show).toHaveBeenCalledWith('请输入开户银行');
    expect(bodies('/gateway/partner/set-info')).toHaveLength(0);
  });

  it('sends the seven details with the id under "正在修改..." and goes back', async () => {
    mount(<EditCompanyInfoScreen />, { id: FUTIAN }, { ...DETAILS, id: FUTIAN });
    fireEvent.changeText(field('bankName'), '中国银行深圳福田支行');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockBack).toHaveBeenCalled());
    expect(mockVeil.showLoading).toHaveBeenCalledWith('正在修改...');
    // The body is the draft with the one edited field replaced, so untouched fields must be sent
    // along too.
    expect(bodies('/gateway/partner/set-info')).toEqual([{ ...DETAILS, bankName: '中国银行深圳福田支行', id: FUTIAN }]);
    expect(mockToast.show).toHaveBeenCalledWith('修改成功');
  });

  it('a refusal keeps what was typed', async () => {
    refuse('POST', '/gateway/partner/set-info', '您没有修改代理公司信息的权限');
    mount(<EditCompanyInfoScreen />, { id: FUTIAN }, { ...DETAILS, id: FUTIAN });
    fireEvent.changeText(field('contactPerson'), '李经理');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('您没有修改代理公司信息的权限'));
    // The typed name has to survive the refusal, so that the user can submit again without
    // retyping it.
    expect(field('contactPerson').props.value).toBe('李经理');
    expect(mockBack).not.toHaveBeenCalled();
  });
});
