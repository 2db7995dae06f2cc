import { Decimal } from 'decimal.js';

// The three ratios of a new payment QR code and the rules that keep them consistent.

export const PROFIT_MIN = 3;
export const PROFIT_MAX = 20;

/** The consumer's share runs from ⌊p/2⌋ to min(2p, 30). */
export const consumerRange = (p: number): [number, number] => [Math.floor(p / 2), Math.min(2 * p, 30)];

/** The Orvet ceiling R = max(0, 20 − p). */
export const goodPointCeiling = (p: number): number => Math.max(0, 20 - p);

export const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** c after p changed: pulled into the new range, else kept. */
export function clampConsumer(c: number, p: number): number {
  const [low, high] = consumerRange(p);
  return c > high ? high : c < low ? low : c;
}

/** Every change of r goes through here: into [0, R]. */
export const clampGoodPoint = (r: number, p: number): number => clamp(r, 0, goodPointCeiling(p));

export type QrRatios = { p: number; c: number; on: boolean; r: number };

export const INITIAL_RATIOS: QrRatios = { p: 3, c: 3, on: false, r: 0 };

/** A new profit share: c into its range, r under the new ceiling. */
export const withProfit = (state: QrRatios, p: number): QrRatios => ({ ...state, p, c: clampConsumer(state.c, p), r: clampGoodPoint(state.r, p) });

/** Switching Orvet off sets r to 0; switching it on shows the 0 that is left. */
export const withSwitch = (state: QrRatios, on: boolean): QrRatios => ({ ...state, on, r: on ? state.r : 0 });

export const withGoodPoint = (state: QrRatios, r: number): QrRatios => ({ ...state, r: clampGoodPoint(r, state.p) });

/** The ratio fields of the create body: a switch left on at 0 % is sent as off. */
export function ratioFields({ p, c, on, r }: QrRatios) {
  const goodPointRatio = on && r > 0 ? r : 0;
  return { profitSharingRatio: p, goodPointRatio, enableGoodPoint: on && goodPointRatio > 0, consumerShardingRatio: c };
}

/** The slider's value for an offset d on a track w wide: stepped, halves up, within [min, max]. */
export function sliderValueAt(d: number, w: number, min: number, max: number, step: number): number {
  const ratio = w === 0 ? new Decimal(0) : new Decimal(d).dividedBy(w);
  const raw = new Decimal(min).plus(new Decimal(max - min).times(ratio));
  const k = raw.minus(min).dividedBy(step).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return clamp(new Decimal(min).plus(k.times(step)).toNumber(), min, max);
}

/** How far along the track a value stands, 0 to 1; 0 for an empty range. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (max === min) return 0;
  return clamp(new Decimal(value).minus(min).dividedBy(max - min).toNumber(), 0, 1);
}

/** The thumb's left edge: f·w − size/2, at most w − size, then at least 0. */
export const thumbLeft = (f: number, w: number, size: number): number => Math.max(0, Math.min(f * w - size / 2, w - size));
