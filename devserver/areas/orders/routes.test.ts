/*
 * Runs the order flows from the client side: the feature API functions send requests through the
 * shared apiClient, and the gateway that installGateway sets up answers them. The current token
 * decides whose orders a case sees, so switching user or logging out is just a setToken call.
 * Steps that belong to the shop or to the payment provider have no user request and go through
 * controlActions instead. Cases pick their orders by tab and status rather than by fixed id, and
 * steps within a case depend on the state left by the ones before.
 */
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { createMallOrder, createPayOrder, getOrderPage } from '@/features/mall/api';
import {
  cancelOrder,
  confirmReceive,
  deleteBigOrder,
  deleteSubOrder,
  getBigOrderDetail,
  getSubOrderDetail,
  modifyReceiver,
  queryExpress,
} from '@/features/orders/api';
import type { BigOrder, SubOrder } from '@/features/orders/types';
import { installGateway } from '@/test/gatewayFetch';

import { controlActions } from '..';

let gw: ReturnType<typeof installGateway>;
// The gateway has to exist before its control state can be reset. The token for user 10001 is the
// default login, because the order routes answer NOT_LOGIN without a known user.
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10001));
});
// apiClient is shared by the whole module, so the token is emptied here and a login set by one
// case does not carry over.
afterEach(() => {
  gw.gateway.control.reset();
  gw.restore();
  apiClient.setToken('');
});

const PAGE = { pageNumber: 0, pageSize: 20 };
/**
 * Reads the first page of a tab, up to 20 rows. A failed reply or one without data becomes an
 * empty array, so a case that needs rows has to check the length or use an element. The cast picks
 * big orders or sub-orders and checks nothing at run time.
 */
const rows = async <T>(tab: Parameters<typeof getOrderPage>[0]) => ((await getOrderPage(tab, PAGE)).data?.content ?? []) as unknown as T[];

describe('orders gateway', () => {
  it('answers every tab: big orders for unpaid and cancelled, sub-orders with their shop otherwise', async () => {
    const unpaid = await rows<BigOrder>('created');
    expect(unpaid.length).toBeGreaterThan(0);
    expect(unpaid.every((o) => o.status === 'created' && Array.isArray(o.shopOrders))).toBe(true);
    // At least one unpaid order must span two shops, so the reply is shown to keep several
    // shopOrders under one big order.
    expect(unpaid.some((o) => o.shopOrders.length === 2)).toBe(true);

    const groupBuy = await rows<SubOrder>('qbz');
    // One group-buy order in each of the two group states, sorted because the order of the rows
    // does not matter here.
    expect(groupBuy.map((o) => o.groupStatus).sort()).toEqual([1, 2]);
    const paid = await rows<SubOrder>('paid');
    // The paid tab must hold more than the group-buy orders, which shows that the group-buy tab
    // really narrows the list.
    expect(paid.length).toBeGreaterThan(groupBuy.length);
    for (const tab of ['shipped', 'completed', 'refunding', 'refunded'] as const) {
      const subs = await rows<SubOrder>(tab);
      expect(subs.length).toBeGreaterThan(0);
      // The missing shopOrders key tells a sub-order from a big order, and shopName proves that
      // the shop's fields were merged into it.
      expect(subs.every((o) => o.status === tab && !('shopOrders' in o) && !!o.shopName)).toBe(true);
    }
    // The store's own fields stay in the store.
    expect(paid.some((o) => 'orderType' in o || 'express' in o)).toBe(false);
    expect((await rows<BigOrder>('canceled'))[0].shopOrders.length).toBe(2);
  });

  it('keeps each user to their own orders', async () => {
    const mine = (await rows<BigOrder>('created'))[0];
    // The id is real but belongs to 10001. Lookups are made per user, so 10002 gets the same
    // answer as for an id that does not exist.
    apiClient.setToken(issueToken(10002));
    expect((await getBigOrderDetail({ bigOrderId: String(mine.id) })).code).toBe('ORDER_NOT_FOUND');
    // With no user behind the token the request is turned down before any order is looked up,
    // hence a different code.
    apiClient.setToken('');
    expect((await getBigOrderDetail({ bigOrderId: String(mine.id) })).code).toBe('NOT_LOGIN');
  });

  it('cancels an unpaid big order once, then lets it be deleted', async () => {
    const order = (await rows<BigOrder>('created'))[0];
    // An order still in created is not deletable; it has to be cancelled first.
    expect((await deleteBigOrder({ bigOrderId: order.id })).success).toBe(false);
    expect((await cancelOrder({ bigOrderId: order.id })).success).toBe(true);
    // The first cancel moved the status away from created, so repeating it fails instead of
    // succeeding silently.
    expect((await cancelOrder({ bigOrderId: order.id })).success).toBe(false);
    const detail = (await getBigOrderDetail({ bigOrderId: String(order.id) })).data;
    expect(detail?.status).toBe('canceled');
    // Cancelling reaches down to the sub-orders of every shop in the order, not just the big
    // order's own status.
    expect(detail?.shopOrders.flatMap((s) => s.subOrders ?? []).every((s) => s.status === 'canceled')).toBe(true);
    expect((await deleteBigOrder({ bigOrderId: order.id })).success).toBe(true);
    expect((await getBigOrderDetail({ bigOrderId: String(order.id) })).success).toBe(false);
  });

  it('confirms a shipped sub-order, completes its big order, and deletes it afterwards', async () => {
    const shipped = (await rows<SubOrder>('shipped'))[0];
    expect((await deleteSubOrder({ subOrderId: shipped.id })).success).toBe(false);
    expect((await confirmReceive({ subOrderId: shipped.id })).success).toBe(true);
    // The sub-order is completed by now, and confirming demands shipped, so the second call gets
    // the not-shipped message.
    expect((await confirmReceive({ subOrderId: shipped.id })).msg).toBe('订单未发货，无法确认收货');
    const big = (await getBigOrderDetail({ bigOrderId: String(shipped.bigOrderId) })).data;
    // Confirming the sub-order also settles the status of the big order that holds it.
    expect(big?.status).toBe('completed');
    expect((await deleteSubOrder({ subOrderId: shipped.id })).success).toBe(true);
    expect((await getSubOrderDetail({ subOrderId: String(shipped.id) })).success).toBe(false);
  });

  it('takes an address change into review, refuses a second one, and lets the shop answer', async () => {
    // Needs a paid sub-order with no earlier address request, since one in auditing would refuse
    // the first change. Group-buy orders are left out as well.
    const paid = (await rows<SubOrder>('paid')).find((o) => !o.newAddressStatus && !o.groupStatus)!;
    const body = { addressId: 2, subOrderId: paid.id, receiverName: '周一鸣', receiverMobile: '13900139000', receiverAddress: '上海市上海市浦东新区世纪大道 100 号18 楼' };
    // A mobile number of '12' fails the 11-digit check before anything is stored, so the valid
    // request on the next line still counts as the first.
    expect((await modifyReceiver({ ...body, receiverMobile: '12' })).code).toBe('PARAMETER_ERROR');
    expect((await modifyReceiver(body)).success).toBe(true);
    expect((await modifyReceiver(body)).code).toBe('ADDRESS_AUDITING');
    const asked = (await getSubOrderDetail({ subOrderId: String(paid.id) })).data;
    // While the request waits, the new name sits beside the old one and the parcel's receiver is
    // still 林晓.
    expect(asked).toMatchObject({ newAddressStatus: 'auditing', newReceiverName: '周一鸣', receiverName: '林晓' });

    // The shop's answer carries no token, so it names the user and the sub-order itself.
    controlActions['orders/answerAddressChange']({ userId: 10001, subOrderId: paid.id, accept: true });
    const answered = (await getSubOrderDetail({ subOrderId: String(paid.id) })).data;
    expect(answered).toMatchObject({ newAddressStatus: 'success', receiverName: '周一鸣' });

    const done = (await rows<SubOrder>('completed'))[0];
    // The body is valid, so the refusal comes from the completed status alone.
    expect((await modifyReceiver({ ...body, subOrderId: done.id })).code).toBe('ORDER_STATUS_ERROR');
  });

  it('tells a parcel by courier page or by delivery person, and none for an unshipped order', async () => {
    const shipped = await rows<SubOrder>('shipped');
    const replies = await Promise.all(shipped.map((o) => queryExpress({ subOrderId: String(o.id) })));
    // Picks the reply by its content, since either kind of delivery may come first in the shipped
    // tab.
    const byCourier = replies.map((r) => r.data!).find((d) => !!d.trackingNumber)!;
    expect(byCourier.trailUrl).toMatch(/\/demo\/express-trail\?no=SF\d+$/);
    expect(byCourier.traces?.some((t) => t.statsCode === '301')).toBe(true);
    expect(replies.map((r) => r.data!).some((d) => !!d.courierName && !!d.courierMobile)).toBe(true);
    const paid = (await rows<SubOrder>('paid'))[0];
    expect((await queryExpress({ subOrderId: String(paid.id) })).msg).toBe('暂无物流信息');
  });

  it('lists an order placed at checkout, with its warehouses as sub-orders, and moves it when paid', async () => {
    // Holds back payment, so that the order stays in created after createPayOrder until
    // mall/payOrder is called.
    controlActions['mall/payLater']({ on: true });
    // The demo cart's selected teas (华东仓) and the honey of 华南仓 with its fee of 8.
    await apiClient.post('/gateway/cart-v2/select', { productId: 103, selected: true });
    const placed = await createMallOrder({ shopId: 1, addressId: 1, useVoucher: false, useGoodPoint: false, remark: '请尽快发货' });
    const id = String(placed.data?.id);

    // The order just placed must come first in the unpaid tab.
    const [newest] = await rows<BigOrder>('created');
    // The amounts add up as 107.98 for goods plus 8.00 shipping, which makes 115.98 to pay.
    expect(newest).toMatchObject({ id, status: 'created', totalAmount: '107.98', shippingAmount: '8.00', rmbAmount: '115.98', remark: '请尽快发货' });
    expect(newest).not.toHaveProperty('checkout');
    const subs = newest.shopOrders.flatMap((s) => s.subOrders ?? []);
    // One row per warehouse: 39.98 without a fee, and 68.00 of goods plus the fee of 8.00, which
    // makes 76.00. Together they give the big order's 115.98.
    expect(subs.map((s) => [s.shippingAmount, s.rmbAmount, s.bigOrderId, s.receiverName])).toEqual([
      ['0.00', '39.98', id, '林晓'],
      ['8.00', '76.00', id, '林晓'],
    ]);
    expect(subs[0]).not.toHaveProperty('repoName');

    await createPayOrder({ bigOrderId: id, payType: 'aliPay' });
    // Asking for a payment does not pay: the status changes only after the control action below.
    expect((await getBigOrderDetail({ bigOrderId: id })).data?.status).toBe('created');
    controlActions['mall/payOrder']({});
    expect((await getBigOrderDetail({ bigOrderId: id })).data?.status).toBe('paid');
    const paid = await rows<SubOrder>('paid');
    // Both sub-orders follow the big order into paid and become open to refunds.
    expect(paid.filter((s) => s.bigOrderId === id).map((s) => s.canApplyRefund)).toEqual([true, true]);
    expect((await cancelOrder({ bigOrderId: id })).msg).toBe('订单已支付，无法取消');
  });

  it('cancels and deletes an unpaid checkout order, which then cannot be paid', async () => {
    controlActions['mall/payLater']({ on: true });
    const id = String((await createMallOrder({ shopId: 2, addressId: 1, useVoucher: false, useGoodPoint: false, remark: '' })).data?.id);
    expect((await cancelOrder({ bigOrderId: id })).success).toBe(true);
    // Cancelling also closes the way to payment, and the message differs from the one after
    // deletion, when the order can no longer be found.
    expect((await createPayOrder({ bigOrderId: id, payType: 'wechatPay' })).msg).toBe('订单已取消');
    expect((await rows<BigOrder>('canceled'))[0].id).toBe(id);
    expect((await deleteBigOrder({ bigOrderId: id })).success).toBe(true);
    expect((await createPayOrder({ bigOrderId: id, payType: 'wechatPay' })).msg).toBe('订单不存在');
  });
});
