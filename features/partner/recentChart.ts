import { Decimal } from 'decimal.js';

import { formatDecimal, parseExactDecimal } from '@/utils/decimalFormat';

import type { RegionDay } from './types';

export const CHART_HEIGHT = 340;
const TOP = 40;
const ZERO_Y = 280;
const SPAN = 240;
const GRID_STEPS = 6;
const CROWDED = 60;
const CLOSE_HEIGHT = 30;

export type Side = 'above' | 'below';

export type ChartPointGeometry = {
  x: number;
  y: number;
  valueText: string;
  labelY: number;
  /** The value label's anchor point: centred on the dot, but the first begins at it. */
  labelX: number;
  labelAnchor: 'middle' | 'start';
  side: Side;
  /** "M.DD", empty when the day does not read as a date. */
  dateText: string;
};

export type RecentChartGeometry = {
  width: number;
  left: number;
  right: number;
  /** The top grid line's value, in fen. */
  top: Decimal;
  grid: { y: number; labelY: number; label: string }[];
  points: ChartPointGeometry[];
  areaPath: string;
  linePath: string;
};

// Fine enough that a sixth of any figure keeps its cents when cut.
const Exact = Decimal.clone({ precision: 60 });

/** "3.07" for 20250307 (number or text); empty when it is no date. */
export function shortDate(ymd: unknown): string {
  const text = typeof ymd === 'number' ? String(ymd) : typeof ymd === 'string' ? ymd.trim() : '';
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return '';
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${month}.${match[3]}`;
}

/**
 * Which side each value label goes: peaks, valleys and rises above, falls and ties below; then
 * crowded neighbours of about the same height alternate, and the first two never share a side.
 */
export function labelSides(values: readonly Decimal[], xs: readonly number[], ys: readonly number[]): Side[] {
  const n = values.length;
  if (n === 0) return [];
  if (n === 1) return ['below'];
  const sides: Side[] = values.map((v, i) => {
    if (i === 0) return v.gte(values[1]) ? 'above' : 'below';
    if (i === n - 1) return v.gte(values[n - 2]) ? 'above' : 'below';
    const p = values[i - 1];
    const q = values[i + 1];
    if (v.gt(p) && v.gt(q)) return 'above';
    if (v.lt(p) && v.lt(q)) return 'above';
    if (v.gt(p) && v.lt(q)) return 'above';
    return 'below';
  });
  const flip = (side: Side): Side => (side === 'above' ? 'below' : 'above');
  for (let i = 1; i < n; i++) {
    if (xs[i] - xs[i - 1] < CROWDED && sides[i] === sides[i - 1] && Math.abs(ys[i] - ys[i - 1]) < CLOSE_HEIGHT) {
      sides[i] = flip(sides[i - 1]);
    }
  }
  if (xs[1] - xs[0] < CROWDED && sides[0] === sides[1]) sides[1] = flip(sides[1]);
  return sides;
}

const round = (n: number) => Math.round(n * 100) / 100;

const LABEL_SIZE = 13;
// A crowded label moves from its place in these steps, at most a line and a half.
const NUDGE = 6;
const MAX_NUDGES = 4;
// The date row's labels begin about here; a moved label stays above them.
const DATES_TOP = 296;

/** A value label as drawn: its anchor point, how it is anchored, its baseline and its side of the dot. */
export type PlacedLabel = { text: string; x: number; anchor: 'middle' | 'start'; y: number; side: Side };

/** The box a bold 13-unit label covers, reckoned from its characters: Chinese a full unit, the rest 0.62. */
export function labelBox({ text, x, anchor, y }: Omit<PlacedLabel, 'side'>) {
  const width = Array.from(text).reduce((sum, ch) => sum + (ch.codePointAt(0)! >= 0x2e80 ? 1 : 0.62), 0) * LABEL_SIZE;
  const left = anchor === 'start' ? x : x - width / 2;
  return { left, right: left + width, top: y - 0.9 * LABEL_SIZE, bottom: y + 0.25 * LABEL_SIZE };
}

const overlap = (a: ReturnType<typeof labelBox>, b: ReturnType<typeof labelBox>) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The side rule looks at next neighbours only, so a label can still run into the one two points
 * back. Each label, in order, keeps its place when clear of those before it; otherwise it moves in
 * small steps further from its dot on its side, then tries the other side, and stays put when no
 * place is clear. It stays over its own dot.
 */
export function placeValueLabels(labels: readonly PlacedLabel[], dotYs: readonly number[]): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  labels.forEach((label, i) => {
    const dot = dotYs[i];
    const at = (side: Side, nudges: number): PlacedLabel => ({
      ...label,
      side,
      y: side === 'above' ? dot - 10 - nudges * NUDGE : dot + 20 + nudges * NUDGE,
    });
    const other: Side = label.side === 'above' ? 'below' : 'above';
    const moves = Array.from({ length: MAX_NUDGES + 1 }, (_, k) => k);
    const candidates = [label, ...moves.slice(1).map((k) => at(label.side, k)), ...moves.map((k) => at(other, k))];
    const clear = (c: PlacedLabel) => placed.every((p) => !overlap(labelBox(c), labelBox(p)));
    const inside = (c: PlacedLabel) => labelBox(c).top >= 0 && labelBox(c).bottom <= DATES_TOP;
    placed.push(candidates.find((c, k) => clear(c) && (k === 0 || inside(c))) ?? label);
  });
  return placed;
}

/** Where the recent-days chart draws everything, for a window `windowWidth` wide. */
export function recentChartGeometry(days: readonly RegionDay[], windowWidth: number): RecentChartGeometry {
  const width = windowWidth - 40;
  // An absent amount counts 0 but takes no part in the scale's top.
  const given = days.map((day) => parseExactDecimal(day?.totalAmountFen));
  const fens = given.map((fen) => (fen ? new Exact(fen) : new Exact(0)));
  const largest = given.reduce<Decimal | null>((max, fen) => (fen && (!max || fen.gt(max)) ? new Exact(fen) : max), null) ?? new Exact(0);
  const top = largest.times('1.1');
  const values = fens.map((fen) => fen.div(100));
  const texts = values.map((v) => formatDecimal(v, 2));
  const longest = Math.max(0, ...texts.map((t) => t.length));
  const left = Math.max(80, 10 * (longest + 2));
  const right = Math.max(30, 4 * ((texts[texts.length - 1]?.length ?? 0) + 1));
  const plot = width - left - right;
  const n = days.length;
  const xs = days.map((_, i) => (n === 1 ? left + plot / 2 : left + (i * plot) / (n - 1)));
  const ys = fens.map((fen) => (top.isZero() ? 160 : TOP + top.minus(fen).times(SPAN).div(top).toNumber()));
  const sides = labelSides(values, xs, ys);
  const step = top.div(GRID_STEPS);
  const grid = Array.from({ length: GRID_STEPS + 1 }, (_, k) => ({
    y: TOP + 40 * k,
    labelY: TOP + 4 + 40 * k,
    label: k === GRID_STEPS ? '0.00元' : `${formatDecimal(top.minus(step.times(k)).div(100), 2)}元`,
  }));
  const labels = placeValueLabels(
    xs.map((x, i) => ({
      text: `${texts[i]}元`,
      // Centred on the first dot, a label reaches back over the scale's labels at the left margin.
      ...(i === 0 && n > 1 ? { x: x - 4, anchor: 'start' as const } : { x, anchor: 'middle' as const }),
      side: sides[i],
      y: sides[i] === 'above' ? ys[i] - 10 : ys[i] + 20,
    })),
    ys,
  );
  const points = xs.map((x, i) => ({
    x: round(x),
    y: round(ys[i]),
    valueText: labels[i].text,
    side: labels[i].side,
    labelY: round(labels[i].y),
    labelX: round(labels[i].x),
    labelAnchor: labels[i].anchor,
    dateText: shortDate(days[i]?.ymd),
  }));
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  const areaPath = n ? `M${points[0].x} ${ZERO_Y} ${points.map((p) => `L${p.x} ${p.y}`).join(' ')} L${points[n - 1].x} ${ZERO_Y} Z` : '';
  return { width, left, right, top, grid, points, areaPath, linePath: line };
}
