import type { VoucherTimeAssetEnum } from '@/core/session/atoms';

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
