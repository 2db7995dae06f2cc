/*
 * Drives the transfer screen through loading the bank account, copying from it, submitting
 * receipts and leaving, against an in-process gateway. Router, alert, clipboard and image picker
 * are mocks that record calls or hand their callbacks to the test, so a test plays the user's part
 * by invoking an alert button or a picker callback itself. Route params have to be set before
 * rendering, which `open` takes care of. Results are read from the gateway log, the toast log and
 * the router mock, and once from the report the gateway holds.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AlertButton } from '@/platform/alert';
import { controlActions } from '@/devserver/areas';
import { copyText } from '@/platform/clipboard';
import { storeDemoLogin } from '@/test/demoLogin';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { toastLog } from '@/test/toastLog';

import { LargeOrderTransferScreen, OrderFormTransferScreen } from './Transfer';

// Under a loaded machine the session and the in-process gateway take a while to answer.
configure({ asyncUtilTimeout: 4000 });

jest.mock('@/components/Toast', () => ({
  ...jest.requireActual('@/components/Toast'),
  useToast: () => jest.requireActual<typeof import('@/test/toastLog')>('@/test/toastLog').toastLog,
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn(), canGoBack: () => true };
/**
 * Tests replace this object, and the mocked hook reads the variable on each call, so a value set
 * before rendering is the one the screen sees.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockAlert = jest.fn((_title: string, _message?: string, _buttons?: AlertButton[]) => {});
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  // The wrapper puts off reading mockAlert until an alert is shown. The factory itself runs while
  // the imports load, before that const has been set.
  showAlert: (...args: [string, string, AlertButton[]]) => mockAlert(...args) }));
jest.mock('@/platform/clipboard', () => ({ ...jest.requireActual('@/platform/clipboard'), copyText: jest.fn(async () => true) }));
/**
 * The mocked picker adds its callback on every render, so the last entry belongs to the current
 * render; an older one could hold outdated images.
 */
const mockPicks: ((urls: string[]) => void)[] = [];
jest.mock('@/core/upload/useSelectImage', () => ({
  useSelectImage: (_limit: number, _path: string, _mb: number, onDone: (urls: string[]) => void) => {
    mockPicks.push(onDone);
    return { handleImagePress: jest.fn(), imageUrls: [] };
  },
}));

const SET = '/gateway/report-payment/set-transfer-info';
const BANK = '/gateway/report-payment/bank-info';
// A large order of the demo business developer that waits for its remittance.
const WAITING = '5120';

let gw: ReturnType<typeof installGateway>;
// clearAllMocks drops the recorded calls but keeps implementations, so copyText still resolves to
// true. mockPicks is emptied in place because the mock pushes into this same array.
beforeEach(async () => {
  toastLog.texts = [];
  mockPicks.length = 0;
  jest.clearAllMocks();
  gw = installGateway();
  await storeDemoLogin(10005);
});
afterEach(() => gw.restore());

const sent = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * Looks in the most recent alert. The mock presses nothing by itself, so a test has to call the
 * button's onPress to go on.
 */
const alertButton = (text: string) => mockAlert.mock.calls.at(-1)![2]!.find((b) => b.text === text)!;
/**
 * Plays a finished upload. `act` applies the resulting state before the test presses submit.
 */
const addReceipts = (urls: string[]) => act(() => mockPicks.at(-1)!(urls));

/**
 * Waits for the title only, which does not depend on the bank account; tests that need the account
 * wait for it separately.
 */
async function open(params: Record<string, string>, Screen = LargeOrderTransferScreen) {
  mockParams = params;
  renderWithProviders(<Screen />);
  await screen.findByText('待转账');
}

describe('Transfer', () => {
  it('shows the route amount exactly and the account, asked once; "复制" copies the number', async () => {
    await open({ id: WAITING, amount: '2000.00' });
    // The amount gains a thousands separator and keeps both decimals: "2000.00" becomes
    // "2,000.00".
    expect(screen.getByText('¥ 2,000.00')).toBeTruthy();
    expect(await screen.findByText('755932871610802')).toBeTruthy();
    expect(screen.getByText('深圳维墨拉网络科技有限公司')).toBeTruthy();
    // One request, although the arriving account renders the screen again.
    expect(sent(BANK)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('copy-unionNumber')));
    expect(jest.mocked(copyText).mock.calls).toEqual([['308584000013']]);
    expect(toastLog.texts).toEqual(['复制成功']);
  });

  it('"提交审核" without a receipt says so and sends nothing', async () => {
    await open({ id: WAITING, amount: '300.01' });
    expect(screen.getByText('¥ 300.01')).toBeTruthy();
    fireEvent.press(screen.getByText('提交审核'));
    // The missing receipt is noticed before anything is awaited, so the toast can be checked right
    // after the press.
    expect(toastLog.texts).toEqual(['请上传银行电子回执单']);
    expect(sent(SET)).toEqual([]);
  });

  it('sends the id as text with the receipts; "好的" returns to the list in one step', async () => {
    await open({ id: WAITING, amount: '2000.00' });
    await addReceipts(['http://gw/cdn/r1.jpg', 'http://gw/cdn/r2.jpg']);
    await act(async () => fireEvent.press(screen.getByText('提交审核')));
    await waitFor(() => expect(mockAlert).toHaveBeenCalled());
    expect(sent(SET).map((e) => e.body)).toEqual([{ id: WAITING, transferImages: ['http://gw/cdn/r1.jpg', 'http://gw/cdn/r2.jpg'] }]);
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['您的报单已经提交成功', '近日大额审核工作量加大，审核需要 1-2 天，请耐心等候']);
    // Success alone does not navigate; the screen stays until the alert's button is pressed.
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    act(() => alertButton('好的').onPress!());
    expect(mockRouter.dismissTo.mock.calls).toEqual([['/profile/largeOrder/OrderFormList']]);
    // Reads the gateway's own record to show that the id sent as text reached the report stored
    // under a number.
    const held = controlActions['largeorders/reports']({ userId: 10005 }) as { id: number; status: string }[];
    expect(held.find((r) => r.id === Number(WAITING))!.status).toBe('auditing');
  });

  it('a refused submission toasts its msg and keeps the receipts for another try', async () => {
    // Only one refusal is queued, so the second press further down is answered by the gateway
    // itself and succeeds. This test uses the other flow, which also checks that flow's return
    // route.
    gw.gateway.control.script('POST', SET, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙，请稍后再试', data: null } }]);
    await open({ id: WAITING, amount: '2000.00' }, OrderFormTransferScreen);
    await addReceipts(['http://gw/cdn/r1.jpg']);
    await act(async () => fireEvent.press(screen.getByText('提交审核')));
    await waitFor(() => expect(toastLog.texts).toEqual(['系统繁忙，请稍后再试']));
    expect(mockAlert).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('evidence-picture')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('提交审核')));
    await waitFor(() => expect(mockAlert).toHaveBeenCalled());
    act(() => alertButton('好的').onPress!());
    expect(mockRouter.dismissTo).toHaveBeenLastCalledWith('/profile/orderForm/OrderFormList');
  });

  it('without an account every value is "-" and "复制" copies nothing', async () => {
    gw.gateway.control.script('GET', BANK, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '获取账户失败', data: null } }]);
    await open({ id: WAITING, amount: '2000.00' });
    await waitFor(() => expect(toastLog.texts).toEqual(['获取账户失败']));
    // One dash for each of the four bank rows.
    expect(screen.getAllByText('-')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByTestId('copy-bankNumber')));
    expect(copyText).not.toHaveBeenCalled();
    expect(toastLog.texts).toEqual(['获取账户失败', '暂无可复制的账户信息']);
  });

  it('"稍后转账" says the report stays waiting; "取消" stays, "确认" returns to the list', async () => {
    await open({ id: WAITING, amount: '2000.00' });
    await addReceipts(['http://gw/cdn/r1.jpg']);
    fireEvent.press(screen.getByText('稍后转账'));
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['确定稍后转账吗？', '订单将保持待转账状态，可在订单详情中前往汇款']);
    expect(mockAlert.mock.calls[0][2]!.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确认', undefined],
    ]);
    // Cancel has no handler: dismissing the alert is all it does, and the receipt added above is
    // still there.
    expect(alertButton('取消').onPress).toBeUndefined();
    expect(screen.getAllByTestId('evidence-picture')).toHaveLength(1);
    act(() => alertButton('确认').onPress!());
    expect(mockRouter.dismissTo.mock.calls).toEqual([['/profile/largeOrder/OrderFormList']]);
    // Postponing is purely a navigation, even with a receipt already chosen.
    expect(sent(SET)).toEqual([]);
  });

  // A path, digits followed by a letter, an empty text and zero: all are refused before the bank
  // request, so the screen leaves with a toast instead.
  it.each([['../user/info'], ['1a'], [''], ['0']])('a route id %p goes back at once, nothing asked', async (id) => {
    mockParams = { id, amount: '2000.00' };
    renderWithProviders(<LargeOrderTransferScreen />);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(toastLog.texts).toEqual(['报单编号无效']);
    expect(sent(BANK)).toEqual([]);
  });
});
