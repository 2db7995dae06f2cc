/*
 * Runs the phone-bill top-up flow through the app's API functions against an in-process gateway:
 * listing, creating, paying and refunding orders. Each test starts from a reset gateway and the
 * same user token, and the checks on positions and totals count on the six seeded orders that this
 * gives. Results are mostly confirmed by reading the order list again rather than by trusting the
 * reply.
 */
import { apiClient } from '@/core/api/client';
import { claimMobileRefund, createRechargeOrder, getRechargeOrders } from '@/features/life/api';
import { createPayment } from '@/features/mall/api';
import { installGateway } from '@/test/gatewayFetch';

import { assets, controlActions } from '../index';
import { PAY_STUB_PAID_PATH } from '../mall/pay';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // Tests add orders and change statuses, so the seeds must be restored before each one for the
  // totals of six to hold.
  gw.gateway.control.reset();
  apiClient.setToken('demo-user-life');
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

/**
 * Pages count from 0. A reply without data yields an empty content list, so callers can search it
 * without a null check.
 */
async function orders(status = 'ALL', pageNumber = 0, pageSize = 20) {
  const page = (await getRechargeOrders({ pageNumber, pageSize, status })).data;
  return { ...page, content: page?.content ?? [] };
}
/**
 * Looks at the first page of 20 orders, enough for the seeds plus the few a test creates;
 * undefined means the order isn't there.
 */
const statusOf = async (orderNo: string) => (await orders()).content.find((o) => o.orderNo === orderNo)?.status;

describe('phone-bill top-up gateway', () => {
  it('seeds one order in every status, newest first, paged by status', async () => {
    const all = await orders();
    // The refund test below takes its two orders by position from this sequence, so a change to
    // the seeds affects both.
    expect(all.content.map((o) => o.status)).toEqual(['REFUNDED_PENDING', 'SUCCESS', 'PAID', 'UNPAID', 'REFUNDED', 'PARTIALLY_REFUNDED']);
    expect((await orders('UNPAID')).content.map((o) => o.status)).toEqual(['UNPAID']);
    // Six orders in pages of four: page 1 is the second page and holds the remaining two.
    const second = await orders('ALL', 1, 4);
    expect([second.number, second.content.length, second.totalPages]).toEqual([1, 2, 2]);
  });

  it('creates an unpaid order at the head of the list', async () => {
    const created = await createRechargeOrder({ mobile: '13912345678', amount: 100, rechargeType: 1 });
    expect(created.data).toMatchObject({ amount: 100, status: 'UNPAID', goodDesc: '话费充值100元-13912345678' });
    expect((await orders()).content[0].orderNo).toBe(created.data!.orderNo);
  });

  // The text "100" would be a valid amount as a number, so that case pins the type check. The body
  // is posted directly, and the total of six afterwards shows that nothing was stored before the
  // refusal.
  it.each([
    ['a ten-digit number', { mobile: '1391234567', amount: 100, rechargeType: 1 }, '请输入正确的手机号'],
    ['a number with blanks', { mobile: ' 13912345678', amount: 100, rechargeType: 1 }, '请输入正确的手机号'],
    ['an amount off the tiles', { mobile: '13912345678', amount: 30, rechargeType: 1 }, '充值金额不正确'],
    ['an amount as text', { mobile: '13912345678', amount: '100', rechargeType: 1 }, '充值金额不正确'],
    ['another recharge type', { mobile: '13912345678', amount: 50, rechargeType: 2 }, '充值类型不正确'],
  ])('refuses %s and creates nothing', async (_case, body, msg) => {
    const reply = await apiClient.post('/gateway/wikeyun/recharge/create-order', body);
    expect(reply).toMatchObject({ success: false, msg });
    expect((await orders()).totalElements).toBe(6);
  });

  it('refunds only a refund-pending order, once', async () => {
    // The newest two seeds: the first is waiting for its refund, the second has succeeded and
    // can't be refunded.
    const [pending, done] = (await orders()).content;
    expect((await claimMobileRefund({ id: done.id })).msg).toBe('该订单不可退款');
    expect((await claimMobileRefund({ id: pending.id })).success).toBe(true);
    expect(await statusOf(pending.orderNo)).toBe('REFUNDED');
    // The first claim moved the order to REFUNDED, so a repeat is refused and can't pay out twice.
    expect((await claimMobileRefund({ id: pending.id })).success).toBe(false);
  });

  it('answers NOT_LOGIN on every path without a token', async () => {
    apiClient.setToken('');
    const replies = await Promise.all([
      getRechargeOrders({ pageNumber: 0, pageSize: 20, status: 'ALL' }),
      createRechargeOrder({ mobile: '13912345678', amount: 50, rechargeType: 1 }),
      claimMobileRefund({ id: 9001 }),
    ]);
    expect(replies.map((r) => r.code)).toEqual(['NOT_LOGIN', 'NOT_LOGIN', 'NOT_LOGIN']);
  });

  // With "link" the order stays unpaid until the stub page reports the payment; with "free"
  // createPayment settles it at once.
  it.each([
    ['the stub pay page', 'link'],
    ['a free order', 'free'],
  ] as const)('a top-up paid through %s turns paid', async (_case, channel) => {
    controlActions['pay/channel']({ channel });
    const { orderNo } = (await createRechargeOrder({ mobile: '13912345678', amount: 50, rechargeType: 1 })).data!;
    // outId carries the top-up's order number, which links the payment to it. The payment has its
    // own orderId, and that is what the stub page is given.
    const pay = await createPayment({ outType: 'mobile_charge', outId: orderNo, ext: '', useDiamondDiscount: false, useGoodPointDiscount: false });
    expect(pay.success).toBe(true);
    if (channel === 'link') {
      expect(await statusOf(orderNo)).toBe('UNPAID');
      assets[PAY_STUB_PAID_PATH](new URLSearchParams({ orderId: pay.data!.orderId }));
    }
    expect(await statusOf(orderNo)).toBe('PAID');
  });

  it('keeps each user its own orders and starts again at the reset', async () => {
    await createRechargeOrder({ mobile: '13912345678', amount: 50, rechargeType: 1 });
    apiClient.setToken('demo-user-other');
    // The other user sees six seeds of their own, without the order just created under the first
    // token.
    expect((await orders()).totalElements).toBe(6);
    apiClient.setToken('demo-user-life');
    expect((await orders()).totalElements).toBe(7);
    gw.gateway.control.reset();
    expect((await orders()).totalElements).toBe(6);
  });
});
