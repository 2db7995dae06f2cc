/** One payment QR code of a shop; its fields belong to the QR-code screens. */
export type PaymentQrCode = { id: number; [field: string]: unknown };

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
