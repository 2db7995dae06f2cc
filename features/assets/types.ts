import { pageOf, record, someNumber, someText, someTime, text } from '@/core/api/read';
import type { VoucherTimeAssetEnum } from '@/core/session/atoms';
import type { ServerTime } from '@/utils/localTime';

// The member-asset records as the server sends them; the ledger screens read their fields.

/** A row of an asset ledger. */
export type AssetDetail = { [field: string]: unknown };

/** A row of the locked Orvet ledger. */
export type LockedPointEntry = { [field: string]: unknown };

/** The business types an asset ledger is filtered by, sent as `businessType`; `TYPE_ALL` filters nothing. */
export const OrderTypeEnum = {
  TYPE_ALL: '',
  sign: 'sign',
  phone: 'phone',
  oil: 'oil',
  mine_exchange: 'mine_exchange',
  ad: 'ad',
  dig: 'dig',
} as const;
export type OrderType = (typeof OrderTypeEnum)[keyof typeof OrderTypeEnum];
/** One consumption-point entry, earned by one payment at a merchant. */
export type ConsumptionPoint = {
  id: number;
  paymentId: number | string;
  type?: string;
  merchantName: string;
  tag?: string;
  amount: number;
  score: number;
  status: string;
  dividendsCount: number;
  totalPeriod: number;
  voucherRate: number;
  totalVoucher: number;
  nextDividendsPercent: number;
  nextDividendsPercentExt: number;
  payOrderNo?: string;
  outId?: string;
  period?: number;
  gmtCreate: ServerTime;
};

/** One subsidy round of an entry. */
export type SubsidyRound = {
  id: number;
  period: number;
  ext?: string;
  description: string;
  voucher: number;
  totalVoucher: number;
  score: number;
  startTime?: ServerTime;
  endTime?: ServerTime;
  changeType?: 'income' | 'expend' | string;
  payOrderNo?: string;
  gmtCreate: ServerTime;
  gmtModified?: ServerTime;
};

/** One line of the voucher ledger. */
export type VoucherEntry = {
  id: number;
  /** Where the entry came from within its list: "fans", "fans_online", "business_fans", or own consumption. */
  type?: string;
  merchantName?: string;
  /** The row title in the partner list. */
  description?: string;
  amount: number;
  voucher: number;
  /** Commission rate, or the partner's share, in percent. */
  rate?: number;
  status?: string;
  period?: number;
  totalPeriod?: number;
  voucherRate?: number;
  /** The partner seat: 1 is LP, n is nGP. */
  level?: number;
  /** Campaign mark. */
  ext?: string;
  ext2?: { areaRate?: number | string | null } | null;
  profitSharingRatio?: number;
  payOrderNo?: string;
  totalVoucher?: number;
  score?: number;
  gmtCreate: ServerTime;
};

/** The year's consumption-point totals; every field may be missing. */
export type ConsumptionPointTotals = {
  totalConsumeCoupon?: number;
  addValue?: number;
  dividendCount?: number;
  /** The server's clock at the reply, "YYYY-MM-DD HH:mm:ss". */
  serverTime?: ServerTime;
};

/** The voucher ledger's totals of one list type. */
export type VoucherTotals = { totalVoucher?: number; expendVoucher?: number; voucher?: number; addValue?: number; orderCount?: number };

/** The total of one list type. */
export type VoucherTotalByType = { totalVoucher?: number };

export const readConsumptionPointTotals = record<ConsumptionPointTotals>({
  totalConsumeCoupon: someNumber,
  addValue: someNumber,
  dividendCount: someNumber,
  serverTime: someTime,
});

// A name or tag of the wrong type must not take the list down; the figures are drawn through exact decimals.
export const readConsumptionPointPage = pageOf<ConsumptionPoint>({
  merchantName: text,
  tag: someText,
  payOrderNo: someText,
  outId: someText,
});

export const readVoucherTotals = record<VoucherTotals>({
  totalVoucher: someNumber,
  expendVoucher: someNumber,
  voucher: someNumber,
  addValue: someNumber,
  orderCount: someNumber,
});

export const readVoucherTotalByType = record<VoucherTotalByType>({ totalVoucher: someNumber });

/** One line of the report-score ledger; its fields belong to the exchange screen. */
export type ReportScoreRow = { id: number; [field: string]: unknown };

/** One record whose report score can be exchanged; its fields belong to the exchange screen. */
export type ExchangeableRecord = { id: number; [field: string]: unknown };

/** The voucher ledger's filters, read when each request leaves. */
export type VoucherFilters = {
  type?: string;
  changeType?: string;
  round?: string | number;
  startDate?: string;
  endDate?: string;
  merchantInfoId?: string;
};

/** A part of the voucher production day, in the order of the day. */
export type VoucherTimeAssetState = (typeof VoucherTimeAssetEnum)[keyof typeof VoucherTimeAssetEnum];

/**
 * Today's voucher production, the user record's `voucherTimeAsset`. Amounts come as numbers or
 * numeric texts; anything missing counts as 0 (a missing `state` as none).
 */
export type VoucherTimeAsset = {
  state?: VoucherTimeAssetState | string | null;
  /** Seconds left in the current slot. */
  leftSeconds?: number | string | null;
  /** Length of the current slot, in seconds. */
  duration?: number | string | null;
  /** The voucher balance without the current slot's production. */
  value?: number | string | null;
  /** What the morning slot produces. */
  am?: number | string | null;
  /** What the afternoon slot produces. */
  pm?: number | string | null;
  /** What the extra evening slot produces; 0 or missing on a day without one. */
  ev?: number | string | null;
};

/**
 * The merchant's statistics of all its shops or one (the home-info reply); the subsidy screen
 * reads these six of its fields, and any of them may be missing.
 */
export type MerchantHomeInfo = {
  totalCouponAccum?: number | null;
  totalCouponAccum2026?: number | null;
  totalVoucher?: number | null;
  currentVoucher?: number | null;
  totalVoucherByDividends?: number | null;
  totalVoucherByPayment?: number | null;
  [field: string]: unknown;
};

/** A merchant's shop as the shop list sends it; the subsidy screen's tabs read its id and licence name. */
export type SubsidyShop = { id: number | string; businessLicenseName: string; [field: string]: unknown };
