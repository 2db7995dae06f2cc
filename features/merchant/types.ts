import { type Fields, list, num, numberOrText, optional, pageOf, record, recordList, sameFields, someAmount, someNumber, someText, someTime, text } from '@/core/api/read';
import type { PagedReply } from '@/hooks/paging';

/** The payment institution as a QR code names it: "chinaUms" shows "银联", anything else "汇付". */
export type PaymentChannel = 'huiFu' | 'chinaUms';

/** One payment QR code of a shop, with today's figures where they were asked for. */
export type PaymentQrCode = {
  id: number;
  name?: string;
  description?: string;
  url?: string;
  platform?: PaymentChannel | string;
  /** Whole percents, as sent; a code may lack them. */
  profitSharingRatio?: number | string;
  consumerShardingRatio?: number | string;
  merchantShardingRatio?: number | string;
  enableGoodPoint: boolean;
  goodPointRatio?: number | string;
  amount?: number | string;
  orderCount?: number | string;
  consumeCoupon?: number | string;
};

/** GET /gateway/payment-statistics/home-info {type: "merchant"}; a missing field counts as 0; figures as sent. */
export type MerchantHomeInfo = Partial<{
  totalAmountToday: number | string;
  totalAmountYesterday: number | string;
  totalAmountAll: number | string;
  totalOrderCountToday: number | string;
  totalOrderCountYesterday: number | string;
  totalOrderCountAll: number | string;
  totalCouponToday: number | string;
  totalCouponAll: number | string;
  totalVoucherByDividendsToday: number | string;
  totalVoucherByDividendsAll: number | string;
  totalGoodPointToday: number | string;
  totalGoodPointOrderCountToday: number | string;
  totalGoodPointOrderCountAll: number | string;
  totalVoucherByPaymentToday: number | string;
  totalVoucherByPaymentOrderCountToday: number | string;
  totalVoucherByPaymentAll: number | string;
  warningMessages: string[];
  estimateReceiveAmountTomorrow: number | string;
}>;

/** One day of the merchant's statistics: `ymd` YYYYMMDD, amounts in fen. */
export type DailyStatRow = { ymd: number; totalAmountFen?: number; totalCoupon?: number; totalVoucher?: number };

/** The paged reply of list-by-type. */
export type DailyStatPage = { content: DailyStatRow[] };

/** A payment or refund through a shop's code, as GET /gateway/payment/search lists it; fen are whole. */
export type PaymentRecord = {
  id: number | string;
  /** "pay" for a payment, "refund" for a record with a refund. */
  type?: string;
  /** The payment institution: "huifu" or "china_ums". */
  platform?: string | null;
  merchantInfoId?: string;
  merchantInfoName?: string | null;
  merchantQrCodeId?: number;
  merchantQrCodeName?: string | null;
  allAmountFen?: number | string | null;
  realAmountFen?: number | string | null;
  amountFen?: number | string | null;
  amountGoodPointYuan?: number | string | null;
  amountVoucher?: number | string | null;
  /** Consumption points the payer earned by the row; negative for a refund. */
  score?: number | string | null;
  merchantScore?: number | string | null;
  /** Whole percent. */
  profitSharingRatio?: number | string | null;
  thirdPartyPayOrderNo?: string | null;
  userMobile?: string | null;
  gmtCreate?: string | number | null;
  gmtModified?: string | number | null;
  refundAmountFen?: number | string | null;
  refundTime?: string | number | null;
  /** The payer's channel ("微信支付"). */
  channelName?: string;
  [field: string]: unknown;
};

/** The reply of the payment search: a page of rows, and the totals when they were asked for. */
export type PaymentSearchReply = { list?: PagedReply<PaymentRecord> & { size?: number }; total?: Record<string, unknown> | null };

/** One figure of a statistics card; a card's labels are distinct. */
export type DataItem = { label: string; value: string };

/** A period as the filter reports it: two "YYYY-MM-DD" dates for "custom", empty texts (or none yet) otherwise. */
export type DateFilterData = {
  option: import('@/utils/statistics').DateFilterOption;
  dateRange: { startDate?: string; endDate?: string };
};

/** A shop that can withdraw: `id` is its `merchantInfoId`, sent back as received. */
export type WithdrawShop = { id: string | number; name: string };

/** A settlement card whose bank and branch are still missing. */
export type NeedBranchSettle = { id: string | number; cardNo?: string; cardName?: string };

/** The rule of one shop's withdrawals; absent or 0 `maxValue` is no upper bound. */
export type WithdrawRule = {
  serviceCharge?: number | null;
  minValue?: number | null;
  maxValue?: number | null;
  maxCount?: number | null;
  startHour?: number | null;
  endHour?: number | null;
  notice?: { enable?: boolean; title?: string; content?: string } | null;
};

/** One shop's withdrawal data; `voucher` is the withdrawable balance, shown as received. */
export type WithdrawInfo = {
  voucher?: string | number | null;
  rule?: WithdrawRule | null;
  settleInfo?: { bankName?: string; cardName?: string; cardNo?: string } | null;
  needBranchSettles?: NeedBranchSettle[] | null;
};

export type WithdrawStatus = 'auditing' | 'audit_failed' | 'processing' | 'credited' | 'settled' | 'failed';

/** A withdrawal as the record list shows it; times are epoch ms or date text. */
export type WithdrawRecord = {
  id: string | number;
  voucherAmount?: number | string;
  status: WithdrawStatus | string;
  merchantInfoName?: string;
  serviceCharge?: number | string;
  gmtCreate?: string | number;
  failedTime?: string | number | null;
  settledTime?: string | number | null;
  creditedTime?: string | number | null;
  failedReason?: string | null;
};

/** One card of the branch form, in the order the server listed the cards. */
export type BranchFormEntry = {
  id: string | number;
  cardNo: string;
  cardName: string;
  bankId?: string | number;
  bankName?: string;
  branchId?: string | number;
  branchName?: string;
  isManualInputBranch: boolean;
  manualBranchCode: string;
  manualBranchName: string;
};

/** One card's completion as the server takes it. */
export type SettleBranchInfo = {
  id: string | number;
  bankCode: string | number | undefined;
  bankName: string | undefined;
  branchCode: string | number | undefined;
  branchName: string | undefined;
  isManualInputBranch: boolean;
};
/** One receiver of a shop's payment announcements: a clerk (an app user) or a broadcast device. */
export type PaymentListener = {
  id: number | string;
  /** "device" for a broadcast device; anything else is a clerk. */
  type?: string;
  /** The device's kind; "voice" is a voice-broadcast device. */
  deviceType?: string;
  deviceId?: string;
  nickname?: string;
  mobile?: string;
  enable?: boolean;
};

/** One of the user's own receiver rows: whether this phone hears a shop's payments. */
export type MyPaymentListener = {
  id: number | string;
  merRegName?: string;
  listen?: boolean;
  /** Rows whose `enable` is not true are not shown. */
  enable?: boolean;
};

/** A platform notice to merchants; `images` is a JSON text of picture addresses. */
export type PlatformNotice = {
  id: number | string;
  title?: string;
  publishTime?: string | number;
  isRead?: boolean;
  content?: string;
  images?: string | null;
};

/** One row of the merchant ranking, in ranking order. */
export type MerchantRankEntry = { userId?: number | string; shortName?: string; name?: string; address?: string };

/** The ranking's reply: its rows and the first and last day ("YYYYMMDD") the history wheel offers. */
export type MerchantRankReply = { list?: MerchantRankEntry[]; startDate?: string; endDate?: string };

/** A shop's basic facts as consumers see them: GET /gateway/merchant/mer-show-info. */
export type MerchantShopInfo = {
  merchantInfoId?: string | number;
  merShortName?: string | null;
  contactName?: string | null;
  contactMobile?: string | null;
  shopFrontDoorPic?: string | null;
  /** A JSON array of photo addresses, as text. */
  images?: string | null;
  merMapAddr?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  merRegAddr?: string | null;
  profitSharingRatio?: number | null;
  rating?: number | null;
  ratingCount?: number | string | null;
  [field: string]: unknown;
};

/** What POST /gateway/merchant/modify-mer-basic-info takes; `images` is the photo list as JSON text. */
export type ShopInfoBody = {
  merchantInfoId: string;
  merShortName: string;
  contactName: string;
  contactMobile: string;
  shopFrontDoorPic: string;
  images: string;
  merMapAddr: string;
  lat: string | number;
  lng: string | number;
};
/** One shop's header, switches and today's figures: GET payment-statistics/home-info-by-merchant-info. */
export type ShopHomeInfo = Partial<{
  merchantInfoId: number;
  merchantInfoName: string;
  merRegAddr: string;
  close: boolean;
  listener: boolean;
  amount: number;
  coupon: number;
  orderCount: number;
  voucherByPayment: number;
}>;

/** A Huifu settlement paid out to a shop: `transStat` "S" succeeded, "F" failed, "I" in progress. */
export type HuifuSettlement = {
  transId?: string;
  transStat?: string;
  transAmt?: number | string;
  transDate?: string;
  bankName?: string;
  cardNo?: string;
  settleDesc?: string;
  [field: string]: unknown;
};

/** A China UMS settlement: `status` "success", "failed" or "submit" (paying out). */
export type UmsSettlement = {
  id: string | number;
  remark?: string;
  status?: string;
  failedReason?: string;
  gmtCreate?: string | number;
  amount?: number | string;
  [field: string]: unknown;
};

/** The settlement tabs spell the two institutions so. */
export type SettlementChannel = 'huifu' | 'china_ums';

// How the replies are read: the texts a screen draws are texts, figures are numbers or amounts as
// sent; ids, switches and the shop id sent back pass as they came.

const HOME_AMOUNTS = [
  'totalAmountToday', 'totalAmountYesterday', 'totalAmountAll', 'totalOrderCountToday', 'totalOrderCountYesterday', 'totalOrderCountAll',
  'totalCouponToday', 'totalCouponAll', 'totalVoucherByDividendsToday', 'totalVoucherByDividendsAll', 'totalGoodPointToday',
  'totalGoodPointOrderCountToday', 'totalGoodPointOrderCountAll', 'totalVoucherByPaymentToday', 'totalVoucherByPaymentOrderCountToday',
  'totalVoucherByPaymentAll', 'estimateReceiveAmountTomorrow',
] as const;

/** The workbench's figures: amounts as sent (decimal.js formats them), the warnings as texts. */
export const readMerchantHome = record<MerchantHomeInfo>({
  ...sameFields<MerchantHomeInfo>(HOME_AMOUNTS, someAmount),
  warningMessages: optional(list(text)),
});

export const readDailyStats = record<DailyStatPage>({
  content: recordList<DailyStatRow>({ ymd: num, totalAmountFen: someNumber, totalCoupon: someNumber, totalVoucher: someNumber }),
});

const NOTICE_FIELDS: Fields<PlatformNotice> = { title: someText, publishTime: someTime, content: someText, images: someText };
export const readPlatformNotice = record<PlatformNotice>(NOTICE_FIELDS);
export const readNoticePage = pageOf<PlatformNotice>(NOTICE_FIELDS);

export const readMerchantRank = record<MerchantRankReply>({
  list: optional(recordList<MerchantRankEntry>({ shortName: someText, name: someText, address: someText })),
  startDate: someText,
  endDate: someText,
});

export const readShopInfo = record<MerchantShopInfo>({
  merShortName: someText,
  contactName: someText,
  contactMobile: someText,
  shopFrontDoorPic: someText,
  images: someText,
  merMapAddr: someText,
  merRegAddr: someText,
  rating: someNumber,
  ratingCount: someAmount,
});

export const readShopHome = record<ShopHomeInfo>({
  merchantInfoName: someText,
  merRegAddr: someText,
  amount: someNumber,
  coupon: someNumber,
  orderCount: someNumber,
  voucherByPayment: someNumber,
});

export const readWithdrawShops = record<{ merchantInfos?: WithdrawShop[] }>({ merchantInfos: optional(recordList<WithdrawShop>({ name: text })) });

export const readWithdrawInfo = record<WithdrawInfo>({
  voucher: someAmount,
  rule: optional(record<WithdrawRule>({ notice: optional(record<NonNullable<WithdrawRule['notice']>>({ title: someText, content: someText })) })),
  settleInfo: optional(record<NonNullable<WithdrawInfo['settleInfo']>>({ bankName: someText, cardName: someText, cardNo: someText })),
  needBranchSettles: optional(recordList<NeedBranchSettle>({ cardNo: someText, cardName: someText })),
});

export const readPrintout = record<{ cdnUrl?: string }>({ cdnUrl: someText });

/** A shop's codes: names and addresses as texts, ratios and today's figures as sent. */
export const readQrCodes = recordList<PaymentQrCode>({
  name: someText,
  description: someText,
  url: someText,
  profitSharingRatio: someAmount,
  consumerShardingRatio: someAmount,
  merchantShardingRatio: someAmount,
  goodPointRatio: someAmount,
  amount: someAmount,
  orderCount: someAmount,
  consumeCoupon: someAmount,
});

export const readListeners = recordList<PaymentListener>({ deviceType: someText, deviceId: someText, nickname: someText, mobile: someText });

export const readMyListeners = recordList<MyPaymentListener>({ merRegName: someText });

export const readWithdrawRecords = pageOf<WithdrawRecord>({
  voucherAmount: someAmount,
  merchantInfoName: someText,
  serviceCharge: someAmount,
  gmtCreate: someTime,
  failedTime: someTime,
  settledTime: someTime,
  creditedTime: someTime,
  failedReason: someText,
});

export const HUIFU_SETTLEMENT_FIELDS: Fields<HuifuSettlement> = {
  transId: someText,
  transStat: someText,
  transAmt: someAmount,
  transDate: someText,
  bankName: someText,
  cardNo: someText,
  settleDesc: someText,
};

export const readHuifuSettlements = pageOf<HuifuSettlement>(HUIFU_SETTLEMENT_FIELDS);

export const readUmsSettlements = pageOf<UmsSettlement>({ remark: someText, failedReason: someText, gmtCreate: someTime, amount: someAmount });

/** A payment's order number (its id) is drawn, so one of another type reads as none. */
export const readPaymentSearch = record<PaymentSearchReply>({
  list: optional(
    pageOf<PaymentRecord>({
      id: numberOrText,
      merchantInfoName: someText,
      merchantQrCodeName: someText,
      allAmountFen: someAmount,
      realAmountFen: someAmount,
      amountFen: someAmount,
      amountGoodPointYuan: someAmount,
      amountVoucher: someAmount,
      score: someAmount,
      merchantScore: someAmount,
      profitSharingRatio: someAmount,
      thirdPartyPayOrderNo: someText,
      userMobile: someText,
      gmtCreate: someTime,
      gmtModified: someTime,
      refundAmountFen: someAmount,
      refundTime: someTime,
      channelName: someText,
    }),
  ),
});
