/*
 * Exercises the read-only report screen against an in-process gateway, with the router and the
 * toast replaced by recorders. A test scripts the reply for one report id, opens the screen with
 * chosen route parameters, waits for the loaded text and then checks what is shown, where a press
 * leads or what was requested. Route parameters, router mocks and toast texts are shared by the
 * whole module, so the setup before each test clears the records, and `open` sets the parameters
 * before rendering.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storeDemoLogin } from '@/test/demoLogin';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { toastLog } from '@/test/toastLog';

import { LargeOrderDetailScreen, OrderFormDetailScreen } from './OrderFormDetail';

// Under a loaded machine the session and the in-process gateway take a while to answer.
configure({ asyncUtilTimeout: 4000 });

// The other exports of the toast module stay real, because only the hook has to be observed.
jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  // Jest lifts `jest.mock` calls above the imports, so the factory fetches the recorder itself
  // instead of using the imported `toastLog`. Both names lead to the same object, which lets the
  // tests read what the screen showed.
  useToast: () => jest.requireActual<typeof import('@/test/toastLog')>('@/test/toastLog').toastLog,
}));
/**
 * The `mock` prefix is required: Jest refuses factories that refer to outer variables named
 * otherwise. The factory below reads these through arrow functions, so they are looked up at
 * render time, after they have been assigned.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  toastLog.texts = [];
  // Drops the recorded router calls but keeps the mock functions, so call counts below start at
  // zero in each test.
  jest.clearAllMocks();
  gw = installGateway();
  await storeDemoLogin(10005);
});
afterEach(() => gw.restore());

const ok = (data: object) => ({ result: { success: true, code: 'OK', msg: '', data } });
/**
 * The delay key is added only when a delay is given. The path is matched per id, so a test that
 * scripts nothing gets the gateway's own answer.
 */
const scriptRecord = (id: string, data: object, delayMs?: number) =>
  gw.gateway.control.script('GET', `/gateway/report-payment/${id}`, [{ ...ok(data), ...(delayMs ? { delayMs } : {}) }]);

async function open(params: Record<string, string>, Screen = LargeOrderDetailScreen) {
  mockParams = params;
  renderWithProviders(<Screen />);
  // One turn of the event loop inside `act` lets promises that are already settled and their state
  // updates finish. It does not wait out a scripted delay, so the first test can still see the
  // defaults.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

describe('OrderFormDetail', () => {
  it('shows the defaults under the veil until the record arrives', async () => {
    // The 200 ms delay holds the record back while the defaults and the loading veil are checked.
    scriptRecord('5120', { amount: 10000, profitSharingRatio: '20', beneficiaries: [], payUser: { nickname: '华南建材王总', ratio: 100 } }, 200);
    await open({ id: '5120', title: '等待转账', status: 'waitTransfer' });
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(within(screen.getByTestId('payer-info')).getByText('可得消费点:0.00')).toBeTruthy();
    expect(screen.getByText('正在加载')).toBeTruthy();
    await screen.findByText('¥10,000.00');
    expect(screen.getByText('万▼')).toBeTruthy();
    // 20% of 10000 is 2000.00. The amount to pay has no thousands separator, unlike the order
    // amount above it.
    expect(screen.getByText('¥ 2000.00')).toBeTruthy();
    // This text comes from the route's title, as the scripted record carries none.
    expect(screen.getByText('等待转账')).toBeTruthy();
  });

  it.each<[string, string, string | null]>([
    ['waitTransfer', '前往汇款', 'push'],
    ['needModify', '编辑', 'replace'],
    ['auditing', '', null],
    ['passed', '', null],
    ['refunding', '', null],
    ['', '', null],
  ])('route status %p offers %p', async (status, label, how) => {
    // The record says `passed` in every row of the table, so any button that appears must come
    // from the route's status.
    scriptRecord('5122', { amount: 10000.55, profitSharingRatio: '3', status: 'passed' });
    await open({ id: '5122', title: '', status });
    // Pressing before the record arrives would send an amount worked out from the defaults, so the
    // loaded figure is awaited first.
    await screen.findByText('¥10,000.55');
    if (!how) {
      expect(screen.queryByTestId('detail-action')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(label));
    // 3% of 10000.55 is 300.0165, and the expected 300.01 shows that the extra digits are cut, not
    // rounded up to 300.02. Comparing the whole call list also proves that a single press
    // navigates once.
    if (how === 'push') expect(mockRouter.push.mock.calls).toEqual([[{ pathname: '/profile/largeOrder/Transfer', params: { id: '5122', amount: '300.01' } }]]);
    else expect(mockRouter.replace.mock.calls).toEqual([[{ pathname: '/profile/largeOrder/AddOrderForm', params: { id: '5122' } }]]);
  });

  it('reads every part without controls: no add tiles, an inert "选择视频", an absent payer hidden', async () => {
    scriptRecord('7', {
      amount: '2500.5',
      hasTracking: false,
      trackingVideos: [],
      contracts: ['http://gw/cdn/c1.jpg'],
      beneficiaries: [
        { id: 1, nickname: '甲', mobile: '1', avatarUrl: '', ratio: 90 },
        { id: 2, nickname: '乙', mobile: '2', avatarUrl: '', ratio: 10 },
      ],
    });
    await open({ id: '7', title: '已完成', status: 'passed' });
    // The amount was sent as text, so it appears exactly as received, without padding to two
    // decimals.
    await screen.findByText('¥2500.5');
    expect(screen.queryByTestId('payer-info')).toBeNull();
    expect(screen.queryByTestId('evidence-add')).toBeNull();
    expect(screen.getAllByTestId('evidence-picture')).toHaveLength(1);
    expect(screen.getByTestId('tracking-video-add')).toBeDisabled();
    expect(within(screen.getByTestId('beneficiaries')).getAllByText(/^受益比例/)).toHaveLength(2);
    // Both beneficiaries show their ratio, but the first is the main one and has no share
    // controls, which leaves one plus sign for two rows.
    expect(within(screen.getByTestId('beneficiaries')).getAllByTestId('share-plus')).toHaveLength(1);
  });

  it('flow B shows the shop, the earlier order and the kind of sale', async () => {
    // Replaces the login stored by the common setup, before the screen is opened.
    await storeDemoLogin(10002);
    scriptRecord('2004', { amount: 5000, partyname: '演示商户旗舰店', oldOrderNo: '', transactionType: 'service', transactionDate: '2025-03-07' });
    await open({ id: '2004', title: '已完成', status: 'passed' }, OrderFormDetailScreen);
    await screen.findByText('演示商户旗舰店');
    expect(screen.getByTestId('radio-服务类').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('radio-其他').props.accessibilityState).toMatchObject({ checked: false });
    // The earlier order is an empty string in the record, which must read as "无" and not as a
    // blank.
    expect(within(screen.getByTestId('history-field')).getByText('无')).toBeTruthy();
    expect(screen.getByText('2025-03-07')).toBeTruthy();
    expect(screen.queryByText('请输入其他类型')).toBeNull();
  });

  it('a failed load toasts and goes back at once', async () => {
    // Nothing is scripted for this id, so the gateway itself refuses it, and the toast must repeat
    // the gateway's message, not the screen's fallback text.
    await open({ id: '2001', title: '', status: 'waitTransfer' });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(toastLog.texts).toEqual(['报单不存在']);
  });

  // The first id would climb to another path if it were joined into the request, the second mixes
  // digits with a letter, and the third is empty.
  it.each([['../user/info'], ['1a'], ['']])('a route id %p is refused: nothing is sent', async (id) => {
    await open({ id, title: '', status: 'waitTransfer' });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(toastLog.texts).toEqual(['报单编号无效']);
    expect(gw.gateway.control.log.filter((e) => e.path.startsWith('/gateway/report-payment'))).toEqual([]);
  });

  it('"12" asks exactly that path', async () => {
    scriptRecord('12', { amount: 1 });
    await open({ id: '12', title: '', status: '' });
    await screen.findByText('¥1.00');
    // The full list is compared, so a second request caused by a re-render would fail here too.
    expect(gw.gateway.control.log.filter((e) => e.path.startsWith('/gateway/report-payment')).map((e) => e.path)).toEqual(['/gateway/report-payment/12']);
  });
});
