/** The payment institution as a QR code names it: "chinaUms" shows "银联", anything else "汇付". */
export type PaymentChannel = 'huiFu' | 'chinaUms';

/** One payment QR code of a shop, with today's figures where they were asked for. */
export type PaymentQrCode = {
  id: number;
  name: string;
  description?: string;
  url: string;
  platform?: PaymentChannel | string;
  profitSharingRatio: number;
  consumerShardingRatio: number;
  merchantShardingRatio: number;
  enableGoodPoint: boolean;
  goodPointRatio: number;
  amount?: number;
  orderCount?: number;
  consumeCoupon?: number;
};

/** GET /gateway/payment-statistics/home-info {type: "merchant"}; a missing field counts as 0. */
export type MerchantHomeInfo = Partial<{
  totalAmountToday: number;
  totalAmountYesterday: number;
  totalAmountAll: number;
  totalOrderCountToday: number;
  totalOrderCountYesterday: number;
  totalOrderCountAll: number;
  totalCouponToday: number;
  totalCouponAll: number;
  totalVoucherByDividendsToday: number;
  totalVoucherByDividendsAll: number;
  totalGoodPointToday: number;
  totalGoodPointOrderCountToday: number;
  totalGoodPointOrderCountAll: number;
  totalVoucherByPaymentToday: number;
  totalVoucherByPaymentOrderCountToday: number;
  totalVoucherByPaymentAll: number;
  warningMessages: string[];
  estimateReceiveAmountTomorrow: number;
}>;

/** One day of the merchant's statistics: `ymd` YYYYMMDD, amounts in fen. */
export type DailyStatRow = { ymd: number; totalAmountFen?: number; totalCoupon?: number; totalVoucher?: number };

/** The paged reply of list-by-type. */
export type DailyStatPage = { content: DailyStatRow[] };

/** A payment or refund through a shop's code, as GET /gateway/payment/search lists it. */
export type PaymentRecord = {
  id: number | string;
  /** "refund" for a refund, anything else a payment. */
  type?: string;
  /** Consumption points the payer earned by the row; negative for a refund. */
  score?: number | string;
  amountFen?: number;
  gmtCreate?: string | number;
  channelName?: string;
  merchantInfoId?: string;
  merchantQrCodeId?: number;
  [field: string]: unknown;
};

/** The reply of the payment search: a page of rows, and the totals when they were asked for. */
export type PaymentSearchReply = { list: { content: PaymentRecord[]; totalElements: number; number: number; size: number }; total?: Record<string, unknown> | null };

/** One figure of a statistics card; a card's labels are distinct. */
export type DataItem = { label: string; value: string };

/** A period as the filter reports it: two "YYYY-MM-DD" dates for "custom", empty texts (or none yet) otherwise. */
export type DateFilterData = {
  option: import('@/utils/statistics').DateFilterOption;
  dateRange: { startDate?: string; endDate?: string };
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
  transId: string;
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
