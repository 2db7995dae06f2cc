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
  profitSharingRatio?: number | null;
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
export type PaymentSearchReply = { list: { content: PaymentRecord[]; totalElements: number; number: number; size: number }; total?: Record<string, unknown> | null };

/** One figure of a statistics card; a card's labels are distinct. */
export type DataItem = { label: string; value: string };

/** A period as the filter reports it: two "YYYY-MM-DD" dates for "custom", empty texts (or none yet) otherwise. */
export type DateFilterData = {
  option: import('@/utils/statistics').DateFilterOption;
  dateRange: { startDate?: string; endDate?: string };
};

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
