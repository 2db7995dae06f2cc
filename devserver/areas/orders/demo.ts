/*
 * Builds the orders a demo user starts with, and defines the shapes in which orders are stored.
 * `demoOrders` works from the inside out: goods lines go into a sub-order, sub-orders into a shop
 * order, shop orders into a big order, with amounts added up on the way. All three levels draw ids
 * from one counter, so the order in which the entries are evaluated fixes their ids, and inserting
 * one renumbers those after it. `ordersOf` builds the set once per user and keeps it, after which
 * the order functions change these same objects in place.
 */
import type { MallPayType } from '../../../features/mall/types';
import type { BigOrder, ExpressInfo, MallOrderItem, ShopOrder, SubOrder } from '../../../features/orders/types';
import { demoPicture } from '../kernel/demoPictures';

// Demo mall orders: every demo user starts with orders in every status, over the demo shops.

/** A sub-order as the store keeps it: its group-buy kind, parcel and warehouse beside the record. */
export type StoredSubOrder = SubOrder & { orderType?: 'groupBuy'; express?: ExpressInfo; repoName?: string };
/**
 * `Omit` takes the plain `subOrders` out first; intersecting alone would combine the two array
 * types instead of replacing one with the other.
 */
export type StoredShopOrder = Omit<ShopOrder, 'subOrders'> & { subOrders: StoredSubOrder[] };
/** What checkout keeps beside an order it placed; never sent by the order pages. */
export type CheckoutFields = {
  addressId: number;
  useVoucher: boolean;
  useGoodPoint: boolean;
  voucherAmount: string;
  /** The channel of the last pay order handed out. */
  payType?: Exclude<MallPayType, 'none'>;
  /**
   * Milliseconds since the epoch, set by `markBigOrderPaid`; absent while the order is unpaid.
   */
  paidAt?: number;
};
/**
 * Orders built by `demoOrders` have no `checkout`, so code must test for it before use, as
 * `markBigOrderPaid` does.
 */
export type StoredBigOrder = Omit<BigOrder, 'shopOrders'> & { shopOrders: StoredShopOrder[]; checkout?: CheckoutFields };

/**
 * Spread into the shop order and again into each of its sub-orders. Its shape is also the
 * parameter type of `shop` and `sub`, so another shop needs the same fields.
 */
const SHOP_SELF = {
  shopId: 1,
  shopName: 'Velmora自营旗舰店',
  shopIcon: demoPicture('shop-1'),
  shopType: 'online',
  shopContactMobile: '057188886666',
};
/**
 * The `instant_retail` type is what makes `sub` charge shipping for this shop.
 */
const SHOP_FRESH = {
  shopId: 2,
  shopName: '鲜到家生鲜超市',
  shopIcon: demoPicture('shop-2'),
  shopType: 'instant_retail',
  // The shop left no number: the sub-order cards offer no call.
  shopContactMobile: '',
};

/**
 * Copied onto every sub-order; a requested change of address sits beside it in the `newReceiver`
 * fields and does not overwrite it.
 */
const RECEIVER = {
  receiverAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201',
  receiverName: '林晓',
  receiverMobile: '13800138000',
};

// Goods the catalogue no longer sells keep ids of their own, so their pictures are their own.
const line = (orderItemId: number, productId: number, productName: string, price: string, quantity: number, coupon: string, ratio: number): MallOrderItem => ({
  orderItemId,
  productId,
  productName,
  mainImage: demoPicture(`product-${productId}`),
  price,
  quantity,
  consumerGotCoupon: coupon,
  consumerSharingRatio: ratio,
});

/** The parcel of a shipped sub-order followed through the courier's page. */
const expressParcel = (trackingNumber: string): ExpressInfo => ({
  companyName: '顺丰速运',
  trackingNumber,
  courierName: '',
  courierMobile: '',
  traces: [
    { statsCode: '301', status: '派送中', time: '2026-12-30 09:12:40', context: '【杭州市】快递员王师傅（13957112345）正在为您派件，如有疑问请联系站点 057187654321' },
    { statsCode: '2', status: '运输中', time: '2026-12-29 22:05:11', context: '快件已到达【杭州西湖集散中心】' },
    { statsCode: '2', status: '运输中', time: '2026-12-29 08:30:02', context: '快件已从【上海青浦转运中心】发出，下一站【杭州西湖集散中心】' },
    { statsCode: '1', status: '已揽收', time: '2026-12-28 18:41:27', context: '顺丰速运已收取快件，揽件员电话18600001111' },
  ],
});

/** Same-city delivery: a delivery person carries the parcel. */
const courierParcel = (): ExpressInfo => ({
  companyName: '同城配送',
  trackingNumber: '',
  courierName: '张建国',
  courierMobile: '13645718899',
  traces: [],
});

/** The orders a demo user starts with; ids are the user's own. */
export function demoOrders(userId: number): StoredBigOrder[] {
  // Gives each user a block of 1000 ids. User 3 has base 263000, and the entries below use 37 ids,
  // 263001 to 263037; more than 999 would run into the next user's block.
  const base = 260000 + userId * 1000;
  let next = 0;
  // Arguments are evaluated before the call, so the parts of an order are numbered before the
  // whole: for user 3 the first sub-order is 263001, its shop order 263002 and, after the second
  // shop's pair, the big order 263005.
  const id = () => base + ++next;

  const big = (status: string, gmtCreate: string, shops: StoredShopOrder[], remark = '', consumerCoupon: string | null = null): StoredBigOrder => {
    const subs = shops.flatMap((shop) => shop.subOrders);
    // Adds in whole cents, because 19.99 * 100 gives 1998.9999999999998 in floating point and
    // needs rounding to 1999 before it is summed. For the first order below, 107.98 and 29.90 make
    // 137.88, and one shipping fee of 5.00 brings `rmbAmount` to 142.88.
    const sum = (field: 'totalAmount' | 'shippingAmount' | 'rmbAmount') => subs.reduce((cents, sub) => cents + Math.round(Number(sub[field]) * 100), 0);
    const yuan = (cents: number) => (cents / 100).toFixed(2);
    const order: StoredBigOrder = {
      id: id(),
      status,
      shopOrders: shops,
      totalAmount: yuan(sum('totalAmount')),
      shippingAmount: yuan(sum('shippingAmount')),
      rmbAmount: yuan(sum('rmbAmount')),
      itemCount: subs.reduce((n, sub) => n + (sub.itemCount ?? 0), 0),
      consumerCoupon: consumerCoupon ?? yuan(subs.reduce((cents, sub) => cents + Math.round(Number(sub.consumerCoupon ?? 0) * 100), 0)),
      gmtCreate,
      remark,
    };
    // The sub-orders were made before this order had an id, so the link back can only be filled in
    // now.
    for (const sub of subs) sub.bigOrderId = order.id;
    return order;
  };
  // Both the shop order and its sub-orders carry the shop's fields, so pass the same shop to
  // `shop` and to the `sub` calls inside it.
  const shop = (fields: typeof SHOP_SELF, subOrders: StoredSubOrder[]): StoredShopOrder => ({ id: id(), ...fields, subOrders });
  // `extra` is spread last and overrides anything worked out here. The group-buy order still
  // gathering relies on this: its status is `paid`, which would allow a refund, and `extra` sets
  // `canApplyRefund` back to false.
  const sub = (fields: typeof SHOP_SELF, status: string, gmtCreate: string, items: MallOrderItem[], extra: Partial<StoredSubOrder> = {}): StoredSubOrder => {
    const subId = id();
    // In cents: two at 19.99 and one at 68.00 give 2 * 1999 + 6800 = 10798, written as '107.98'.
    const goods = items.reduce((cents, item) => cents + Math.round(Number(item.price) * 100) * (item.quantity ?? 0), 0);
    // Also in cents, charged once per sub-order however many goods it has. It is left out of
    // `totalAmount` and included in `rmbAmount`: apples at 29.90 come to 34.90 to pay.
    const shipping = fields.shopType === 'instant_retail' ? 500 : 0;
    // The order number joins the date and the id, such as VM20261231263001 for user 3.
    // `consumerCoupon` is a number here, coupon times quantity over the items, and null when that
    // comes to 0.
    return {
      id: subId,
      orderNo: `VM${gmtCreate.slice(0, 10).replace(/-/g, '')}${subId}`,
      status,
      items,
      totalAmount: (goods / 100).toFixed(2),
      shippingAmount: (shipping / 100).toFixed(2),
      rmbAmount: ((goods + shipping) / 100).toFixed(2),
      itemCount: items.reduce((n, item) => n + (item.quantity ?? 0), 0),
      consumerCoupon: items.reduce((cents, item) => cents + Math.round(Number(item.consumerGotCoupon) * 100) * (item.quantity ?? 0), 0) / 100 || null,
      gmtCreate,
      remark: '',
      ...fields,
      ...RECEIVER,
      canApplyRefund: status === 'paid' || status === 'shipped' || status === 'completed',
      applyRefundEndTime: '2027-01-15 23:59:59',
      ...extra,
    };
  };

  // The entries need not stand in date order, since `bigOrdersOf` sorts them by `gmtCreate`;
  // comparing as text works because all stamps share one format and offset. `demoRefunds` picks
  // sub-orders by the statuses `refunding`, `completed`, `refunded` and `shipped`, so keep at
  // least one of each.
  return [
    // Unpaid, over two shops: one payment for both.
    big(
      'created',
      '2026-12-31T20:18:05+08:00',
      [
        shop(SHOP_SELF, [sub(SHOP_SELF, 'created', '2026-12-31T20:18:05+08:00', [line(1, 101, '有机高山绿茶 250g', '19.99', 2, '2.5', 12), line(2, 111, '云南小粒咖啡豆 500g', '68.00', 1, '8.2', 10)])]),
        shop(SHOP_FRESH, [sub(SHOP_FRESH, 'created', '2026-12-31T20:18:05+08:00', [line(3, 206, '烟台红富士苹果 5斤装', '29.90', 1, '3.6', 8)])]),
      ],
      '工作日白天送货，谢谢',
    ),
    // Paid group-buy orders: one still gathering, one formed.
    big('paid', '2026-12-30T12:40:19+08:00', [
      shop(SHOP_SELF, [sub(SHOP_SELF, 'paid', '2026-12-30T12:40:19+08:00', [line(4, 112, '五常稻花香大米 10kg', '89.00', 1, '10.7', 12)], { orderType: 'groupBuy', groupStatus: 1, canApplyRefund: false, noRefundReason: '拼团进行中，成团后可申请售后' })]),
    ]),
    big('paid', '2026-12-29T09:02:44+08:00', [
      shop(SHOP_SELF, [sub(SHOP_SELF, 'paid', '2026-12-29T09:02:44+08:00', [line(5, 113, '长白山椴树雪蜜 500g', '45.00', 2, '5.4', 12)], { orderType: 'groupBuy', groupStatus: 2 })]),
    ]),
    // Paid, waiting to ship; the second has an address change with the shop.
    big('paid', '2026-12-29T16:27:31+08:00', [shop(SHOP_SELF, [sub(SHOP_SELF, 'paid', '2026-12-29T16:27:31+08:00', [line(6, 114, '竹纤维抽纸 24包', '39.90', 1, '4.8', 12)])])]),
    big('paid', '2026-12-28T19:03:12+08:00', [
      shop(SHOP_FRESH, [
        sub(SHOP_FRESH, 'paid', '2026-12-28T19:03:12+08:00', [line(7, 207, '新西兰进口牛奶 1L×6', '59.90', 1, '4.8', 8)], {
          newAddressStatus: 'auditing',
          newReceiverAddress: '浙江省杭州市拱墅区湖墅南路 88 号2 单元 502',
          newReceiverName: '林晓',
          newReceiverMobile: '13800138000',
        }),
      ]),
    ]),
    // Shipped: by courier with traces (the shop refused a late address change), and by a delivery person.
    big('shipped', '2026-12-27T10:15:32+08:00', [
      shop(SHOP_SELF, [
        sub(SHOP_SELF, 'shipped', '2026-12-27T10:15:32+08:00', [line(8, 106, '乳胶枕 人体工学款', '129.00', 1, '15.5', 12), line(9, 107, '纯棉四件套 1.8m', '199.00', 1, '23.9', 12)], {
          express: expressParcel('SF1428890736512'),
          newAddressStatus: 'failed',
          newAddressFailedReason: '包裹已发出，无法修改地址',
          newReceiverAddress: '上海市上海市浦东新区世纪大道 100 号18 楼',
          newReceiverName: '周一鸣',
          newReceiverMobile: '13900139000',
        }),
      ]),
    ]),
    big('shipped', '2026-12-31T08:50:10+08:00', [
      shop(SHOP_FRESH, [
        sub(SHOP_FRESH, 'shipped', '2026-12-31T08:50:10+08:00', [line(10, 203, '赣南脐橙 3斤', '25.80', 2, '2.1', 8)], {
          express: courierParcel(),
          newAddressStatus: 'success',
          newReceiverAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201',
          newReceiverName: '林晓',
          newReceiverMobile: '13800138000',
        }),
      ]),
    ]),
    big('completed', '2026-12-20T14:22:08+08:00', [
      shop(SHOP_SELF, [sub(SHOP_SELF, 'completed', '2026-12-20T14:22:08+08:00', [line(11, 108, '不锈钢保温杯 500ml', '79.00', 1, '9.5', 12)], { express: expressParcel('SF1428890611087') })]),
    ]),
    big('canceled', '2026-12-18T21:05:49+08:00', [
      shop(SHOP_SELF, [sub(SHOP_SELF, 'canceled', '2026-12-18T21:05:49+08:00', [line(12, 109, '电动牙刷 声波款', '159.00', 1, '19.1', 12)])]),
      shop(SHOP_FRESH, [sub(SHOP_FRESH, 'canceled', '2026-12-18T21:05:49+08:00', [line(13, 204, '草饲牛腱子 1kg', '98.00', 1, '7.8', 8)])]),
    ]),
    big('refunding', '2026-12-16T11:11:11+08:00', [
      shop(SHOP_SELF, [sub(SHOP_SELF, 'refunding', '2026-12-16T11:11:11+08:00', [line(14, 110, '蓝牙降噪耳机', '299.00', 1, '35.9', 12)])]),
    ]),
    big('refunded', '2026-12-10T15:45:00+08:00', [
      shop(SHOP_FRESH, [sub(SHOP_FRESH, 'refunded', '2026-12-10T15:45:00+08:00', [line(15, 205, '阳澄湖大闸蟹 8只装', '268.00', 1, '21.4', 8)])]),
    ]),
  ];
}

/** The courier's tracking page the demo parcels point at. */
export function trackingPageHtml(trackingNumber: string): string {
  // Keeps only ASCII letters and digits, so 'SF14-28<b>' becomes 'SF1428b' and no character with a
  // meaning in HTML reaches the page.
  const safe = trackingNumber.replace(/[^A-Za-z0-9]/g, '');
  // Only the number varies; the delivery message is fixed and does not follow the parcel's
  // `traces`.
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>顺丰速运 物流轨迹</title>
<body style="margin:0;font-family:sans-serif;background:#eef3f8">
<div style="padding:72px 20px 20px"><h2 style="margin:0 0 8px">顺丰速运</h2><p style="margin:0;color:#555">运单号 ${safe}</p>
<div style="margin-top:16px;height:240px;border-radius:12px;background:linear-gradient(135deg,#cfe0f1,#f7fafc);display:flex;align-items:center;justify-content:center;color:#4a6b8a">包裹正在杭州市西湖区派送中</div></div></body>`;
}
