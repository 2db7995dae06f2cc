import { Decimal } from 'decimal.js';

import { exact } from './accrual';

export type DividendProgress = {
  /** The normal progress, 0 when absent. */
  base: number;
  total: number;
  /** Width of the accelerated fill, in percent of the track. */
  accelerated: number;
  /** The total marker goes below the bar, clear of the normal one. */
  below: boolean;
  showNormalMarker: boolean;
  showTotalMarker: boolean;
  /** `percent` as it came, for the normal marker and the legend. */
  percentText: string;
  totalText: string;
  hasExtra: boolean;
  drawAccelerated: boolean;
};

/** The bar's figures, in exact decimal (0.1 + 0.2 is 0.3). */
export function dividendProgress(percent: unknown, extraPercent: unknown): DividendProgress {
  const base = exact(percent);
  const extra = exact(extraPercent);
  const total = Decimal.min(100, base.plus(extra));
  const accelerated = Decimal.min(extra, new Decimal(100).minus(base));
  // A percent sent with decimals leaves the markers more room.
  const threshold = (typeof percent === 'number' || typeof percent === 'string') && String(percent).includes('.') ? 25 : 20;
  const below = extra.gt(0) && total.gt(0) && total.minus(base).lt(threshold);
  return {
    base: base.toNumber(),
    total: total.toNumber(),
    accelerated: Math.max(0, accelerated.toNumber()),
    below,
    showNormalMarker: base.gt(0) || extra.isZero(),
    showTotalMarker: total.gt(0),
    percentText: typeof percent === 'number' || typeof percent === 'string' ? String(percent) || '0' : '0',
    totalText: total.toString(),
    hasExtra: extra.gt(0),
    drawAccelerated: base.lt(100),
  };
}
