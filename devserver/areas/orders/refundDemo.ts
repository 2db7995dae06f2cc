/*
 * Holds the fixed choices of the after-sales forms and builds the refund requests a demo user
 * starts with. A stored request is the form as filled in plus a `RefundStage`, which carries its
 * status, the wording shown and the buttons on offer. `demoRefunds` picks sub-orders by status
 * from the list it is given, copies their goods through `itemsOf`, and lets `make` lay stage and
 * form over a set of defaults. Stages and buttons are shared objects, so give a request a new
 * stage instead of editing the one it has.
 */
import type { BookCourierMethod, ExpressCompany, RefundButton, RefundProductItem, RefundReason, RefundTypeOption, ReturnTypeOption } from '../../../features/orders/types';
import { demoPicture } from '../kernel/demoPictures';

import type { StoredSubOrder } from './demo';

// The after-sales side of the demo orders: the kinds, return ways and reasons the shops offer,
// and the requests each demo user starts with.

export const REFUND_ONLY: RefundTypeOption = { refundType: 'refund_only', refundTypeName: '仅退款' };
/**
 * `refundTypesFor` offers this and the exchange for every status except `paid`, an undefined one
 * included.
 */
export const RETURN_REFUND: RefundTypeOption = { refundType: 'return_refund', refundTypeName: '退货退款' };
export const EXCHANGE: RefundTypeOption = { refundType: 'exchange', refundTypeName: '换货' };

/** A paid order not yet shipped can only be refunded; a shipped one may also go back. */
export const refundTypesFor = (status: string | undefined): RefundTypeOption[] => (status === 'paid' ? [REFUND_ONLY] : [REFUND_ONLY, RETURN_REFUND, EXCHANGE]);

/**
 * A request that sends nothing back has '' as its `returnType`, not one of these.
 */
export const RETURN_TYPES: ReturnTypeOption[] = [
  { returnType: 'self_send', returnTypeName: '自行寄回' },
  { returnType: 'door_pickup', returnTypeName: '上门取件' },
];

/**
 * The first entry doubles as the fallback of `reason` for an unknown code, so moving it changes
 * that default. `needVoucher` marks the reasons that call for proof; the demo requests for
 * `quality` and `damaged` accordingly carry a picture.
 */
export const REASONS: RefundReason[] = [
  { reasonCode: 'not_wanted', reasonName: '不想要了', needVoucher: false },
  { reasonCode: 'quality', reasonName: '商品质量问题', needVoucher: true },
  { reasonCode: 'damaged', reasonName: '商品破损或少件', needVoucher: true },
  { reasonCode: 'wrong_item', reasonName: '商家发错货', needVoucher: true },
  { reasonCode: 'late', reasonName: '未按约定时间发货', needVoucher: false },
  { reasonCode: 'other', reasonName: '其他', needVoucher: false },
];

/** The couriers a buyer may name for an own-courier return. */
export const EXPRESS_COMPANIES: ExpressCompany[] = [
  { companyCode: 'SF', companyName: '顺丰速运' },
  { companyCode: 'ZTO', companyName: '中通快递' },
  { companyCode: 'YTO', companyName: '圆通速递' },
  { companyCode: 'YD', companyName: '韵达快递' },
  { companyCode: 'STO', companyName: '申通快递' },
  { companyCode: 'JD', companyName: '京东快递' },
  { companyCode: 'EMS', companyName: '中国邮政EMS' },
  { companyCode: 'JTSD', companyName: '极兔速递' },
];

/**
 * The couriers the platform books a pickup with, and its fee estimate for each; one partner
 * has no code yet, so no estimate can be asked for it.
 */
export const ONLINE_COMPANIES: (ExpressCompany & { price?: string })[] = [
  { companyCode: 'SF', companyName: '顺丰速运', price: '18.00' },
  { companyCode: 'JD', companyName: '京东快递', price: '15.50' },
  { companyCode: 'DBL', companyName: '德邦快递', price: '22.00' },
  { companyCode: '', companyName: '菜鸟裹裹' },
];

/**
 * `status` only tells open from closed. Success, refusal and withdrawal are all `end`, and
 * `refundStatusDesc` tells them apart. `buttons` may be absent, as in the last demo request, so
 * readers must allow for undefined.
 */
export type RefundStage = { status: 'processing' | 'end'; refundStatusDesc: string; buttons?: RefundButton[] };

const button = (buttonCode: string, buttonName: string): RefundButton => ({ buttonCode, buttonName });
/**
 * The same object sits in many stages, so a change made to it in place would show in all of them.
 */
export const VIEW = button('view', '查看详情');
export const CANCEL = button('cancel', '撤回申请');

/**
 * Belongs to the stage after the shop has agreed and before a parcel number exists; `SENT_BACK`
 * offers correcting and following the number instead.
 */
export const UPLOAD_EXPRESS = button('uploadExpress', '填写物流');
/** The parcel is on its way back: its number may still be corrected and followed. */
export const SENT_BACK: RefundStage = { status: 'processing', refundStatusDesc: '待商家收货', buttons: [VIEW, button('updateExpress', '修改物流'), button('queryExpress', '查看物流')] };

/**
 * Still undecided, so the buyer may withdraw; `WITHDRAWN` below is closed and leaves only the view
 * button.
 */
export const WAITING: RefundStage = { status: 'processing', refundStatusDesc: '待商家审核', buttons: [VIEW, CANCEL] };
export const WITHDRAWN: RefundStage = { status: 'end', refundStatusDesc: '已撤销', buttons: [VIEW] };

/** A stored request: the form as sent, its sub-order and where it stands. */
export type StoredRefund = RefundStage & {
  refundId: string;
  /**
   * Held as text, while the demo sub-orders have numeric ids, so compare the two the way `sameId`
   * does and not with ===.
   */
  subOrderId: string;
  refundType: string;
  returnType: string;
  userPickupAddress: string;
  returnUserName: string;
  returnUserMobile: string;
  items: RefundProductItem[];
  /**
   * Written as 2026-12-31 10:20:00, without the 'T' and offset found in the `gmtCreate` of the
   * orders, so the two do not compare as plain text.
   */
  gmtCreate: string;
  /**
   * Goes with an application the shop returned for changes, which stays open; the `refundRefuse`
   * fields below go with a refusal that closes it.
   */
  sendBackReason?: string;
  returnBackModifyTime?: string;
  refundRefuseReason?: string;
  refundRefuseTime?: string;
  refundUserArbitrationReason?: string;
  refundUserArbitrationTime?: string;
  refundSuccessTime?: string;
  returnExpressNo?: string;
  returnExpressName?: string;
  refundAgreeTime?: string;
  returnExpressCode?: string;
  bookCourierMethod?: BookCourierMethod;
  returnExpressTime?: string;
};

/** Where a request's parcel goes back to. */
export const MERCHANT_RETURN = {
  returnMerReceiverAddress: '浙江省杭州市余杭区',
  returnMerDetailAddress: '仓前街道良睦路 1399 号 梦想小镇 3 号仓',
  returnMerReceiver: '王仓管',
  returnMerReceiverMobile: '0571-88886666',
};
export const LOG_ICON = demoPicture('refund-log');

const PICKUP = { userPickupAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201', returnUserName: '林晓', returnUserMobile: '13800138000' };
/**
 * Has the same three keys as `PICKUP`, so spreading that one later replaces all the blanks
 * together.
 */
const NO_PICKUP = { userPickupAddress: '', returnUserName: '', returnUserMobile: '' };
const PHOTO = (n: number) => demoPicture(`refund-${n}`);

/** The sub-order's products as an application sends them, with a reason each. */
function itemsOf(sub: StoredSubOrder, reason: RefundReason, extra: Partial<RefundProductItem> = {}): RefundProductItem[] {
  // Asks for the full quantity by default: a line of 2 gives a count of 2 with a maximum of 2, and
  // a line without a quantity counts as 1. `orderStatus` is a copy taken now and does not follow
  // the sub-order later. `extra` goes onto each item alike, so several goods share one description
  // and picture.
  return (sub.items ?? []).map((item) => ({
    ...item,
    isSelected: true,
    refundCount: item.quantity ?? 1,
    maxRefundQuantity: item.quantity ?? 1,
    productMainImg: item.mainImage,
    shopOrderItemId: item.orderItemId,
    orderStatus: sub.status,
    reasonCode: reason.reasonCode,
    reasonName: reason.reasonName,
    otherReason: '',
    refundDescr: '',
    refundImages: '',
    ...extra,
  }));
}

const reason = (code: string) => REASONS.find((r) => r.reasonCode === code) ?? REASONS[0];

/** The requests a demo user starts with, over the user's demo sub-orders; one stage each. */
export function demoRefunds(subs: StoredSubOrder[], userId: string): StoredRefund[] {
  // Falls back to the first sub-order when no other has the status, so the result is undefined
  // only for an empty `subs`.
  const find = (status: string, index = 0) => subs.filter((s) => s.status === status)[index] ?? subs[0];
  // Sets aside 100 numbers per user: user 3 has base 700300, and the nine requests below become
  // RF700301 to RF700309.
  const base = 700000 + Number(userId) * 100;
  let n = 0;
  // Later spreads win: defaults, then the stage, then the form. A form with its own `items` or
  // `refundType` therefore replaces the refund-only default with its `not_wanted` reason.
  const make = (sub: StoredSubOrder, stage: RefundStage, form: Partial<StoredRefund>, gmtCreate: string): StoredRefund => ({
    refundId: `RF${base + ++n}`,
    subOrderId: String(sub.id),
    refundType: REFUND_ONLY.refundType,
    returnType: '',
    ...NO_PICKUP,
    items: itemsOf(sub, reason('not_wanted')),
    gmtCreate,
    ...stage,
    ...form,
  });
  // Has to come before the requests are made: with no sub-orders `find` gives undefined, and
  // `make` would throw on reading its id.
  if (subs.length === 0) return [];
  const refunding = find('refunding');
  const completed = find('completed');
  const refunded = find('refunded');
  // Two demo sub-orders are shipped, so this is whichever comes first in `subs`.
  const shipped = find('shipped');
  // Shared by the requests that send goods back; the exchange spreads it first and then sets its
  // own `refundType`.
  const returned = { refundType: RETURN_REFUND.refundType, returnType: 'self_send', ...PICKUP };
  // Nine requests over four sub-orders, three of them on the completed one, so a sub-order id does
  // not single out one request.
  return [
    make(refunding, WAITING, { items: itemsOf(refunding, reason('quality'), { refundDescr: '左耳无声音', refundImages: PHOTO(1) }) }, '2026-12-31 10:20:00'),
    make(completed, { status: 'processing', refundStatusDesc: '商家已同意，请寄回商品', buttons: [VIEW, UPLOAD_EXPRESS, CANCEL] }, { ...returned, refundAgreeTime: '2026-12-30 17:26:45' }, '2026-12-30 15:02:11'),
    make(
      shipped,
      SENT_BACK,
      {
        ...returned,
        refundAgreeTime: '2026-12-29 20:03:18',
        returnExpressNo: 'SF1427863590213',
        returnExpressName: '顺丰速运',
        returnExpressCode: 'SF',
        bookCourierMethod: 'offline',
        returnExpressTime: '2026-12-30 10:12:05',
      },
      '2026-12-29 18:40:00',
    ),
    make(
      shipped,
      { status: 'processing', refundStatusDesc: '商家已驳回，请修改后重新提交', buttons: [VIEW, button('modify', '修改'), CANCEL] },
      {
        ...returned,
        items: itemsOf(shipped, reason('damaged'), { refundDescr: '外包装破损', refundImages: PHOTO(2) }),
        sendBackReason: '请补充商品破损处的照片',
        returnBackModifyTime: '2026-12-30 09:30:00',
      },
      '2026-12-28 20:11:35',
    ),
    // A button this client does not know yet: drawn, inert.
    make(refunding, { status: 'processing', refundStatusDesc: '平台介入中', buttons: [VIEW, button('urge', '催一催')] }, {}, '2026-12-27 08:00:00'),
    make(refunded, { status: 'end', refundStatusDesc: '退款成功', buttons: [VIEW, button('moneyGo', '钱款去向')] }, { refundSuccessTime: '2026-12-13 09:02:41' }, '2026-12-12 11:45:00'),
    make(completed, { status: 'end', refundStatusDesc: '商家拒绝退款', buttons: [VIEW, button('appeal', '申诉')] },
      { refundRefuseReason: '商品已签收超过 7 天，且影响二次销售', refundRefuseTime: '2026-12-23 10:15:00' },
      '2026-12-22 16:30:00',
    ),
    make(completed, { status: 'end', refundStatusDesc: '换货完成', buttons: [VIEW] }, { ...returned, refundType: EXCHANGE.refundType }, '2026-12-21 12:00:00'),
    make(refunded, { status: 'end', refundStatusDesc: '已撤销' }, {}, '2026-12-11 09:10:00'),
  ];
}
