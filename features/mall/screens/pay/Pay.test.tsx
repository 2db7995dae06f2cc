/*
 * Drives the cashier from opening to leaving, with a scripted gateway, fake timers and mocked
 * navigation, toast and link opening. Most tests queue gateway replies, open the screen with a set
 * of deduction rules, press confirm and then inspect the requests, the platform calls and the
 * modal. Time is moved by hand because the modal appears a fixed delay after the hand-off. The
 * replies must be queued before the press that consumes them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { settings } from '@/core/settings';
import type { DiamondCost } from '@/features/common';
import { alipayCalls } from '@/platform/alipay';
import { canOpenURL, openURL } from '@/platform/linking';
import { installGateway } from '@/test/gatewayFetch';

import { MODAL_DELAY_MS, Pay } from './PayScreen';

/**
 * canGoBack answers true, so leaving without a return route ends in back, which the tests count.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
// The factory runs before these variables are initialised, so they are read inside the hook
// functions. Tests can then change mockParams before rendering.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useRoute: () => ({ params: mockParams }) }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const RULES = '/gateway/pay/diamond-cost';
const PAY = '/gateway/pay';
const STATUS = '/gateway/pay/get-status';
const GIVE_UP = '/gateway/pay/give-up';

const BANK = { accountName: '杭州维莫拉网络科技有限公司', bankName: '招商银行', bankNumber: '571909876510802', unionNumber: '308331012045' };
/**
 * For a price of 100 the diamonds are worth 20 × 1 = 20, under their limit of 0.3 × 100 = 30. The
 * Orvet are worth 400 × 0.25 = 100, over their limit of 0.5 × 100 = 50. One deduction is thus
 * bounded by the balance and the other by the rate.
 */
const example: DiamondCost = {
  canCost: true,
  diamondCostRate: 0.3,
  rate: 30,
  diamond: 20,
  diamondToRmb: 1,
  goodPointCostRate: 0.5,
  goodPoint: 400,
  goodPointToRmb: 0.25,
  goodPointRatio: 0,
  largeAmount: { enable: true, amount: 5000, ...BANK },
};

const success = (data: unknown) => ({ result: { success: true, code: 'OK', msg: '', data } });
const failure = (msg: string) => ({ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null } });

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  // process.nextTick stays real, so callbacks queued with it run without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  apiClient.setToken('demo-user-a');
  jest.clearAllMocks();
  // Clearing mocks does not undo a resolved value set by an earlier test, so the openable link is
  // set up again here. Otherwise the test that answers false would leak into the next ones.
  jest.mocked(canOpenURL).mockResolvedValue(true);
  jest.mocked(openURL).mockResolvedValue();
  // Amount and ids are text, as route params are. Single tests overwrite one field before opening.
  mockParams = { amount: '100', desc: '发送召回短信', outType: 'send_callback_sms', outId: '1798000000000', ext: '{"solution":2}', returnUrl: '/ChatScreen' };
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * Matches the whole path, so counting orders on '/gateway/pay' leaves out the rules, status and
 * give-up calls beneath it.
 */
const requests = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * Several replies are consumed in order, one per request, which lets a test answer the same path
 * differently the second time.
 */
const script = (method: string, path: string, ...replies: ReturnType<typeof success>[]) => gw.gateway.control.script(method, path, replies);

/**
 * Opens the cashier and returns only after the rules have been applied. Waiting for the request
 * alone is too early: a confirm pressed then would still send the diamond flag as false. With
 * rules that allow deductions the diamond label marks that moment; otherwise an empty async act
 * flushes the pending reply.
 */
async function open(rules: DiamondCost | null = example) {
  if (rules) script('GET', RULES, success(rules));
  else script('GET', RULES, failure('系统繁忙'));
  render(<Pay />);
  await waitFor(() => expect(requests(RULES)).toHaveLength(1));
  if (rules?.canCost) await screen.findByText('钻石抵扣');
  else await act(async () => {});
}

describe('the cashier', () => {
  it('works the worked example through the screen', async () => {
    await open();
    // Diamonds are switched on by the rules themselves, so the first amount is already 100 − 20 =
    // 80.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥80.00');
    fireEvent.press(screen.getByTestId('orvet-toggle'));
    // The Orvet limit is taken from the original 100, not from the remaining 80: 80 − 50 = 30.
    // Half of 80 would have left 40.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥30.00');
    expect(screen.getByText('原价: ￥100')).toBeTruthy();
    expect(screen.getByText('用20.000钻石抵扣: ¥20.00')).toBeTruthy();
    // 50 of deduction at 0.25 each uses 200 of the 400 Orvet.
    expect(screen.getByText('用200.0000Orvet抵扣')).toBeTruthy();
    expect(screen.getByText('抵扣比例: 50.00%')).toBeTruthy();
  });

  it('creates the order without an amount, opens the pay link and shows the modal 1000 ms later', async () => {
    script('PUT', PAY, success({ type: 'link', orderId: 'P1', payLinkUrl: 'https://pay.example/P1' }));
    await open();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://pay.example/P1'));
    // toEqual also rejects additional fields, so this proves that no amount is sent; the body
    // carries only the order's identity and the two deduction flags.
    expect(requests(PAY)[0].body).toEqual({ outType: 'send_callback_sms', outId: '1798000000000', ext: '{"solution":2}', useDiamondDiscount: true, useGoodPointDiscount: false });
    // Stops one millisecond short, then takes the last one, which pins the delay to exactly
    // MODAL_DELAY_MS.
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS - 1));
    expect(screen.queryByText('已完成支付')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('已完成支付')).toBeTruthy();
  });

  it('a pay link the phone cannot open toasts and shows no modal', async () => {
    jest.mocked(canOpenURL).mockResolvedValue(false);
    script('PUT', PAY, success({ type: 'link', orderId: 'P1', payLinkUrl: 'https://pay.example/P1' }));
    await open();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('手机未安装支付宝，无法支付'));
    // Runs well past the delay to prove that no timer was started, not merely that the modal is
    // late.
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS * 2));
    expect(screen.queryByText('已完成支付')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an Alipay order to the SDK with the return scheme, not waiting for it', async () => {
    script('PUT', PAY, success({ type: 'alipay', orderId: 'P2', orderStr: 'app_id=1&biz=P2' }));
    await open();
    // The call record may already hold entries, so the test looks only at what is added after this
    // count.
    const before = alipayCalls().length;
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(alipayCalls().length).toBe(before + 2));
    // Order matters here: the return scheme has to be registered before the payment is started.
    expect(alipayCalls().slice(before).map((c) => c.method)).toEqual(['setAlipayScheme', 'pay']);
    expect(alipayCalls()[before].value).toBe(`ap${settings().alipayAppId}`);
    expect(settings().alipayAppId).not.toBe('');
    expect(alipayCalls()[before + 1].value).toBe('app_id=1&biz=P2');
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
    expect(screen.getByText('放弃支付')).toBeTruthy();
  });

  it('ignores a second tap while the order is being created', async () => {
    // The 50 ms delay keeps the first order pending across both presses. The reply is a failure,
    // so neither a modal nor a navigation can account for the single request.
    gw.gateway.control.script('PUT', PAY, [{ ...failure('下单失败'), delayMs: 50 }]);
    await open();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('下单失败'));
    expect(requests(PAY)).toHaveLength(1);
  });

  // Each row gives a title, the return route and the router method expected. Addresses that lead
  // out of the app are dropped when the params are read, so those rows behave as if no route had
  // been given.
  it.each([
    ['with a return route it replaces the cashier', '/ChatScreen', 'replace'],
    ['without one it goes back', '', 'back'],
    ['a return route to another site counts as none', 'https://evil.example', 'back'],
    ['a protocol-relative one too', '//evil.example/x', 'back'],
  ])('a free order: %s', async (_name, returnUrl, leave) => {
    mockParams.returnUrl = returnUrl;
    script('PUT', PAY, success({ type: 'free', orderId: 'P3', isFreeOrder: true }));
    await open();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('支付成功'));
    if (leave === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith(returnUrl);
    else expect([mockRouter.back.mock.calls.length, mockRouter.replace.mock.calls.length]).toEqual([1, 0]);
    // A free order needs no payment check, so the modal must stay away after the delay as well.
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
    expect(screen.queryByText('已完成支付')).toBeNull();
  });

  // Takes a link order through to the visible modal, leaving P4 as the order that the status and
  // give-up tests must send.
  async function toModal() {
    script('PUT', PAY, success({ type: 'link', orderId: 'P4', payLinkUrl: 'https://pay.example/P4' }));
    await open();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    act(() => jest.advanceTimersByTime(MODAL_DELAY_MS));
  }

  it('asks for the status: not paid keeps the modal, paid leaves for the return route', async () => {
    await toModal();
    // Both status calls succeed; only the data differs. 'created' must keep the modal open and
    // 'pay' must close the cashier.
    script('GET', STATUS, success('created'), success('pay'));
    fireEvent.press(screen.getByText('已完成支付'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('未检测到支付成功'));
    expect(screen.getByText('已完成支付')).toBeTruthy();
    fireEvent.press(screen.getByText('已完成支付'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/ChatScreen'));
    expect(requests(STATUS).map((r) => r.params)).toEqual([{ orderId: 'P4' }, { orderId: 'P4' }]);
  });

  it('a "确认支付" while the modal shows does nothing', async () => {
    await toModal();
    // The order has finished submitting, so the button is enabled again and only the modal flag in
    // the screen's ref stops a second order.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await act(async () => {});
    expect(requests(PAY)).toHaveLength(1);
  });

  it('giving up leaves even when the server refuses', async () => {
    await toModal();
    script('POST', GIVE_UP, failure('网络异常'));
    fireEvent.press(screen.getByText('放弃支付'));
    // Back is expected although a return route is set: that route is for a completed payment, not
    // for giving up.
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(mockToast.show).toHaveBeenCalledWith('网络异常');
    expect(requests(GIVE_UP)[0].body).toEqual({ orderId: 'P4' });
  });

  it('without rules offers no deduction and sends both flags false', async () => {
    script('PUT', PAY, failure('下单失败'));
    await open(null);
    expect(screen.queryByText('钻石抵扣')).toBeNull();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥100.00');
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(requests(PAY)).toHaveLength(1));
    // Diamonds are switched on only when rules arrive and allow deductions, so a failed rules call
    // leaves both flags at their initial false.
    expect(requests(PAY)[0].body).toMatchObject({ useDiamondDiscount: false, useGoodPointDiscount: false });
  });

  it('a diamond rate of 0 hides the row and still sends the flag on', async () => {
    script('PUT', PAY, failure('下单失败'));
    // The open helper cannot be used here, since it waits for the diamond label that a zero rate
    // hides. The Orvet label marks the loaded rules instead.
    script('GET', RULES, success({ ...example, diamondCostRate: 0 }));
    render(<Pay />);
    await screen.findByText('Orvet抵扣');
    expect(screen.queryByText('钻石抵扣')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(requests(PAY)).toHaveLength(1));
    // The flag follows canCost while the row follows the rate, so the two can differ.
    expect(requests(PAY)[0].body).toMatchObject({ useDiamondDiscount: true, useGoodPointDiscount: false });
  });

  it('at the threshold lists only the transfer and pushes it with the payable amount; Orvet moves it back', async () => {
    mockParams.amount = '5020';
    // 5020 − 20 in diamonds gives 5000, exactly the large-amount threshold, which proves that
    // reaching it is enough. The 4000 Orvet are worth 1000, under their limit of 2510, so
    // switching them on lowers the payable amount to 4000.
    await open({ ...example, goodPoint: 4000 });
    expect(screen.getByTestId('pay-way-transfer')).toBeTruthy();
    expect(screen.queryByText('支付宝支付')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/pay/transfer',
      params: {
        amount: '5000',
        ...BANK,
        outType: 'send_callback_sms',
        outId: '1798000000000',
        ext: '{"solution":2}',
        returnUrl: '/ChatScreen',
        desc: '发送召回短信',
        useDiamondDiscount: 'true',
        useGoodPointDiscount: 'false',
      },
    });
    // Choosing the transfer only navigates; no order is created by this screen.
    expect(requests(PAY)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('orvet-toggle'));
    expect(screen.getByTestId('pay-way-alipay')).toBeTruthy();
    // Alipay is now the selected way: confirming creates the order instead of pushing the transfer.
    script('PUT', PAY, failure('下单失败'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(requests(PAY)).toHaveLength(1));
    // Still the one push from before, so the second confirm took the order branch.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });
});
