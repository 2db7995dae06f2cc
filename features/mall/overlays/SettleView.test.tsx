/*
 * Renders the checkout sheet with real providers and spied request functions, then follows it from
 * the preview to the payment request. New purchases go through settle, the delivery check, order
 * creation and payment; continued orders use their own preview and delivery calls and create
 * nothing. The shared setup makes every request succeed, and each test overrides the one reply it
 * is about before rendering, since the sheet loads on mount. Results are read from the spies'
 * arguments, the toasts, the router and the checked state of the payment rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TOKEN_LOADING } from '@/core/session/atoms';
import { useSession } from '@/core/session/SessionProvider';
import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';

import type { Address } from '@/features/common';

import * as api from '../api';
import type { SettlePreview } from '../types';
import { NO_ADDRESS_TEXT, SettleView, VOUCHER_SHORT_TEXT, type SettleViewProps } from './SettleView';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only if their
 * names start with "mock". The arrow functions read these objects when the hook is called, after
 * they are initialised.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * The mocked secure store exposes its map, so a login can be planted before the session provider
 * reads it.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
// The default address loads through the shared addresses' own request module.
const addressApi = jest.requireActual<typeof import('@/features/common/api')>('@/features/common/api');

const address: Address = {
  id: 7,
  receiverName: '林晓',
  receiverMobile: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  detailAddress: '文三路 398 号',
  houseNumber: '',
  fullAddress: '浙江省杭州市西湖区文三路 398 号',
  isDefault: true,
  lat: 0,
  lng: 0,
};

const shopOrder = (shopId: number) => ({ shopId, shopType: 'online' as const, shopName: `店铺${shopId}`, subOrders: [] });
/**
 * The order costs 80 by default, so a voucher amount of 100 covers it and 50 does not. Fields
 * passed in override these defaults.
 */
const preview = (fields: Partial<SettlePreview>): SettlePreview => ({ shopOrders: [shopOrder(1)], totalAmount: 80, rmbAmount: 80, ...fields });
const ok = <T,>(data: T) => Promise.resolve({ success: true, code: 'OK', msg: '', data });
const failed = (msg: string) => Promise.resolve({ success: false, code: 'FAIL', msg, data: null });

let spies: Record<'channels' | 'settle' | 'continueSettle' | 'address' | 'deliveryNew' | 'deliveryOrder' | 'create' | 'payOrder' | 'cart', jest.SpyInstance>;

beforeEach(() => {
  // Clears the calls of the module-level router, toast and alert mocks, which outlive each test;
  // the api spies are made anew below.
  jest.clearAllMocks();
  secure.__items.set('token_v1', JSON.stringify('demo-user-a'));
  spies = {
    channels: jest.spyOn(api, 'getPaySolutions').mockImplementation(() => ok({ wechat: { type: 'umsAppPay' }, alipay: { type: 'umsAppPay' } })),
    settle: jest.spyOn(api, 'settle').mockImplementation(() => ok(preview({ availableVoucherAmount: 100 }))),
    continueSettle: jest.spyOn(api, 'continuePaySettle').mockImplementation(() => ok(preview({ availableVoucherAmount: 100, useVoucher: true, useGoodPoint: true }))),
    address: jest.spyOn(addressApi, 'getDefaultAddress').mockImplementation(() => ok(address)),
    deliveryNew: jest.spyOn(api, 'canDeliveryBeforeCreateOrder').mockImplementation(() => ok(null)),
    deliveryOrder: jest.spyOn(api, 'canDeliveryForBigOrder').mockImplementation(() => ok(null)),
    create: jest.spyOn(api, 'createMallOrder').mockImplementation(() => ok({ id: 'B9' })),
    payOrder: jest.spyOn(api, 'createPayOrder').mockImplementation(() => ok(null)),
    cart: jest.spyOn(api, 'getCart').mockImplementation(() => ok(null)),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the sheet back until the stored token has been read, so its first requests already run
 * with a session.
 */
function Host(props: SettleViewProps) {
  const { token } = useSession();
  return token === TOKEN_LOADING ? null : <SettleView {...props} />;
}

/**
 * Returns once the address and the WeChat row are on screen. Tests that change the channels or the
 * address render the host directly, because this wait would never end for them.
 */
async function renderSheet(props: Partial<SettleViewProps> = {}) {
  renderWithProviders(<Host shopId="1" {...props} />);
  await screen.findByText(address.fullAddress);
  await waitFor(() => expect(screen.getByTestId('pay-wechat')).toBeTruthy());
}

const toasts = () => mockToast.show.mock.calls.map(([text]) => text as string);

const checked = (testId: string) => screen.getByTestId(testId).props.accessibilityState.checked as boolean;

describe('SettleView', () => {
  it.each<[string, object, string[]]>([
    ['both channels', { wechat: { type: 'umsAppPay' }, alipay: { type: 'umsAppPay' } }, ['pay-wechat']],
    ['only Alipay', { alipay: { type: 'umsAppPay' } }, ['pay-alipay']],
  ])('with %s checks the first channel offered', async (_name, channels, marked) => {
    spies.channels.mockImplementation(() => ok(channels));
    renderWithProviders(<Host shopId="1" />);
    await screen.findByTestId(marked[0]);
    await waitFor(() => expect(checked(marked[0])).toBe(true));
  });

  it('with neither channel draws no channel row', async () => {
    spies.channels.mockImplementation(() => ok({}));
    renderWithProviders(<Host shopId="1" />);
    await screen.findByText(address.fullAddress);
    await waitFor(() => expect(spies.settle).toHaveBeenCalled());
    expect(screen.queryByTestId('pay-wechat')).toBeNull();
    expect(screen.queryByTestId('pay-alipay')).toBeNull();
  });

  it('leaves vouchers off when they cannot pay the whole order', async () => {
    spies.settle.mockImplementation(() => ok(preview({ availableVoucherAmount: 50 })));
    await renderSheet();
    await waitFor(() => expect(spies.settle).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('pay-voucher'));
    // 50 of 80 is not enough, so the press only shows the text; the switch stays off and no second
    // preview is requested.
    expect(toasts()).toEqual([VOUCHER_SHORT_TEXT]);
    expect(checked('pay-voucher')).toBe(false);
    expect(spies.settle).toHaveBeenCalledTimes(1);

  });

  it('flips the voucher switch over a covering preview and reloads with it', async () => {
    await renderSheet();
    await waitFor(() => expect(spies.settle).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('pay-voucher'));
    // The switch is part of the preview request, so the flip is proved by the arguments of the
    // last call as well as by the row.
    await waitFor(() => expect(spies.settle).toHaveBeenLastCalledWith({ shopId: '1', useVoucher: true, useGoodPoint: false }));
    expect(checked('pay-voucher')).toBe(true);
    // Alipay keeps the vouchers; WeChat turns them off and loads again.
    fireEvent.press(screen.getByTestId('pay-alipay'));
    expect(checked('pay-voucher')).toBe(true);
    fireEvent.press(screen.getByTestId('pay-wechat'));
    await waitFor(() => expect(spies.settle).toHaveBeenLastCalledWith({ shopId: '1', useVoucher: false, useGoodPoint: false }));
    // The opening load, the voucher turned on and the voucher turned off by WeChat make three;
    // choosing Alipay in between requests nothing.
    expect(spies.settle).toHaveBeenCalledTimes(3);
  });

  it('continuing an order takes its switches; a flip reloads and the order sets them back', async () => {
    await renderSheet({ orderId: 'B5', shopId: '2' });
    await waitFor(() => expect(checked('pay-voucher')).toBe(true));
    // Counted before the press, so the wait below proves a further load without fixing how many
    // the opening took.
    const loads = spies.continueSettle.mock.calls.length;
    fireEvent.press(screen.getByTestId('pay-voucher'));
    await waitFor(() => expect(spies.continueSettle.mock.calls.length).toBeGreaterThan(loads));
    // The continued preview replies with useVoucher true every time, so the reload overrides the
    // flip. The request carries only the order id, not the switches.
    await waitFor(() => expect(checked('pay-voucher')).toBe(true));
    expect(spies.continueSettle).toHaveBeenCalledWith({ bigOrderId: 'B5' });
    expect(spies.settle).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('settle-remark'), '放门口');
    fireEvent.press(screen.getByText('立即支付'));
    await waitFor(() => expect(spies.payOrder).toHaveBeenCalledWith({ bigOrderId: 'B5', payType: 'wechatPay' }));
    // A continued order is checked by its own id together with the address, where a new purchase
    // sends its shop ids.
    expect(spies.deliveryOrder).toHaveBeenCalledWith({ bigOrderId: 'B5', addressId: 7 });
    expect(spies.create).not.toHaveBeenCalled();
    // Nothing left to pay: the result page follows.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
  });

  it('checks delivery for every shop order in preview order, then creates the order without empty keys', async () => {
    // Shop 2 is put before shop 1 so that a sorted list of ids would fail the delivery expectation
    // below.
    spies.settle.mockImplementation(() => ok(preview({ shopOrders: [shopOrder(2), shopOrder(1)] })));
    await renderSheet();
    await screen.findByText('店铺2');
    fireEvent.changeText(screen.getByTestId('settle-remark'), '请尽快发货');
    fireEvent.press(screen.getByText('立即支付'));
    await waitFor(() => expect(spies.payOrder).toHaveBeenCalledWith({ bigOrderId: 'B9', payType: 'wechatPay' }));
    expect(spies.deliveryNew).toHaveBeenCalledWith({ addressId: 7, shopIds: [2, 1] });
    expect(spies.create).toHaveBeenCalledWith({ shopId: '1', addressId: 7, useVoucher: false, useGoodPoint: false, remark: '请尽快发货' });
    // Jest numbers calls across all mocks, so the smaller number shows that the delivery check was
    // sent before the order was created.
    expect(spies.deliveryNew.mock.invocationCallOrder[0]).toBeLessThan(spies.create.mock.invocationCallOrder[0]);
    // A payment reply without data means nothing is left to pay. A new order's result page is
    // pushed, while the continued order above replaces the sheet's route.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/umsPay/paySuccess', params: { orderId: 'B9', shopId: '1' } }));
  });

  it.each<[string, keyof typeof spies, string]>([
    ['a refused delivery', 'deliveryNew', '该收货地址超出配送范围'],
    ['a failed creation', 'create', '库存不足'],
  ])('after %s shows the message and hides the veil', async (_name, spy, msg) => {
    // The row names the spy to fail; the other requests keep their successful replies, so the
    // message can come only from this step.
    spies[spy].mockImplementation(() => failed(msg));
    await renderSheet();
    // Taken after the sheet has settled, so cart loads made while opening are not counted against
    // the failure.
    const cartLoads = spies.cart.mock.calls.length;
    fireEvent.press(screen.getByText('立即支付'));
    await waitFor(() => expect(toasts()).toEqual([msg]));
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(spies.payOrder).not.toHaveBeenCalled();
    if (spy === 'deliveryNew') expect(spies.create).not.toHaveBeenCalled();
    // Only a failed creation reloads the cart.
    expect(spies.cart.mock.calls.length - cartLoads).toBe(spy === 'create' ? 1 : 0);
  });

  it('without an address sends nothing and offers the address form', async () => {
    // A success with null data is an account without a default address, not a failed request.
    spies.address.mockImplementation(() => ok(null));
    renderWithProviders(<Host shopId="1" />);
    await screen.findByText('选择其他收货地址');
    fireEvent.press(screen.getByText('立即支付'));
    expect(showAlert).toHaveBeenCalledWith('温馨提示', NO_ADDRESS_TEXT, [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '去设置' })]);
    expect(spies.deliveryNew).not.toHaveBeenCalled();
    expect(spies.create).not.toHaveBeenCalled();
    // The alert is mocked and draws nothing, so the test takes the buttons from its third argument
    // and presses the second, 去设置, by hand.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons[1].onPress?.();
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/address/AddAddress');
  });
});
