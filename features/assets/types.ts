import type { VoucherTimeAssetEnum } from '@/core/session/atoms';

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
