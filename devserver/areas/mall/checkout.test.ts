/*
 * Drives the mall feature API through an installed demo gateway and checks the whole checkout
 * path, from pay channels and preview to delivery, ordering and payment. Each test gets a new
 * gateway, a control reset and the same default token, because orders change the cart, the voucher
 * balance and the pay-later switch on the server side. The expected amounts come from the demo
 * shops, products and starting cart, so a change to those figures shows up here. Where the client
 * API does not show enough, the tests read stored orders or steer payment through the control
 * actions.
 */
import { apiClient } from '@/core/api/client';
import {
  canDeliveryBeforeCreateOrder,
  canDeliveryForBigOrder,
  continuePaySettle,
  createMallOrder,
  createPayOrder,
  getCart,
  getPaySolutions,
  settle,
} from '@/features/mall/api';
import { issueToken } from '@/devserver/areas/kernel/users';
import { createAddress, deleteAddress } from '@/features/common/api';
import { installGateway } from '@/test/gatewayFetch';

import { initialOnline } from '../groupbuy/demo';
import { controlActions } from '../index';

/**
 * Replaced before every test, so a test must go through this variable instead of keeping an older
 * gateway.
 */
let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // The cart tests count on the starting cart and the payment tests on the default of paying at
  // once, so state left by an earlier test has to go first.
  gw.gateway.control.reset();
  // The client is shared and some tests switch its token, so it is set again here. This user has
  // no entry among the starting vouchers, which is why the previews below show 0.00 available.
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

/**
 * Reads the status straight from the gateway route, which answers for paid orders too, so a test
 * can compare it before and after payment.
 */
const queryOrderStatus = (bigOrderId: string) => apiClient.get<{ status: string }>('/gateway/mallOrder-v2/queryOrderStatus', { bigOrderId });
/**
 * Address 1 lies in the delivery city of shop 2, so this one default works for both shops ordered
 * below. Both switches have to be real booleans, or the gateway refuses the request.
 */
const newOrder = { addressId: 1, useVoucher: false, useGoodPoint: false, remark: '' };

/**
 * Orders the shop's selected cart lines, so a second call for the same shop in one test finds
 * nothing left to order. The success check comes before the id is read; otherwise a refused order
 * would pass on the text "undefined" as its id.
 */
async function orderShop(shopId: number, extra: Partial<typeof newOrder> = {}) {
  const created = await createMallOrder({ shopId, ...newOrder, ...extra });
  expect(created.success).toBe(true);
  return String(created.data?.id);
}

describe('demo checkout', () => {
  it('offers each shop its channels, all three kinds among them', async () => {
    // Promise.all keeps the order of the shop ids, so the answers can be compared by position.
    const types = await Promise.all([1, 2, 3].map(async (shopId) => (await getPaySolutions({ shopId })).data));
    expect(types).toEqual([
      { wechat: { type: 'umsAppPay' }, alipay: { type: 'umsAppPay' } },
      { wechat: { type: 'wechatMiniApp', wechatMiniAppUserName: expect.any(String) }, alipay: { type: 'vlmAppPay' } },
      { wechat: { type: 'vlmAppPay' } },
    ]);
    // No shop has id 99, and an unknown shop is an error, not an empty set of channels.
    expect((await getPaySolutions({ shopId: 99 })).msg).toBe('店铺不存在');
  });

  it.each([
    // Two of 19.99 from 华东仓 (no fee); the unselected honey stays out.
    [1, '39.98', '5.00', [['华东仓', 2, ['有机高山绿茶 250g']]]],
    // Three of 12.90 and the 5 yuan fee of 同城配送.
    [2, '43.70', '3.60', [['同城配送', 3, ['当日鲜牛奶 1L']]]],
  ])('previews shop %s from its selected lines in exact decimals', async (shopId, total, coupon, groups) => {
    const { data } = await settle({ shopId, useVoucher: false, useGoodPoint: false });
    // With vouchers off, the amount to pay equals the total. The coupon is per piece: 2 × 2.5
    // gives 5.00 and 3 × 1.2 gives 3.60.
    expect(data).toMatchObject({ totalAmount: total, voucherAmount: '0.00', availableVoucherAmount: '0.00', consumerCoupon: coupon, rmbAmount: total });
    expect(data?.shopOrders.map((o) => o.subOrders.map((s) => [s.repoName, s.itemCount, s.items.map((i) => i.productName)]))).toEqual([groups]);
  });

  it('settles a group-buy sign-up as its product alone, the count chosen at the group price, and leaves the cart', async () => {
    const activity = initialOnline()[0];
    const signUp = { shopId: Number(activity.shopId), useVoucher: false, useGoodPoint: false, activityId: String(activity.id), productCount: '2' };
    const { data } = await settle(signUp);
    // The expected price comes from the activity itself, so the test holds when the demo's group
    // price changes. The total has no fee on top, so the product has to ship from a warehouse that
    // charges none.
    const price = Number(activity.groupPrice).toFixed(2);
    const total = (Number(activity.groupPrice) * 2).toFixed(2);
    expect(data).toMatchObject({ totalAmount: total, rmbAmount: total });
    expect(data?.shopOrders.flatMap((o) => o.subOrders.flatMap((s) => s.items.map((i) => [i.productName, i.price, i.quantity])))).toEqual([[activity.productName, price, 2]]);

    // The sign-up is drafted from a line of its own, not from the cart, so the cart must read the
    // same before and after the order.
    const before = (await getCart({})).data;
    const created = await createMallOrder({ ...signUp, ...newOrder });
    expect(created.success).toBe(true);
    expect((await getCart({})).data).toEqual(before);
    const [stored] = controlActions['mall/bigOrders']({ userId: 'demo-user-a' }) as { rmbAmount: string }[];
    expect(stored.rmbAmount).toBe(total);
  });

  // Read while the tests are being declared, because the table below needs the purchase limit
  // before any test runs.
  const openNow = initialOnline()[0];
  it.each([
    ['a count over what one may buy', { productCount: String(Number(openNow.canBuyNum) + 1) }, '报名数量有误'],
    ['no count', { productCount: '' }, '报名数量有误'],
    ['a count that is no whole number', { productCount: '1.5' }, '报名数量有误'],
    ['an activity that is not open', { activityId: '4999' }, '活动不存在'],
    ['another shop', { shopId: 2 }, '活动不存在'],
  ])('refuses a sign-up with %s', async (_name, change, msg) => {
    // The change is spread last, so each case breaks exactly one field of an otherwise valid
    // sign-up. An empty count becomes 0 and falls below the minimum of 1.
    const signUp = { shopId: Number(openNow.shopId), useVoucher: false, useGoodPoint: false, activityId: String(openNow.id), productCount: '1', ...change };
    expect((await settle(signUp)).msg).toBe(msg);
    expect((await createMallOrder({ ...signUp, ...newOrder })).msg).toBe(msg);
  });

  it('delivers the instant-retail shop only in its city', async () => {
    // Shop 1 names no city and so accepts both addresses; shop 2 accepts only those in its own.
    expect((await canDeliveryBeforeCreateOrder({ addressId: 1, shopIds: [1, 2] })).success).toBe(true);
    expect((await canDeliveryBeforeCreateOrder({ addressId: 2, shopIds: [1] })).success).toBe(true);
    // One shop that cannot deliver refuses the whole request, and the message names that shop.
    const refused = await canDeliveryBeforeCreateOrder({ addressId: 2, shopIds: [1, 2] });
    expect(refused).toMatchObject({ success: false, msg: '该收货地址超出「鲜到家生鲜超市」的配送范围' });
    // Creating the order repeats the delivery check, and the refusal must leave the cart alone:
    // the next order still needs the milk line.
    expect((await createMallOrder({ shopId: 2, ...newOrder, addressId: 2 })).success).toBe(false);

    const id = await orderShop(2);
    // By now the ordered line has left the cart, so the shop to check comes from the stored order.
    expect((await canDeliveryForBigOrder({ bigOrderId: id, addressId: 2 })).success).toBe(false);
    expect((await canDeliveryForBigOrder({ bigOrderId: id, addressId: 1 })).success).toBe(true);
  });

  it('delivers to the addresses the address paths keep', async () => {
    const form = { receiverName: '王小明', receiverMobile: '13700137000', province: '浙江省', city: '杭州市', district: '滨江区', detailAddress: '江南大道 1 号', houseNumber: '', isDefault: false, lat: 30.2, lng: 120.2 };
    const created = await createAddress(form);
    expect((await canDeliveryBeforeCreateOrder({ addressId: created.data!.id, shopIds: [2] })).success).toBe(true);
    // Shop 1 delivers anywhere, so the refusal that follows can only come from the missing
    // address.
    await deleteAddress({ id: 1 });
    expect(await canDeliveryBeforeCreateOrder({ addressId: 1, shopIds: [1] })).toMatchObject({ success: false, msg: '收货地址不存在' });
  });

  it('creates an order from the selected lines, which leave the cart; the acquirer pays the pay order at once', async () => {
    const id = await orderShop(1, { remark: '请尽快发货' });
    const { data: cart } = await getCart({});
    // The unselected honey (103) and the other shop's milk (201) stay; only the ordered tea is
    // gone.
    expect(cart?.shops.flatMap((s) => s.repos.flatMap((r) => r.items.map((i) => i.productId)))).toEqual([103, 201]);
    expect((await queryOrderStatus(id)).data).toEqual({ status: 'created' });

    const pay = await createPayOrder({ bigOrderId: id, payType: 'wechatPay' });
    expect(pay.data?.appPayRequest).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringContaining(id) });
    // The order is already paid when the pay request comes back, since the pay-later switch is
    // off.
    expect((await queryOrderStatus(id)).data).toEqual({ status: 'paid' });
    expect((await createPayOrder({ bigOrderId: id, payType: 'wechatPay' })).msg).toBe('订单已支付');
    const [stored] = controlActions['mall/bigOrders']({ userId: 'demo-user-a' }) as { remark: string; rmbAmount: string }[];
    expect(stored).toMatchObject({ remark: '请尽快发货', rmbAmount: '39.98' });
  });

  it('leaves handed-out orders unpaid while told to, until one is paid', async () => {
    controlActions['mall/payLater']({ on: true });
    const id = await orderShop(1);
    expect((await createPayOrder({ bigOrderId: id, payType: 'aliPay' })).data?.appPayRequest).toHaveProperty('orderInfo');
    expect((await queryOrderStatus(id)).data).toEqual({ status: 'created' });
    // With the switch on, asking for a pay request leaves the status at created; this control
    // action stands in for the payment.
    expect(controlActions['mall/payOrder']({ bigOrderId: id })).toMatchObject({ ok: true });
    expect((await queryOrderStatus(id)).data).toEqual({ status: 'paid' });
  });

  it('continues an unpaid order with its own switches; a paid one is refused', async () => {
    // User 10001 starts with 50 vouchers, enough for the 39.98 of shop 1.
    apiClient.setToken(issueToken(10001));
    // Pay-later is on to show that it does not hold back an order vouchers have covered in full.
    controlActions['mall/payLater']({ on: true });
    const id = await orderShop(1, { useVoucher: true });
    const preview = await continuePaySettle({ bigOrderId: id });
    expect(preview.data).toMatchObject({ useVoucher: true, useGoodPoint: false, totalAmount: '39.98', voucherAmount: '39.98', rmbAmount: '0.00' });
    // Vouchers paid it all: no pay request, and the order is paid.
    expect(await createPayOrder({ bigOrderId: id, payType: 'wechatPay' })).toMatchObject({ success: true, data: null });
    expect((await continuePaySettle({ bigOrderId: id })).msg).toBe('订单已支付');
  });

  it('spends vouchers only on a whole order and only as many as the user holds', async () => {
    apiClient.setToken(issueToken(10001));
    // 50 vouchers cover 39.98 once; 10.02 are left for the 43.70 of shop 2.
    expect((await settle({ shopId: 1, useVoucher: true, useGoodPoint: false })).data).toMatchObject({ availableVoucherAmount: '50.00', rmbAmount: '0.00' });
    await orderShop(1, { useVoucher: true });
    // The balance is reported even with vouchers switched off: 50 − 39.98 leaves 10.02.
    expect((await settle({ shopId: 2, useVoucher: false, useGoodPoint: false })).data).toMatchObject({ availableVoucherAmount: '10.02' });
    // The preview and the order refuse the same shortfall with different messages, so both are
    // checked.
    expect((await settle({ shopId: 2, useVoucher: true, useGoodPoint: false })).msg).toBe('抵用券金额无法全额抵扣');
    expect((await createMallOrder({ shopId: 2, ...newOrder, useVoucher: true })).msg).toBe('抵用券余额不足');
  });

  it('refuses an empty selection, a long note and another user’s order', async () => {
    // This takes the tea out of the cart. What is left of shop 1 is the unselected honey, so
    // settling it finds nothing.
    const id = await orderShop(1);
    expect((await settle({ shopId: 1, useVoucher: false, useGoodPoint: false })).msg).toBe('请选择要结算的商品');
    expect((await createMallOrder({ shopId: 2, ...newOrder, remark: '好'.repeat(51) })).msg).toBe('留言最多50个字');
    // Orders are looked up per user, so someone else's order reads as missing, not as forbidden.
    apiClient.setToken('demo-user-b');
    expect((await createPayOrder({ bigOrderId: id, payType: 'wechatPay' })).msg).toBe('订单不存在');
    expect((await queryOrderStatus(id)).success).toBe(false);
  });
});
