import { type Fields, optional, record, recordList, sameFields, someAmount, someNumber, someText, someTime, text } from '@/core/api/read';
import type { ServerTime } from '@/utils/localTime';

/** Amounts arrive as numbers or texts and are shown as sent. */
export type Amount = number | string;
export type Id = number | string;

export type MallOrderStatus = 'created' | 'paid' | 'shipped' | 'completed' | 'canceled' | 'refunding' | 'refunded';

export type MallOrderItem = {
  orderItemId?: Id;
  productId?: Id;
  mainImage?: string;
  productName?: string;
  quantity?: number;
  consumerSharingRatio?: number | null;
  profitSharingRatio?: number | null;
  price?: Amount;
  consumerGotCoupon?: Amount;
};

/** The sums a big order and a sub-order both carry. */
type OrderSums = {
  totalAmount?: Amount;
  shippingAmount?: Amount;
  rmbAmount?: Amount;
  itemCount?: number;
  consumerCoupon?: Amount | null;
  gmtCreate?: ServerTime;
  remark?: string | null;
};

type ShopFields = {
  shopId?: Id;
  shopName?: string;
  shopIcon?: string;
  shopType?: string;
  shopContactMobile?: string | null;
};

export type NewAddressStatus = 'auditing' | 'success' | 'failed';

/** One shop's part of an order: the unit of shipping, receipt, address change and refund. */
export type SubOrder = OrderSums &
  ShopFields & {
    id: Id;
    orderNo?: string;
    status?: string;
    groupStatus?: number | null;
    items?: MallOrderItem[];
    receiverAddress?: string;
    receiverName?: string;
    receiverMobile?: string;
    newAddressStatus?: string | null;
    newAddressFailedReason?: string | null;
    newReceiverAddress?: string;
    newReceiverName?: string;
    newReceiverMobile?: string;
    canApplyRefund?: boolean;
    noRefundReason?: string;
    applyRefundEndTime?: ServerTime;
    /** The big order it belongs to, when the server tells. */
    bigOrderId?: Id | null;
  };

export type ShopOrder = ShopFields & { id?: Id; subOrders?: SubOrder[] };

/** One checkout and one payment, over one or more shops. */
export type BigOrder = OrderSums & { id: Id; status?: string; shopOrders: ShopOrder[] };

export type ExpressTrace = { statsCode?: string; status?: string; time?: ServerTime; context?: string | null };

export type ExpressInfo = {
  courierName?: string | null;
  courierMobile?: string | null;
  companyName?: string | null;
  trackingNumber?: string | null;
  trailUrl?: string | null;
  traces?: ExpressTrace[] | null;
};

/** An action the server offers on an after-sales request. */
export type RefundButton = { buttonCode?: string; buttonName?: string };

/** One product of an after-sales request, as the request list shows it. */
export type RefundListItem = { mainImage?: string; productName?: string; reasonName?: string; refundPrice?: Amount | null };

/** One after-sales request as the request list gives it. */
export type Refund = {
  refundId: Id;
  refundStatusDesc?: string;
  refundItems?: RefundListItem[];
  buttons?: RefundButton[] | null;
};

/** One step of an after-sales negotiation. */
export type RefundOperLog = { icon?: string; name?: string; gmtCreate?: ServerTime; operType?: string };

/** One after-sales request as its detail gives it; every text as the server formats it. */
export type RefundDetailData = {
  refundId?: Id;
  refundStatus?: string;
  refundType?: string;
  returnType?: string;
  gmtCreate?: ServerTime;
  userPickupAddress?: string;
  returnUserName?: string;
  returnUserMobile?: string;
  refundItems?: RefundListItem[] | null;
  refundOperLogs?: RefundOperLog[] | null;
  returnExpressNo?: string;
  returnExpressName?: string;
  returnMerReceiverAddress?: string;
  returnMerDetailAddress?: string;
  returnMerReceiver?: string;
  returnMerReceiverMobile?: string;
  refundSuccessTime?: ServerTime;
  sendBackReason?: string;
  returnBackModifyTime?: ServerTime;
  refundRefuseTime?: ServerTime;
  refundRefuseReason?: string;
  refundUserArbitrationTime?: ServerTime;
  refundUserArbitrationReason?: string;
  refundMerArbitrationTime?: ServerTime;
  refundMerArbitrationReason?: string;
  refundCancelTime?: ServerTime;
};

/** Where the refunded money went. */
export type RefundMoneyFlow = {
  refundMoney?: Amount | null;
  payWay?: string;
  refundMoneyType?: string;
  refundMoneyDesc?: string;
  refundSuccessTime?: ServerTime;
  payOrderNo?: string;
  thirdRefundId?: string;
};

/** The short form of a request: the refusal, and the return parcel's data. */
export type RefundOrderSimple = {
  refundRefuseReason?: string;
  refundRefuseTime?: ServerTime;
  refundAgreeTime?: ServerTime;
  returnMerReceiverAddress?: string;
  returnMerDetailAddress?: string;
  returnMerReceiverMobile?: string;
  returnMerReceiver?: string;
  returnType?: string;
  returnExpressCode?: string;
  returnExpressName?: string;
  returnExpressNo?: string;
};

/** How the return parcel goes back: a pickup booked through the platform, or the buyer's own courier. */
export type BookCourierMethod = 'online' | 'offline';

/** One entry of a courier company list. */
export type ExpressCompany = { companyCode?: string; companyName?: string };

/** The platform's fee estimate for an online pickup. */
export type RefundExpressQuote = { price?: Amount | null };

/** The return parcel as the buyer uploads it; a correction sends no method. */
export type RefundExpressUpload = {
  returnExpressCode: string;
  refundId: string;
  returnExpressName: string;
  returnExpressNo: string;
  bookCourierMethod?: BookCourierMethod;
};

export type RefundTypeOption = { refundType: string; refundTypeName: string };
export type ReturnTypeOption = { returnType: string; returnTypeName: string };
export type RefundReason = { reasonCode: string; reasonName: string; needVoucher?: boolean };

/** What the server offers for an after-sales application on one sub-order. */
export type RefundPreview = {
  items?: MallOrderItem[];
  orderStatus?: string;
  refundTypeList?: RefundTypeOption[] | null;
  shopName?: string;
};

/** The reason sheet's result, written into a product. */
export type RefundReasonResult = {
  otherReason?: string;
  refundDescr?: string;
  refundImages?: string;
  reasonCode?: string;
  reasonName?: string;
};

/** One product as the application sheets hold and send it. */
export type RefundProductItem = MallOrderItem &
  RefundReasonResult & {
    isSelected: boolean;
    refundCount: number;
    maxRefundQuantity?: number;
    productMainImg?: string;
    shopOrderItemId?: Id;
    orderStatus?: string;
  };

export type RefundAddressFields = { userPickupAddress?: string; returnUserName?: string; returnUserMobile?: string };

/** The body of an application, and, with `refundId` instead of `subOrderId`, of a change. */
export type RefundRequest = RefundAddressFields & {
  refundProductItems: RefundProductItem[];
  refundType: string;
  returnType: string;
  subOrderId?: Id;
  refundId?: Id;
};

/** A request as the edit sheet loads it. */
export type RefundEditDetail = RefundPreview &
  RefundAddressFields & {
    items?: (MallOrderItem & RefundReasonResult & { maxRefundQuantity?: number })[];
    refundType?: string;
    returnType?: string;
    returnTypeList?: ReturnTypeOption[] | null;
    sendBackReason?: string | null;
    returnBackModifyTime?: ServerTime | null;
  };

// How the replies are read: every text a screen draws is a text, lists are lists; ids, flags and
// statuses the actions rely on pass as they came.

const ITEM_FIELDS: Fields<MallOrderItem> = {
  mainImage: someText,
  productName: someText,
  quantity: someNumber,
  price: someAmount,
  consumerGotCoupon: someAmount,
};

const SUMS_AND_SHOP_FIELDS: Fields<OrderSums & ShopFields> = {
  totalAmount: someAmount,
  shippingAmount: someAmount,
  rmbAmount: someAmount,
  itemCount: someNumber,
  consumerCoupon: someAmount,
  gmtCreate: someTime,
  remark: someText,
  shopName: someText,
  shopIcon: someText,
  shopContactMobile: someText,
};

export const SUB_ORDER_FIELDS: Fields<SubOrder> = {
  ...SUMS_AND_SHOP_FIELDS,
  orderNo: someText,
  items: optional(recordList(ITEM_FIELDS)),
  receiverAddress: someText,
  receiverName: someText,
  receiverMobile: someText,
  newAddressFailedReason: someText,
  newReceiverAddress: someText,
  newReceiverName: someText,
  newReceiverMobile: someText,
  noRefundReason: someText,
  applyRefundEndTime: someTime,
};

export const readSubOrder = record<SubOrder>(SUB_ORDER_FIELDS);

export const readBigOrder = record<BigOrder>({
  ...SUMS_AND_SHOP_FIELDS,
  shopOrders: recordList<ShopOrder>({ shopName: someText, shopIcon: someText, shopContactMobile: someText, subOrders: optional(recordList(SUB_ORDER_FIELDS)) }),
});

export const readExpressInfo = record<ExpressInfo>({
  courierName: someText,
  courierMobile: someText,
  companyName: someText,
  trackingNumber: someText,
  trailUrl: someText,
  traces: optional(recordList<ExpressTrace>({ status: someText, time: someTime, context: someText })),
});

const REFUND_ITEMS = optional(recordList<RefundListItem>({ mainImage: someText, productName: someText, reasonName: someText, refundPrice: someAmount }));

export const REFUND_FIELDS: Fields<Refund> = {
  refundStatusDesc: someText,
  refundItems: REFUND_ITEMS,
  buttons: optional(recordList<RefundButton>({ buttonName: someText })),
};

const REFUND_DETAIL_TEXTS = [
  'userPickupAddress', 'returnUserName', 'returnUserMobile', 'returnExpressNo', 'returnExpressName',
  'returnMerReceiverAddress', 'returnMerDetailAddress', 'returnMerReceiver', 'returnMerReceiverMobile',
  'sendBackReason', 'refundRefuseReason', 'refundUserArbitrationReason', 'refundMerArbitrationReason',
] as const;

export const REFUND_DETAIL_TIMES = [
  'gmtCreate', 'refundSuccessTime', 'returnBackModifyTime', 'refundRefuseTime', 'refundUserArbitrationTime', 'refundMerArbitrationTime', 'refundCancelTime',
] as const;

export const readRefundDetail = record<RefundDetailData>({
  ...sameFields<RefundDetailData>(REFUND_DETAIL_TEXTS, someText),
  ...sameFields<RefundDetailData>(REFUND_DETAIL_TIMES, someTime),
  refundItems: REFUND_ITEMS,
  refundOperLogs: optional(recordList<RefundOperLog>({ icon: someText, name: someText, gmtCreate: someTime })),
});

export const readRefundMoneyFlow = record<RefundMoneyFlow>({
  ...sameFields<RefundMoneyFlow>(['payWay', 'refundMoneyType', 'refundMoneyDesc', 'payOrderNo', 'thirdRefundId'], someText),
  refundSuccessTime: someTime,
  refundMoney: someAmount,
});

export const readRefundOrderSimple = record<RefundOrderSimple>({
  ...sameFields<RefundOrderSimple>(
    ['refundRefuseReason', 'returnMerReceiverAddress', 'returnMerDetailAddress', 'returnMerReceiverMobile', 'returnMerReceiver', 'returnExpressName', 'returnExpressNo'],
    someText,
  ),
  refundRefuseTime: someTime,
  refundAgreeTime: someTime,
});

export const readExpressCompanies = recordList<ExpressCompany>({ companyName: someText });

const REFUND_TYPES = optional(recordList<RefundTypeOption>({ refundTypeName: text }));
const RETURN_TYPES = optional(recordList<ReturnTypeOption>({ returnTypeName: text }));

export const readRefundPreview = record<RefundPreview>({ items: optional(recordList(ITEM_FIELDS)), refundTypeList: REFUND_TYPES, shopName: someText });

export const readReturnTypes = record<{ returnTypeList?: ReturnTypeOption[] | null }>({ returnTypeList: RETURN_TYPES });

export const readRefundForEdit = record<RefundEditDetail>({
  ...sameFields<RefundEditDetail>(['shopName', 'userPickupAddress', 'returnUserName', 'returnUserMobile', 'sendBackReason'], someText),
  returnBackModifyTime: someTime,
  items: optional(recordList(ITEM_FIELDS)),
  refundTypeList: REFUND_TYPES,
  returnTypeList: RETURN_TYPES,
});

export const readRefundReasons = recordList<RefundReason>({ reasonName: text });
