/*
 * Turns a shop's cart lines, or a group-buy sign-up, into a draft that the settle route shows as a
 * preview and the createOrder route stores as a big order. After that, the continue, delivery,
 * payment and status routes work from the stored order and no longer from the cart. Helpers report
 * a refusal as a plain string, which the route wraps in a failure, so callers must test the type
 * before using a draft or an order. Voucher balances and the pay-later switch are module state
 * shared by the routes and the control table until resetCheckout puts them back.
 */
import { randomBytes } from 'node:crypto';

import { Decimal } from 'decimal.js';

import type { MallPayChannel, PaySolutions, SettlePreview, SettleShopOrder, SettleSubOrder } from '../../../features/mall/types';
import type { MallOrderItem } from '../../../features/orders/types';
import { fail, ok, type ApiResult, type ControlTable, type RequestContext, type RouteTable } from '../../types';
import { addressesOf } from '../common/routes';
import { openActivity } from '../groupbuy/routes';
import type { DemoAddress } from '../common/demo';
import { userOfToken } from '../kernel/users';
import type { StoredBigOrder, StoredShopOrder, StoredSubOrder } from '../orders/demo';
import { beijingTime, bigOrdersOf, findBigOrder, markBigOrderPaid, nextOrderNumber, saveBigOrder, unpaidOrders } from '../orders/orderBook';

import { PRODUCTS, SHOPS, type CartLine, type DemoShop } from './demo';

// Checkout on the demo gateway: pay channels per shop, the preview of a shop's selected lines,
// delivery checks, big orders and their pay orders. Every figure is worked out in decimal.

export type CheckoutMall = { cart: CartLine[] };

const MINI_PROGRAM = 'gh_7c2e9a41b3d5';

/** The channels each demo shop offers; between them all three kinds of hand-off. */
const CHANNELS: Record<number, PaySolutions> = {
  1: { wechat: { type: 'umsAppPay' }, alipay: { type: 'umsAppPay' } },
  2: { wechat: { type: 'wechatMiniApp', wechatMiniAppUserName: MINI_PROGRAM }, alipay: { type: 'vlmAppPay' } },
  3: { wechat: { type: 'vlmAppPay' } },
};

/** Vouchers each demo user starts with. */
const START_VOUCHERS: Record<string, string> = { '10001': '50', '10002': '200' };

/**
 * Holds a balance only once a user has spent vouchers; anyone missing here still has the starting
 * amount.
 */
const vouchers = new Map<string, Decimal>();
/** Handed-out orders stay unpaid until the control surface pays them. */
let payLater = false;

/**
 * Reading a balance does not store it. User 10001 reads 50 until an order of 39.98 writes 10.02; a
 * user without a starting amount reads 0.
 */
const voucherOf = (user: string) => vouchers.get(user) ?? new Decimal(START_VOUCHERS[user] ?? 0);
/**
 * Formats for output only, so 12.9 becomes "12.90". Sums run on the unrounded decimals, and
 * rounding any earlier could shift a total.
 */
const money = (d: Decimal) => d.toFixed(2);
/**
 * Compares as numbers, so "2" and 2 name the same shop. A blank string is ruled out separately
 * because Number would turn it into 0.
 */
const shopOf = (id: unknown) => SHOPS.find((s) => s.id === Number(id) && String(id).trim() !== '');
const productOf = (id: number) => PRODUCTS.find((p) => p.id === id);

/** One warehouse's part of a shop's order: its lines, its goods and its fee once. */
type DraftGroup = SettleSubOrder & { goods: Decimal; fee: Decimal; coupon: Decimal; lines: MallOrderItem[] };
/**
 * The lines are the same objects the caller passed in, which lets createOrder take them out of the
 * cart by identity. The total includes the fees, unlike the stored order's totalAmount, which
 * covers goods alone.
 */
type Draft = { shop: DemoShop; groups: DraftGroup[]; totalAmount: Decimal; consumerCoupon: Decimal; lines: CartLine[] };

/** The shop's order from the given lines: one group per warehouse; a group-buy sign-up pays its group price. */
function draftOf(shop: DemoShop, lines: CartLine[], groupPrice?: Decimal): Draft | string {
  const groups: DraftGroup[] = [];
  const taken: CartLine[] = [];
  // Going through the warehouses first puts the groups in the shop's own order, whatever the order
  // of the cart.
  for (const repo of shop.repos) {
    // The fee is set up front and counts only if the group is kept, so shop 1 does not charge the
    // 8 of 华南仓 when just the tea is ordered.
    const group: DraftGroup = { repoName: repo.name, itemCount: 0, items: [], goods: new Decimal(0), fee: new Decimal(repo.baseShippingFee), coupon: new Decimal(0), lines: [] };
    for (const line of lines) {
      const product = productOf(line.productId);
      // A line joins the warehouse its product names. One with an unknown product, another shop or
      // an unlisted warehouse matches nowhere and stays out of the taken lines too.
      if (!product || product.shopId !== shop.id || product.repo !== repo.name) continue;
      // A given group price applies to every line passed in; sign-ups pass just one.
      const price = groupPrice ?? new Decimal(product.price);
      // Points follow the catalogue's coupon even at a group price: 2.5 × 2 pieces gives 5.
      const lineCoupon = new Decimal(product.coupon).mul(line.quantity);
      group.goods = group.goods.add(price.mul(line.quantity));
      group.coupon = group.coupon.add(lineCoupon);
      group.itemCount += line.quantity;
      taken.push(line);
      const item = {
        mainImage: product.mainImage,
        productName: product.name,
        price: money(price),
        quantity: line.quantity,
        consumerSharingRatio: product.consumerSharingRatio,
        profitSharingRatio: product.profitSharingRatio,
        consumerGotCoupon: money(lineCoupon),
      };
      group.items.push(item);
      // The order's copy of the item also carries the product id, which the preview's copy leaves
      // out.
      group.lines.push({ ...item, productId: product.id });
    }
    // Dropping empty groups keeps their fee out of the total.
    if (group.items.length > 0) groups.push(group);
  }
  // Covers both an empty selection and lines that matched no warehouse of the shop.
  if (groups.length === 0) return '请选择要结算的商品';
  const sum = (pick: (g: DraftGroup) => Decimal) => groups.reduce((total, g) => total.add(pick(g)), new Decimal(0));
  // For three milks in shop 2 the goods come to 38.7 and the fee to 5, so the total is 43.7.
  return { shop, groups, totalAmount: sum((g) => g.goods.add(g.fee)), consumerCoupon: sum((g) => g.coupon), lines: taken };
}

/**
 * Checkout and orders show a bulk-trade shop as online. The preview and the stored order both go
 * through here, so they agree.
 */
const settleShopType = (shop: DemoShop) => (shop.shopType === 'bulk_trade' ? 'online' : shop.shopType);

/**
 * Picks the public fields by name, so the draft's decimals and order lines stay out of the
 * response.
 */
const settleShopOf = (draft: Draft): SettleShopOrder => ({
  shopId: draft.shop.id,
  shopType: settleShopType(draft.shop),
  shopName: draft.shop.name,
  subOrders: draft.groups.map(({ repoName, itemCount, items }) => ({ repoName, itemCount, items })),
});

/** The checkout's view of a placed order, read back from its sub-orders. */
function settleShopsOf(order: StoredBigOrder): SettleShopOrder[] {
  return order.shopOrders.map((shopOrder) => {
    // The type is worked out from the shop list again, not read from the order; a shop no longer
    // listed falls back to online.
    const shop = shopOf(shopOrder.shopId);
    return {
      shopId: Number(shopOrder.shopId),
      shopType: shop ? settleShopType(shop) : 'online',
      shopName: shopOrder.shopName ?? '',
      subOrders: shopOrder.subOrders.map((sub) => ({
        repoName: sub.repoName ?? '',
        itemCount: sub.itemCount ?? 0,
        items: (sub.items ?? []).map(({ mainImage = '', productName = '', price = '0', quantity, consumerSharingRatio, profitSharingRatio, consumerGotCoupon }) => ({
          mainImage,
          productName,
          price,
          quantity,
          consumerSharingRatio: consumerSharingRatio ?? undefined,
          profitSharingRatio: profitSharingRatio ?? undefined,
          consumerGotCoupon,
        })),
      })),
    };
  });
}

/** The order record the order pages read: one sub-order per warehouse, each shipped on its own. */
function placedOrder(id: string, draft: Draft, address: DemoAddress, switches: { useVoucher: boolean; useGoodPoint: boolean; remark: string }): StoredBigOrder {
  // Taken once, so the order and all its sub-orders carry the same creation time.
  const gmtCreate = beijingTime();
  // Vouchers cover the whole total or nothing; there is no partial use.
  const voucherAmount = switches.useVoucher ? draft.totalAmount : new Decimal(0);
  const { shop } = draft;
  const shopFields = { shopId: shop.id, shopName: shop.name, shopIcon: shop.icon, shopType: settleShopType(shop), shopContactMobile: '' };
  // Ids are built from the order's id: for order 12 the first warehouse becomes 1201 and its first
  // item 120101. Counting starts at 1, which leaves 1200 free for the shop order.
  const subOrders = draft.groups.map(
    (group, index): StoredSubOrder => ({
      id: `${id}${pad2(index + 1)}`,
      orderNo: `VM${id}${pad2(index + 1)}`,
      bigOrderId: id,
      status: 'created',
      repoName: group.repoName,
      items: group.lines.map((line, n) => ({ ...line, orderItemId: `${id}${pad2(index + 1)}${pad2(n + 1)}` })),
      totalAmount: money(group.goods),
      shippingAmount: money(group.fee),
      rmbAmount: switches.useVoucher ? '0.00' : money(group.goods.add(group.fee)),
      itemCount: group.itemCount,
      consumerCoupon: money(group.coupon),
      gmtCreate,
      remark: switches.remark,
      ...shopFields,
      receiverAddress: address.fullAddress,
      receiverName: address.receiverName,
      receiverMobile: address.receiverMobile,
      canApplyRefund: false,
    }),
  );
  const shopOrder: StoredShopOrder = { id: `${id}00`, ...shopFields, subOrders };
  const sum = (pick: (g: DraftGroup) => Decimal) => draft.groups.reduce((total, g) => total.add(pick(g)), new Decimal(0));
  // Goods and shipping are stored apart: three milks give a totalAmount of 38.70, shipping of 5.00
  // and 43.70 to pay. With vouchers on, the amount to pay is 0.00, and createPayOrder relies on
  // that to skip the outside app.
  return {
    id,
    status: 'created',
    shopOrders: [shopOrder],
    totalAmount: money(sum((g) => g.goods)),
    shippingAmount: money(sum((g) => g.fee)),
    rmbAmount: money(draft.totalAmount.sub(voucherAmount)),
    itemCount: sum((g) => new Decimal(g.itemCount)).toNumber(),
    consumerCoupon: money(draft.consumerCoupon),
    gmtCreate,
    remark: switches.remark,
    checkout: { addressId: address.id, useVoucher: switches.useVoucher, useGoodPoint: switches.useGoodPoint, voucherAmount: money(voucherAmount) },
  };
}

/**
 * Pads to at least two digits, so 1 gives "01" while 100 stays "100". It may stand below its users
 * because they run only after the module has loaded.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The draft of a request: a group-buy sign-up (`activityId`, `productCount`) is its activity's
 * product alone, the count chosen at the group price; else the shop's lines of the cart.
 */
function requestDraft(mall: CheckoutMall, shop: DemoShop, body: Record<string, unknown>): Draft | string {
  if (body.activityId === undefined || body.activityId === null || body.activityId === '') return draftOf(shop, linesFor(mall, shop, body.productId));
  const activity = openActivity(body.activityId);
  // An activity of another shop gets the same answer as one that is not open.
  if (!activity || activity.shopId !== shop.id) return '活动不存在';
  const count = Number(body.productCount);
  // A missing count becomes NaN and an empty one 0, and both are refused, as is 1.5. An activity
  // without a limit allows one piece.
  if (!Number.isInteger(count) || count < 1 || count > (activity.canBuyNum ?? 1)) return '报名数量有误';
  // This line is a new object that is not in the cart, so createOrder removes nothing from the
  // cart for a sign-up. Without a group price the catalogue price applies.
  return draftOf(shop, [{ productId: Number(activity.productId), quantity: count, selected: true }], activity.groupPrice === undefined ? undefined : new Decimal(activity.groupPrice));
}

/** The selected lines of the shop, or only the named product's line. */
function linesFor(mall: CheckoutMall, shop: DemoShop, productId: unknown): CartLine[] {
  // A cart line knows only its product, so the shop is found through the catalogue; a line whose
  // product is unknown drops out.
  const ofShop = mall.cart.filter((l) => productOf(l.productId)?.shopId === shop.id);
  // A named product counts even when its line is not selected.
  if (productId !== undefined && productId !== null && productId !== '') return ofShop.filter((l) => l.productId === Number(productId));
  return ofShop.filter((l) => l.selected);
}

/**
 * Takes just the parts a new draft and a stored order have in common, so settle and
 * continuePaySettle share it. It does not check the balance; settle does that before calling. For
 * a total of 39.98 with vouchers on, the voucher amount is 39.98 and 0.00 is left to pay.
 */
function previewOf(user: string, draft: { shopOrders: SettleShopOrder[]; totalAmount: Decimal; consumerCoupon: Decimal }, useVoucher: boolean): SettlePreview {
  const voucherAmount = useVoucher ? draft.totalAmount : new Decimal(0);
  return {
    shopOrders: draft.shopOrders,
    totalAmount: money(draft.totalAmount),
    voucherAmount: money(voucherAmount),
    availableVoucherAmount: money(voucherOf(user)),
    consumerCoupon: money(draft.consumerCoupon),
    rmbAmount: money(draft.totalAmount.sub(voucherAmount)),
  };
}

/** Why the address cannot take the shops' goods, or null when it can. */
function deliveryRefusal(address: DemoAddress | undefined, shops: (DemoShop | undefined)[]): string | null {
  // The address is checked before the shops, so a missing address is reported even when a shop is
  // unknown as well.
  if (!address) return '收货地址不存在';
  for (const shop of shops) {
    if (!shop) return '店铺不存在';
    // A shop without a city delivers everywhere. The first shop that refuses decides the message.
    if (shop.city && shop.city !== address.city) return `该收货地址超出「${shop.name}」的配送范围`;
  }
  return null;
}

/**
 * Searches the user's own addresses only, so another user's address id counts as missing.
 */
const addressOf = (user: string, id: unknown) => addressesOf(user).find((a) => a.id === Number(id));

/**
 * Tells false apart from a missing or non-boolean value such as "true", which gives null. Callers
 * must compare with null, since a plain truth test would refuse false as well.
 */
const flag = (value: unknown) => (value === true || value === false ? value : null);

/** A pay request the outside app's SDK reads; the app hands it on unread. */
function appPayRequest(order: StoredBigOrder, channel: MallPayChannel, payType: 'wechatPay' | 'aliPay'): Record<string, unknown> {
  const nonce = randomBytes(8).toString('hex');
  const sign = randomBytes(16).toString('hex').toUpperCase();
  // WeChat gets separate fields, Alipay a single query-style string; both carry the order's id.
  // The nonce and the sign are random on each call, so two requests for one order differ.
  if (payType === 'wechatPay') {
    return {
      appid: 'wx5d8f2c71e90a3b46',
      partnerid: '1638842201',
      prepayid: `wx${order.id}${nonce.slice(0, 6)}`,
      package: 'Sign=WXPay',
      noncestr: nonce,
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign,
      channel: channel.type,
    };
  }
  return { orderInfo: `app_id=2021004123456789&out_trade_no=${order.id}&total_amount=${String(order.rmbAmount)}&sign_type=RSA2&sign=${sign}`, channel: channel.type };
}

/**
 * Must return the same object on every call for a user, because createOrder assigns a new cart to
 * it.
 */
type Mall = (user: string) => CheckoutMall;

/**
 * Wraps a handler so that it runs only for a known user; without one the request fails before any
 * mall state is looked up.
 */
function forUser(mallOf: Mall, run: (user: string, mall: CheckoutMall, ctx: RequestContext) => ApiResult): (ctx: RequestContext) => ApiResult {
  return (ctx) => {
    const user = userOfToken(ctx.token);
    if (!user) return fail('NOT_LOGIN', '请先登录');
    return run(user, mallOf(user), ctx);
  };
}

/** The order the user may still pay, or why not. */
function payableOrder(user: string, id: unknown): StoredBigOrder | string {
  const order = findBigOrder(user, id);
  if (!order) return '订单不存在';
  // Canceled has to be tested first, because the next line reports every other status except
  // created as already paid.
  if (order.status === 'canceled') return '订单已取消';
  if (order.status !== 'created') return '订单已支付';
  return order;
}

export function checkoutRoutes(mallOf: Mall): RouteTable {
  return {
    'GET /gateway/mallOrder-v2/pay-solutions': forUser(mallOf, (_user, _mall, { params }) => {
      const shop = shopOf(params.shopId);
      // A known shop without channels answers with an empty set, not an error.
      return shop ? ok(CHANNELS[shop.id] ?? {}) : fail('PARAMETER_ERROR', '店铺不存在');
    }),
    'POST /gateway/mall-v2/settle': forUser(mallOf, (user, mall, { body }) => {
      const shop = shopOf(body.shopId);
      const useVoucher = flag(body.useVoucher);
      if (!shop) return fail('PARAMETER_ERROR', '店铺不存在');
      // The useGoodPoint switch must be a boolean but changes no amount here.
      if (useVoucher === null || flag(body.useGoodPoint) === null) return fail('PARAMETER_ERROR', '参数错误');
      const draft = requestDraft(mall, shop, { activityId: body.activityId, productCount: body.productCount });
      if (typeof draft === 'string') return fail('PARAMETER_ERROR', draft);
      // A balance equal to the total is enough. Settling only reads, so it can be repeated without
      // spending anything.
      if (useVoucher && voucherOf(user).lt(draft.totalAmount)) return fail('PARAMETER_ERROR', '抵用券金额无法全额抵扣');
      return ok(previewOf(user, { ...draft, shopOrders: [settleShopOf(draft)] }, useVoucher));
    }),
    'POST /gateway/mall-v2/continuePaySettle': forUser(mallOf, (user, _mall, { body }) => {
      const order = payableOrder(user, body.bigOrderId);
      if (typeof order === 'string') return fail('PARAMETER_ERROR', order);
      // The switches were fixed when the order was created and are not taken from this request.
      const useVoucher = order.checkout?.useVoucher ?? false;
      // The stored total leaves shipping out, so it is added back: 38.70 + 5.00 gives the 43.70
      // the first preview showed.
      const totalAmount = new Decimal(order.totalAmount ?? 0).add(order.shippingAmount ?? 0);
      // No balance check is needed, because the vouchers were taken when the order was created.
      // The available amount shown is what remained afterwards.
      const preview = previewOf(user, { shopOrders: settleShopsOf(order), totalAmount, consumerCoupon: new Decimal(order.consumerCoupon ?? 0) }, useVoucher);
      return ok({ ...preview, useVoucher, useGoodPoint: order.checkout?.useGoodPoint ?? false });
    }),
    'POST /gateway/mallOrder-v2/canDeliveryBeforeCreateOrder': forUser(mallOf, (user, _mall, { body }) => {
      // Anything but an array counts as no shops and is refused below.
      const shopIds = Array.isArray(body.shopIds) ? body.shopIds : [];
      if (shopIds.length === 0) return fail('PARAMETER_ERROR', '请选择要结算的商品');
      const refusal = deliveryRefusal(
        addressOf(user, body.addressId),
        shopIds.map((id) => shopOf(id)),
      );
      return refusal ? fail('DELIVERY_REFUSED', refusal) : ok(null);
    }),
    'GET /gateway/mallOrder-v2/canDeliveryForBigOrder': forUser(mallOf, (user, _mall, { params }) => {
      // An order that is paid or canceled is refused here before its address is looked at.
      const order = payableOrder(user, params.bigOrderId);
      if (typeof order === 'string') return fail('PARAMETER_ERROR', order);
      const refusal = deliveryRefusal(
        addressOf(user, params.addressId),
        order.shopOrders.map((s) => shopOf(s.shopId)),
      );
      return refusal ? fail('DELIVERY_REFUSED', refusal) : ok(null);
    }),
    'POST /gateway/mallOrder-v2/createOrder': forUser(mallOf, (user, mall, { body }) => {
      const shop = shopOf(body.shopId);
      const useVoucher = flag(body.useVoucher);
      const useGoodPoint = flag(body.useGoodPoint);
      const remark = typeof body.remark === 'string' ? body.remark : '';
      if (!shop) return fail('PARAMETER_ERROR', '店铺不存在');
      if (useVoucher === null || useGoodPoint === null) return fail('PARAMETER_ERROR', '参数错误');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character.
      if ([...remark].length > 50) return fail('PARAMETER_ERROR', '留言最多50个字');
      const address = addressOf(user, body.addressId);
      const refusal = deliveryRefusal(address, [shop]);
      // A missing address already gives a refusal; the second test is there so the compiler knows
      // the address exists further down.
      if (refusal || !address) return fail('DELIVERY_REFUSED', refusal ?? '收货地址不存在');
      const draft = requestDraft(mall, shop, body);
      if (typeof draft === 'string') return fail('PARAMETER_ERROR', draft);
      const balance = voucherOf(user);
      // This is the last refusal. Everything that changes state comes after it, so a refused order
      // leaves the balance, the cart and the order book as they were.
      if (useVoucher && balance.lt(draft.totalAmount)) return fail('PARAMETER_ERROR', '抵用券余额不足');
      // Vouchers are spent when the order is placed, not when it is paid, so the next preview
      // already shows the smaller balance.
      if (useVoucher) vouchers.set(user, balance.sub(draft.totalAmount));
      // The ordered lines leave the cart.
      mall.cart = mall.cart.filter((line) => !draft.lines.includes(line));
      const id = nextOrderNumber();
      saveBigOrder(user, placedOrder(id, draft, address, { useVoucher, useGoodPoint, remark }));
      return ok({ id });
    }),
    'POST /gateway/mallOrder-v2/createPayOrder': forUser(mallOf, (user, _mall, { body }) => {
      const order = payableOrder(user, body.bigOrderId);
      if (typeof order === 'string') return fail('PARAMETER_ERROR', order);
      const payType = body.payType;
      // Checked before the voucher case, so even an order with nothing left to pay needs a valid
      // pay type.
      if (payType !== 'wechatPay' && payType !== 'aliPay') return fail('PARAMETER_ERROR', '不支持的支付方式');
      // Vouchers paid it all: nothing is left for an outside app.
      if (new Decimal(order.rmbAmount ?? 0).isZero()) {
        // Runs whatever the pay-later switch says, since no outside payment will follow.
        markBigOrderPaid(order);
        return ok(null);
      }
      // An order made by createOrder has a single shop, so its first shop order decides the
      // channels.
      const solutions = CHANNELS[Number(order.shopOrders[0]?.shopId ?? 0)] ?? {};
      const channel = payType === 'wechatPay' ? solutions.wechat : solutions.alipay;
      // Shop 3, for example, offers WeChat alone, so paying it by Alipay ends here.
      if (!channel) return fail('PARAMETER_ERROR', '该店铺暂不支持此支付方式');
      if (order.checkout) order.checkout.payType = payType;
      const request = appPayRequest(order, channel, payType);
      // While the switch is on the order stays created, so the client may ask for another pay
      // request.
      if (!payLater) markBigOrderPaid(order);
      return ok({ appPayRequest: request });
    }),
    'GET /gateway/mallOrder-v2/queryOrderStatus': forUser(mallOf, (user, _mall, { params }) => {
      // Looks the order up directly and not through payableOrder, because paid and canceled orders
      // must report their status too.
      const order = findBigOrder(user, params.bigOrderId);
      return order ? ok({ status: order.status }) : fail('PARAMETER_ERROR', '订单不存在');
    }),
  };
}

/**
 * These actions take plain input and no login, so a user has to be named in the input where one
 * matters.
 */
export const checkoutControl: ControlTable = {
  /** {on}: while on, handed-out orders stay unpaid (default off: the acquirer pays at once). */
  'mall/payLater': (input) => {
    // Only an explicit false turns it off; a call without the field turns it on.
    payLater = input.on !== false;
    return { ok: true };
  },
  /** {bigOrderId?}: the acquirer pays that order, or the newest unpaid one. */
  'mall/payOrder': (input) => {
    const unpaid = unpaidOrders();
    // Only unpaid orders are searched, so the id of a paid one gives the same error as an unknown
    // id.
    const order = input.bigOrderId === undefined ? unpaid[0] : unpaid.find((o) => String(o.id) === String(input.bigOrderId));
    if (!order) return { ok: false, error: 'no unpaid order' };
    markBigOrderPaid(order);
    return { ok: true, id: order.id };
  },
  /** {userId?}: a user's big orders, newest first (the demo user's by default). */
  'mall/bigOrders': (input) => bigOrdersOf(String(input.userId ?? '10001')),
};

/**
 * Clearing the map is enough to restore the starting vouchers, because voucherOf falls back to
 * them. Carts and orders are not touched here.
 */
export function resetCheckout(): void {
  vouchers.clear();
  payLater = false;
}
