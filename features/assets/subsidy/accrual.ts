import { Decimal } from 'decimal.js';

import { formatDecimal } from '@/utils/decimalFormat';

import type { SubsidyRound } from '../types';

import { parseServerTime } from './serverClock';

/** A figure as an exact decimal; what is no finite number counts as 0. */
export function exact(value: unknown): Decimal {
  if (typeof value !== 'number' && typeof value !== 'string') return new Decimal(0);
  try {
    const d = new Decimal(typeof value === 'string' ? value.trim() || 0 : value);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The round's release window in epoch ms, or null without both ends readable. */
export function windowOf(round: Pick<SubsidyRound, 'startTime' | 'endTime'>): { start: number; end: number } | null {
  const start = parseServerTime(round.startTime);
  const end = parseServerTime(round.endTime);
  return Number.isNaN(start) || Number.isNaN(end) ? null : { start, end };
}

/** How much of the window has passed at `now`, 0 to 1; the divisor is never below 1 ms. */
export function releaseFraction(start: number, end: number, now: number): Decimal {
  return Decimal.min(1, Decimal.max(0, new Decimal(now - start).div(Math.max(1, end - start))));
}

/** Rounds whose window has not begun yet are hidden; a round without a readable start shows. */
export function shownRounds(rounds: readonly SubsidyRound[], now: number): SubsidyRound[] {
  return rounds.filter((round) => {
    const start = parseServerTime(round.startTime);
    return Number.isNaN(start) || start <= now;
  });
}

/** The vouchers released by `now` over the loaded rounds; "expend" rounds never count. */
export function accruedTotal(rounds: readonly SubsidyRound[], now: number): Decimal {
  try {
    return rounds
      .filter((round) => round.changeType !== 'expend')
      .reduce((sum, round) => {
        const voucher = exact(round.voucher);
        const window = windowOf(round);
        if (!window) return sum.plus(voucher);
        if (now < window.start) return sum;
        if (now >= window.end) return sum.plus(voucher);
        return sum.plus(voucher.times(releaseFraction(window.start, window.end, now)));
      }, new Decimal(0));
  } catch {
    return new Decimal(0);
  }
}

export type RoundView = {
  title: string;
  running: boolean;
  /** The elapsed fraction while running, else 0. */
  fraction: number;
  /** The released amount while running, else the whole voucher. */
  amount: Decimal;
  /** "已分比例" in percent, one digit, cut. */
  ratioText: string;
  /** Milliseconds left while running. */
  left: number;
};

/** A special round (period 0) is titled by its description, the others by their number and `ext`. */
export function roundTitle(round: Pick<SubsidyRound, 'period' | 'description' | 'ext'>): string {
  if (Number(round.period) === 0) return round.description ?? '';
  return `第${round.period}轮补贴${round.ext ? ` ${round.ext}` : ''}`;
}

/** One round's row at `now`. The ratio is worked out exactly before the cut to one digit. */
export function roundView(round: SubsidyRound, now: number): RoundView {
  const voucher = exact(round.voucher);
  const total = exact(round.totalVoucher);
  const score = exact(round.score);
  const per = (x: Decimal) => (score.isZero() ? new Decimal(0) : x.div(score));
  const before = per(total.minus(voucher));
  const after = per(total);
  const window = windowOf(round);
  const running = !!window && window.start <= now && now < window.end;
  const fraction = running ? releaseFraction(window.start, window.end, now) : new Decimal(0);
  let ratio = after;
  if (window && now < window.start) ratio = before;
  else if (running) ratio = before.plus(fraction.times(after.minus(before)));
  return {
    title: roundTitle(round),
    running,
    fraction: fraction.toNumber(),
    amount: running ? voucher.times(fraction) : voucher,
    ratioText: formatDecimal(ratio.times(100).toString(), 1),
    left: running ? window.end - now : 0,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Time left as "mm:ss", or "h:mm:ss" with the hours unpadded and past 24; any part of a second counts whole. */
export function countdownText(ms: number): string {
  const n = ms > 0 ? Math.max(1, Math.ceil(ms / 1000)) : 0;
  const h = Math.floor(n / 3600);
  const m = Math.floor((n % 3600) / 60);
  const s = n % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}
