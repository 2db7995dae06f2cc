/*
 * Serves the demo mall's order requests over the in-memory order book. Each order route passes
 * through forUser, which turns the token into a user, and then finds the order among that user's
 * own, so someone else's order looks like a missing one. Changes are written straight onto the
 * stored records, while replies are copies with the store's private fields removed. The control
 * entries play the shop's part, such as answering an address change that a user has asked for.
 * Refund routes are merged into the same table, and a reset clears orders and refunds together.
 */
import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { originOf } from '../kernel/uploads';
import { userOfToken } from '../kernel/users';
import { pageOf } from '../paging';

import { refundRoutes, refundsOfUser, resetRefunds, returnParcelOf, setQuoteDelay } from './refunds';
import { trackingPageHtml, type StoredBigOrder, type StoredSubOrder } from './demo';
import {
  bigOrdersOf,
  findBigOrder,
  findSubOrder,
  removeBigOrder,
  removeSubOrder,
  resetOrders,
  setOrderStatus,
  settleBigStatus,
  subOrdersOf,
  type SubOrderPlace,
} from './orderBook';

/**
 * Used both as the asset key and in the trail links, so the links keep pointing at a page that is
 * served.
 */
export const TRACKING_PAGE_PATH = '/demo/express-trail';

/**
 * Sub-order statuses in which the receiver may still be changed.
 */
const ADDRESS_OPEN = ['created', 'paid', 'shipped'];
/**
 * End states, the same for big orders and sub-orders. An order in any other status has to be
 * finished or cancelled before it can be deleted.
 */
const DELETABLE = ['completed', 'canceled', 'refunded'];

/**
 * Wraps a handler so that it runs only with a known user and gets that user's id as its first
 * argument. Without one it answers NOT_LOGIN and the handler is not called.
 */
function forUser(run: (user: string, ctx: RequestContext) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const user = userOfToken(ctx.token);
    return user ? run(user, ctx) : fail('NOT_LOGIN', '请先登录');
  };
}

/**
 * Makes request values comparable whether they came as JSON or as query text: ' paid ' gives
 * 'paid' and the number 2 gives '2'. Anything else, such as null, an object or a missing value,
 * gives '' and counts as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A sub-order as the paths send it: the shop's fields on it, the store's own fields left out. */
function subOrderReply({ shop, sub }: SubOrderPlace) {
  // The rest pattern builds a new object, so the stored sub-order keeps these three fields. A
  // further store-only field has to be named here too, or it goes out with the reply.
  const { orderType: _kind, express: _parcel, repoName: _repo, ...record } = sub;
  return { ...record, shopId: shop.shopId, shopName: shop.shopName, shopIcon: shop.shopIcon, shopType: shop.shopType, shopContactMobile: shop.shopContactMobile };
}

/**
 * Drops the checkout data and rebuilds each shop with its sub-orders passed through subOrderReply,
 * so the private fields are removed at both levels.
 */
function bigOrderReply({ checkout: _checkout, ...big }: StoredBigOrder) {
  return {
    ...big,
    shopOrders: big.shopOrders.map((shop) => ({ ...shop, subOrders: shop.subOrders.map((sub) => subOrderReply({ big, shop, sub })) })),
  };
}


export const ordersArea: Area = {
  routes: {
    ...refundRoutes,
    'GET /gateway/mallOrder-v2/myBigOrders': forUser((user, { params }) => {
      const status = text(params.status);
      // An empty status keeps every order. Filtering comes before paging so that the totals in the
      // page record count the matching orders only.
      const rows = bigOrdersOf(user).filter((big) => !status || big.status === status);
      return ok(pageOf(rows.map(bigOrderReply), params));
    }),
    'GET /gateway/mallOrder-v2/myOrders': forUser((user, { params }) => {
      const status = text(params.status);
      const groupBuy = text(params.orderType) === 'groupBuy';
      // Both filters must hold when both are given. The test reads orderType from the stored
      // record because subOrderReply takes it out, and an orderType other than groupBuy does not
      // narrow the list.
      const rows = subOrdersOf(user).filter(({ sub }) => (!status || sub.status === status) && (!groupBuy || sub.orderType === 'groupBuy'));
      return ok(pageOf(rows.map(subOrderReply), params));
    }),
    'GET /gateway/mallOrder-v2/big-order-detail': forUser((user, { params }) => {
      const big = findBigOrder(user, params.bigOrderId);
      return big ? ok(bigOrderReply(big)) : fail('ORDER_NOT_FOUND', '订单不存在');
    }),
    'GET /gateway/mallOrder-v2/detail': forUser((user, { params }) => {
      const place = findSubOrder(user, params.subOrderId);
      return place ? ok(subOrderReply(place)) : fail('ORDER_NOT_FOUND', '订单不存在');
    }),
    'POST /gateway/mallOrder-v2/cancel': forUser((user, { body }) => {
      const big = findBigOrder(user, body.bigOrderId);
      if (!big) return fail('ORDER_NOT_FOUND', '订单不存在');
      // Only an unpaid order can be cancelled; a repeated cancel stops here too, as the status is
      // no longer created.
      if (big.status !== 'created') return fail('ORDER_STATUS_ERROR', '订单已支付，无法取消');
      setOrderStatus(big, 'canceled');
      return ok(null, '订单已取消');
    }),
    'POST /gateway/mallOrder-v2/deleteBigOrder': forUser((user, { body }) => {
      const big = findBigOrder(user, body.bigOrderId);
      if (!big) return fail('ORDER_NOT_FOUND', '订单不存在');
      // A missing status becomes '', which is not in the list, so such an order cannot be deleted.
      if (!DELETABLE.includes(big.status ?? '')) return fail('ORDER_STATUS_ERROR', '当前订单状态不可删除');
      removeBigOrder(user, big);
      return ok(null, '订单已删除');
    }),
    'POST /gateway/mallOrder-v2/deleteSubOrder': forUser((user, { body }) => {
      const place = findSubOrder(user, body.subOrderId);
      if (!place) return fail('ORDER_NOT_FOUND', '订单不存在');
      if (!DELETABLE.includes(place.sub.status ?? '')) return fail('ORDER_STATUS_ERROR', '当前订单状态不可删除');
      removeSubOrder(user, place);
      return ok(null, '订单已删除');
    }),
    'POST /gateway/mallOrder-v2/confirmReceive': forUser((user, { body }) => {
      const place = findSubOrder(user, body.subOrderId);
      if (!place) return fail('ORDER_NOT_FOUND', '订单不存在');
      if (place.sub.status !== 'shipped') return fail('ORDER_STATUS_ERROR', '订单未发货，无法确认收货');
      // The sub-order has to change first, because the big order's status is settled from it on
      // the next line.
      place.sub.status = 'completed';
      settleBigStatus(place.big);
      return ok(null, '已确认收货');
    }),
    'POST /gateway/mallOrder-v2/modify-receiver': forUser((user, { body }) => {
      const place = findSubOrder(user, body.subOrderId);
      if (!place) return fail('ORDER_NOT_FOUND', '订单不存在');
      if (!ADDRESS_OPEN.includes(place.sub.status ?? '')) return fail('ORDER_STATUS_ERROR', '当前订单状态不可修改地址');
      // One open request at a time. After the shop has answered, either way, a new request is
      // accepted if the status still allows it.
      if (place.sub.newAddressStatus === 'auditing') return fail('ADDRESS_AUDITING', '已有修改申请，请等待商家处理');
      const receiverAddress = text(body.receiverAddress);
      const receiverName = text(body.receiverName);
      const receiverMobile = text(body.receiverMobile);
      // The mobile number must be 1 followed by ten more digits: 13900139000 passes and 12 does
      // not. Names and addresses of spaces alone were trimmed to '' and fail as well.
      if (!text(body.addressId) || !receiverAddress || !receiverName || !/^1\d{10}$/.test(receiverMobile)) {
        return fail('PARAMETER_ERROR', '收货信息不完整');
      }
      // Stores the wish beside the current receiver, which stays in force until the shop accepts.
      // Clearing the failure reason removes what an earlier refusal left behind.
      Object.assign<StoredSubOrder, Partial<StoredSubOrder>>(place.sub, {
        newAddressStatus: 'auditing',
        newAddressFailedReason: '',
        newReceiverAddress: receiverAddress,
        newReceiverName: receiverName,
        newReceiverMobile: receiverMobile,
      });
      return ok(null);
    }),
    'GET /gateway/mallOrder-v2/queryExpress': forUser((user, ctx) => {
      const place = findSubOrder(user, ctx.params.subOrderId);
      if (!place) return fail('ORDER_NOT_FOUND', '订单不存在');
      const parcel = place.sub.express;
      if (!parcel) return fail('EXPRESS_NOT_FOUND', '暂无物流信息');
      // A parcel brought by a delivery person has no tracking number and gets an empty link.
      // Otherwise the number is encoded for use in the query string.
      const trailUrl = parcel.trackingNumber ? `${originOf(ctx)}${TRACKING_PAGE_PATH}?no=${encodeURIComponent(parcel.trackingNumber)}` : '';
      return ok({ ...parcel, trailUrl });
    }),
    'GET /gateway/refund/queryRefundExpressInfo': forUser((user, ctx) => {
      const parcel = returnParcelOf(user, ctx.params.refundId);
      if (!parcel) return fail('EXPRESS_NOT_FOUND', '暂无物流信息');
      return ok({ ...parcel, trailUrl: `${originOf(ctx)}${TRACKING_PAGE_PATH}?no=${encodeURIComponent(parcel.trackingNumber ?? '')}` });
    }),
  },
  assets: {
    [TRACKING_PAGE_PATH]: (query) => ({ status: 200, contentType: 'text/html; charset=utf-8', body: trackingPageHtml(query.get('no') ?? '') }),
  },
  control: {
    // {userId, subOrderId, accept, reason?}: the shop answers the address change a user asked for.
    'orders/answerAddressChange': (input) => answerAddressChange(input),
    /** {userId?}: the user's after-sales requests (the demo user's by default). */
    'orders/refunds': (input) => refundsOfUser(String(input.userId ?? '10001')),
    /** {ms}: how long the return fee estimate takes to answer. */
    'orders/quoteDelay': (input) => setQuoteDelay(input.ms),
  },
  // Both stores are reset together, so no refund outlives the orders it belongs to.
  reset: () => {
    resetOrders();
    resetRefunds();
  },
};

/**
 * Applies the shop's answer to a waiting address change. It returns answered false and changes
 * nothing if the user is not given, the sub-order is not found or no request is in auditing, so a
 * second answer has no effect.
 */
function answerAddressChange(input: Record<string, unknown>) {
  const user = input.userId === undefined ? '' : String(input.userId);
  const place = user ? findSubOrder(user, input.subOrderId) : undefined;
  if (!place || place.sub.newAddressStatus !== 'auditing') return { answered: false };
  // Only the boolean true accepts. A missing value or the text 'true' is taken as a refusal.
  if (input.accept === true) {
    Object.assign(place.sub, {
      newAddressStatus: 'success',
      receiverAddress: place.sub.newReceiverAddress,
      receiverName: place.sub.newReceiverName,
      receiverMobile: place.sub.newReceiverMobile,
    });
  } else {
    // The receiver stays as it was. A blank reason is replaced by a standard one, so a refusal
    // carries a text to show.
    Object.assign(place.sub, { newAddressStatus: 'failed', newAddressFailedReason: text(input.reason) || '商家暂时无法配送到新地址' });
  }
  return { answered: true };
}
