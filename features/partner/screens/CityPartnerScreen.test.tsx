/*
 * Runs the region lookup screen against the in-process gateway, logged in as users with different
 * rights. A shared helper walks the province, city and district wheels down to one district, and
 * the tests then press parts of its card. They check which routes are pushed, what is left in the
 * store and what a user without rights gets to see.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

import { companyDraftAtom } from '../atoms';
import { CityPartnerScreen } from './CityPartnerScreen';

const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
const mockPush = jest.fn();
// The factory may not use imports from this file, so React is required inside it. Focus is
// imitated by an effect that runs on mount and again whenever the callback changes.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
    useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
  };
});

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // Recorded calls are wiped but implementations stay, so showLoading keeps returning an object in
  // the next test.
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

/**
 * Logs in before rendering, because the screen's first requests already need the token. The fresh
 * store keeps one test's draft out of the next, and is returned so that a test can read atoms.
 */
function open(userId: number) {
  const login = controlActions['session/login']({ userId }) as { token: string };
  apiClient.setToken(login.token);
  const store = createStore();
  render(
    <Provider store={store}>
      <CityPartnerScreen />
    </Provider>,
  );
  return store;
}

/**
 * The name is looked up inside the wheel, since the same text may also stand elsewhere on the
 * screen. The pick takes effect with "确定".
 */
async function choose(selector: string, name: string) {
  fireEvent.press(screen.getByTestId(selector));
  const wheel = await screen.findByTestId('wheel-column-0');
  fireEvent.press(within(wheel).getByText(name));
  fireEvent.press(screen.getByText('确定'));
}

/**
 * Every step waits for the title to grow, from 广东省代理 to 广东省深圳市代理 and so on, so the next selector
 * is pressed after the previous choice has landed.
 */
async function openFutian(userId: number) {
  const store = open(userId);
  await screen.findByText('暂无信息');
  await waitFor(() => expect(gw.gateway.control.log.some((e) => e.path === '/gateway/partner/province')).toBe(true));
  await choose('select-province', '广东省');
  await screen.findByText('广东省代理');
  await choose('select-city', '深圳市');
  await screen.findByText('广东省深圳市代理');
  await choose('select-area', '福田区');
  await screen.findByText('广东省深圳市福田区代理');
  return store;
}

describe('CityPartnerScreen', () => {
  it('hands the company details to the edit form in memory; the route carries only the id', async () => {
    const store = await openFutian(10005);
    expect(screen.getByText('广东省深圳市福田区区域合伙人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-company'));
    // The whole argument is compared, so a bank detail slipping into the route parameters would
    // fail here.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/profile/cityPartner/editCompanyInfo', params: { id: '3003' } });
    expect(store.get(companyDraftAtom)).toMatchObject({ id: '3003', bankName: '招商银行深圳福田支行', unionNumber: '308584000013' });
  });

  it('opens a seat list with the region, the enterprise and the activity mark only', async () => {
    await openFutian(10005);
    fireEvent.press(screen.getAllByTestId('enterprise-1-act-activity')[0]);
    fireEvent.press(screen.getAllByTestId('company-4-claimed')[0]);
    // A company seat belongs to no enterprise, so its route has no enterpriseId. The activity mark
    // travels as text, "true" or "false".
    expect(mockPush.mock.calls).toEqual([
      [{ pathname: '/profile/cityPartner/sofaList', params: { regionId: '3003', enterpriseId: '501', activity: 'true' } }],
      [{ pathname: '/profile/cityPartner/sofaList', params: { regionId: '3003', activity: 'false' } }],
    ]);
  });

  // The same presses that navigate for user 10005 do nothing here, while the invitation is
  // answered with a message that names who may invite.
  it('a partner who manages nothing opens no seat list and no seat dialog, but sees the account', async () => {
    await openFutian(10001);
    expect(screen.getByTestId('company-account')).toBeTruthy();
    expect(screen.queryByTestId('edit-company')).toBeNull();
    fireEvent.press(screen.getAllByTestId('company-4-claimed')[0]);
    fireEvent.press(screen.getAllByTestId('company-5-free')[0]);
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.queryByText('添加席位')).toBeNull();
    fireEvent.press(screen.getByTestId('enterprise-1-act-invite'));
    expect(mockToast.show).toHaveBeenCalledWith('仅对应区/县的省/市级已审核合伙人可邀请活动席位人员');
  });

  it('someone who is no partner there gets no account details from the gateway', async () => {
    await openFutian(10002);
    expect(screen.queryByTestId('company-account')).toBeNull();
    expect(screen.queryByText('招商银行深圳福田支行')).toBeNull();
  });
});
