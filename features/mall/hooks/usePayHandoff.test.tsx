
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { DEFAULT_USER_INFO, userInfoAtom } from '@/core/session/atoms';
import { showAlert } from '@/platform/alert';
import { resetUmsPayStandIn, setAppMissing, umsPayCalls, WECHAT_PACKAGE } from '@/platform/umsPay';
import { resetWechatCalls, wechatCalls, type WechatCall } from '@/platform/wechat';

import * as api from '../api';
import type { MallPayChannel, MallPayType } from '../types';
import { ALIPAY_NO_MINI_TEXT, APP_SCHEME, PAUSED_TEXT, payRoute, usePayHandoff, type PayHandoffOptions, type PayRoute } from './usePayHandoff';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const mockRouter = { push: jest.fn(), replace: jest.fn() };
const mockToast = { show: jest.fn() };
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The rest of the real module is kept, because the hook also imports `RAISED_TOAST` from it.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));

const ums: MallPayChannel = { type: 'umsAppPay' };
const vlm: MallPayChannel = { type: 'vlmAppPay' };
const mini: MallPayChannel = { type: 'wechatMiniApp', wechatMiniAppUserName: 'gh_shop' };
/**
 * A channel type that `payRoute` has no branch for, used to reach the paused text.
 */
const odd: MallPayChannel = { type: 'cardPay' };

describe('payRoute', () => {
  // Each pay type looks at its own channel alone: WeChat with a null channel is paused even when
  // the Alipay channel is usable, and the other way round.
  it.each<[MallPayType, MallPayChannel | null, MallPayChannel | null, PayRoute]>([
    ['wechatPay', ums, null, { kind: 'umsWX' }],
    ['wechatPay', vlm, null, { kind: 'sdkWX' }],
    ['wechatPay', mini, null, { kind: 'miniProgram', userName: 'gh_shop' }],
    ['wechatPay', odd, ums, { kind: 'toast', text: PAUSED_TEXT }],
    ['wechatPay', null, ums, { kind: 'toast', text: PAUSED_TEXT }],
    ['aliPay', null, ums, { kind: 'umsAli' }],
    ['aliPay', null, vlm, { kind: 'umsAli' }],
    ['aliPay', null, mini, { kind: 'toast', text: ALIPAY_NO_MINI_TEXT }],
    ['aliPay', ums, odd, { kind: 'toast', text: PAUSED_TEXT }],
    ['aliPay', ums, null, { kind: 'toast', text: PAUSED_TEXT }],
    ['none', ums, ums, { kind: 'toast', text: PAUSED_TEXT }],
  ])('%s over wechat %j and alipay %j goes %j', (payType, wechat, alipay, route) => {
    expect(payRoute(payType, wechat, alipay)).toEqual(route);
  });
});


describe('usePayHandoff', () => {
  let store: ReturnType<typeof createStore>;
  let payOrder: jest.SpyInstance;
  let cartLoad: jest.SpyInstance;

  beforeEach(() => {
    // The result page opens from a `setTimeout`, so faked time lets a test stop at 499 ms and then
    // go on to 500.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.clearAllMocks();
    resetUmsPayStandIn();
    resetWechatCalls();
    store = createStore();
    // This id returns in the mini program's path as `userId=10001`.
    store.set(userInfoAtom, { ...DEFAULT_USER_INFO, id: 10001 });
    payOrder = jest.spyOn(api, 'createPayOrder');
    // The cart reload in `paySuccess` calls this, so it gets a quiet successful reply. `payOrder`
    // has no reply here, as each test sets its own.
    cartLoad = jest.spyOn(api, 'getCart').mockResolvedValue({ success: true, code: 'OK', msg: '', data: null });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The given options are spread last and override the defaults: WeChat pay, the `umsAppPay`
  // channel on both sides and shop '1'.
  function mountHandoff(options: Partial<PayHandoffOptions>) {
    const onHide = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => usePayHandoff({ payType: 'wechatPay', wechat: ums, alipay: ums, shopId: '1', onHide, ...options }),
      { wrapper },
    );
    return { result, onHide };
  }

  const request = { appid: 'wx5d8f', prepayid: 'wx2027', sign: 'AB12' };
  // `success` and `msg` are separate, so a reply can succeed and still carry a message, as the row
  // without a request needs.
  const answered = (data: unknown, success = true, msg = '') => ({ success, code: success ? 'OK' : 'FAIL', msg, data });

  // A missing field is an expectation too: without `reply` no pay order may be created, and
  // without `toast`, `ums` or `wechat` that call must not happen. `result` says whether the sheet
  // hides and the result page opens.
  type Row = {
    name: string;
    options: Partial<PayHandoffOptions>;
    reply?: ReturnType<typeof answered>;
    toast?: string;
    veil: boolean;
    ums?: { method: string; value: Record<string, unknown> };
    wechat?: WechatCall;
    result: boolean;
  };
  // Alipay gets the same request plus `appScheme`. It comes last, and that matters because the
  // values are compared as JSON text.
  const withScheme = { ...request, appScheme: APP_SCHEME };
  // The rows cover each route with a payable order, then the endings without one: nothing to pay,
  // a refusal and a reply that lacks `appPayRequest`. Nothing to pay still leads to the result
  // page, while the other two show the server's message and keep the sheet open.
  const rows: Row[] = [
    { name: 'WeChat by the acquirer', options: {}, reply: answered({ appPayRequest: request }), veil: true, ums: { method: 'payWX', value: request }, result: true },
    { name: 'WeChat by its SDK', options: { wechat: vlm }, reply: answered({ appPayRequest: request }), veil: true, wechat: { method: 'pay', value: request }, result: true },
    {
      name: 'WeChat by the mini program',
      options: { wechat: mini },
      reply: answered({ appPayRequest: request }),
      veil: false,
      wechat: { method: 'launchMiniProgram', value: { userName: 'gh_shop', path: 'pages/shop/payment?userId=10001&bigOrderId=B77', miniProgramType: 0 } },
      result: true,
    },
    { name: 'the mini program with nothing to pay', options: { wechat: mini }, reply: answered(null), veil: false, result: true },
    { name: 'the mini program refused', options: { wechat: mini }, reply: answered(null, false, '订单已关闭'), toast: '订单已关闭', veil: false, result: false },
    { name: 'Alipay by the acquirer', options: { payType: 'aliPay' }, reply: answered({ appPayRequest: request }), veil: true, ums: { method: 'payAliSDK', value: withScheme }, result: true },
    { name: 'Alipay over an own-app channel', options: { payType: 'aliPay', alipay: vlm }, reply: answered({ appPayRequest: request }), veil: true, ums: { method: 'payAliSDK', value: withScheme }, result: true },
    { name: 'Alipay to a mini program', options: { payType: 'aliPay', alipay: mini }, toast: ALIPAY_NO_MINI_TEXT, veil: false, result: false },
    { name: 'no pay type', options: { payType: 'none' }, toast: PAUSED_TEXT, veil: false, result: false },
    { name: 'an unknown WeChat channel', options: { wechat: odd }, toast: PAUSED_TEXT, veil: false, result: false },
    { name: 'WeChat with nothing to pay', options: {}, reply: answered(null), veil: true, result: true },
    { name: 'Alipay with nothing to pay', options: { payType: 'aliPay' }, reply: answered(null), veil: true, result: true },
    { name: 'a refused pay order', options: {}, reply: answered(null, false, '订单已支付'), toast: '订单已支付', veil: true, result: false },
    { name: 'a pay order without a request', options: {}, reply: answered({}, true, '支付通道维护中'), toast: '支付通道维护中', veil: true, result: false },
  ];

  it.each(rows)('$name', async ({ options, reply, toast, veil, ums: umsCall, wechat, result }) => {
    if (reply) payOrder.mockResolvedValue(reply);
    const { result: hook, onHide } = mountHandoff(options);
    await act(() => hook.current.onPay('B77'));
    // Stepping by 0 ms lets pending promises and due timers run without reaching the 500 ms of the
    // result page.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Holds for the toast rows as well, since `onPay` gives back the caller's veil before it picks
    // a route.
    expect(mockVeil.hideLoading).toHaveBeenCalled();
    if (reply) expect(payOrder).toHaveBeenCalledWith({ bigOrderId: 'B77', payType: options.payType ?? 'wechatPay' });
    else expect(payOrder).not.toHaveBeenCalled();
    expect(mockVeil.showLoading.mock.calls).toEqual(veil ? [['创建支付订单']] : []);
    expect(mockToast.show.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
    // The check for an installed app is logged beside the payments, so it is filtered out to leave
    // the payment calls alone.
    const paid = umsPayCalls().filter((c) => c.method !== 'isAppInstalled');
    expect(paid).toEqual(umsCall ? [{ method: umsCall.method, value: JSON.stringify(umsCall.value) }] : []);
    expect(wechatCalls()).toEqual(wechat ? [wechat] : []);
    // Hiding is expected already here, before any of the 500 ms has passed.
    expect(onHide).toHaveBeenCalledTimes(result ? 1 : 0);

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockRouter.push.mock.calls).toEqual(result ? [[{ pathname: '/umsPay/paySuccess', params: { orderId: 'B77', shopId: '1' } }]] : []);
  });

  it('with WeChat missing still closes the sheet and opens the result after 500 ms', async () => {
    // The acquirer's WeChat route looks for this package first. When it is missing, the user gets
    // an alert and `payWX` is not reached, yet `paySuccess` has already run by then.
    setAppMissing(WECHAT_PACKAGE, true);
    payOrder.mockResolvedValue(answered({ appPayRequest: request }));
    const { result, onHide } = mountHandoff({});
    // The order id is a number here and must reach the result page as the text '88'.
    await act(() => result.current.onPay(88));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('提示', '请先安装微信客户端', [{ text: '确定' }]);
    // The install check is the whole log, so no payment was handed over.
    expect(umsPayCalls()).toEqual([{ method: 'isAppInstalled', value: WECHAT_PACKAGE }]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/umsPay/paySuccess', params: { orderId: '88', shopId: '1' } });
  });

  // A product id or an order id alone is enough to switch from `push` to `replace`.
  it.each<[string, Partial<PayHandoffOptions>, 'push' | 'replace']>([
    ['a new order', {}, 'push'],
    ['an order from a product', { productId: '101' }, 'replace'],
    ['continuing an order', { orderId: 'B77', shopId: '2' }, 'replace'],
  ])('paySuccess for %s hides the sheet, then after 500 ms reloads the cart and opens the result (%s)', async (_name, options, way) => {
    const { result, onHide } = mountHandoff(options);
    act(() => result.current.paySuccess('B77'));
    expect(onHide).toHaveBeenCalledTimes(1);
    // At 499 ms nothing may have happened yet. The one further millisecond below completes the
    // 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(cartLoad).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    // The whole cart, asked without a filter, just before the page opens.
    expect(cartLoad).toHaveBeenCalledWith({});
    const target = { pathname: '/umsPay/paySuccess', params: { orderId: 'B77', shopId: options.shopId ?? '1' } };
    expect(mockRouter[way]).toHaveBeenCalledWith(target);
    // Exactly one way of navigating may be used, so the other one is checked to be untouched.
    expect(mockRouter[way === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
    // Jest numbers calls across all mocks, so a lower number means that the cart reload started
    // before the navigation.
    expect(cartLoad.mock.invocationCallOrder[0]).toBeLessThan(mockRouter[way].mock.invocationCallOrder[0]);
  });
});
