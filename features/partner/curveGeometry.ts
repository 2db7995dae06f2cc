import { Decimal } from 'decimal.js';

/** One point of a curve: its label under the axis (empty: none) and its value. */
export type CurvePoint = { label: string; value: number };

/** One curve: its points from left to right, its colour, and whether its dots are drawn (unless false). */
export type CurveSeries = { data: CurvePoint[]; color: string; showPoints?: boolean };

export type ChartBox = { width: number; height: number; margin: number; leftMargin: number };

export type ChartPoint = { x: number; y: number };
export type ChartText = { text: string; x: number; y: number };
export type ChartLine = { x1: number; y1: number; x2: number; y2: number };
export type ChartCurve = { color: string; path: string; points: ChartPoint[]; showPoints: boolean };

export type ChartGeometry = {
  top: number;
  bottom: number;
  range: number;
  plotWidth: number;
  plotHeight: number;
  grid: ChartLine[];
  /** From the bottom line up. */
  scale: ChartText[];
  xAxis: ChartLine;
  yAxis: ChartLine;
  curves: ChartCurve[];
  labels: ChartText[];
};

const GRID_STEPS = 5;
// A division by zero gives no place on the drawing; such a coordinate is drawn at 0.
const placed = (n: number) => (Number.isNaN(n) ? 0 : n);
const num = (n: number) => String(Math.round(n * 1000) / 1000);

/** The scale from the values of all series: the largest at the top, the smallest at the bottom. */
function scaleOf(series: CurveSeries[]) {
  const values = series.flatMap((s) => s.data.map((p) => p.value));
  const largest = values.length ? Math.max(...values) : Number.NaN;
  const top = largest === 0 || Number.isNaN(largest) ? 200 : largest;
  let bottom = values.length ? Math.min(...values) : 0;
  // Equal values above 0 would leave no range; from 0 up they lie on the top line instead.
  if (top === bottom && bottom > 0) bottom = 0;
  return { top, bottom, range: top - bottom };
}

/** Where every line, text, curve and dot of the dual-curve chart goes. */
export function chartGeometry(series: CurveSeries[], box: ChartBox): ChartGeometry {
  const { width, height, margin, leftMargin } = box;
  const { top, bottom, range } = scaleOf(series);
  const plotWidth = width - margin - leftMargin;
  const plotHeight = height - 2 * margin;
  const right = width - margin;
  const base = height - margin;
  const lineY = (k: number) => margin + (plotHeight * (GRID_STEPS - k)) / GRID_STEPS;
  // A lone point stands in the middle of the plot.
  const xOf = (i: number, n: number) => (n === 1 ? leftMargin + plotWidth / 2 : leftMargin + (i * plotWidth) / (n - 1));
  const yOf = (v: number) => margin + plotHeight - ((v - bottom) / range) * plotHeight;

  const steps = Array.from({ length: GRID_STEPS + 1 }, (_, k) => k);
  const grid = steps.map((k) => ({ x1: leftMargin, y1: lineY(k), x2: right, y2: lineY(k) }));
  const scale = steps.map((k) => ({
    text: scaleText(bottom, range, k),
    x: leftMargin - 5,
    y: lineY(k) + 5,
  }));

  const curves = series.map((s) => {
    const points = s.data.map((p, i) => ({ x: placed(xOf(i, s.data.length)), y: placed(yOf(p.value)) }));
    return { color: s.color, path: curvePath(points), points, showPoints: s.showPoints !== false };
  });

  const first = series[0]?.data ?? [];
  const labels = first.flatMap((p, i) => (p.label ? [{ text: p.label, x: xOf(i, first.length), y: base + 15 }] : []));

  return {
    top,
    bottom,
    range,
    plotWidth,
    plotHeight,
    grid,
    scale,
    xAxis: { x1: leftMargin, y1: base, x2: right, y2: base },
    yAxis: { x1: leftMargin, y1: margin, x2: leftMargin, y2: base },
    curves,
    labels,
  };
}

/** A scale figure in units of ten thousand, cut to two decimals. */
function scaleText(bottom: number, range: number, k: number): string {
  if (!Number.isFinite(bottom) || !Number.isFinite(range)) return '0.00';
  return new Decimal(bottom)
    .plus(new Decimal(range).times(k).div(GRID_STEPS))
    .div(10000)
    .toDecimalPlaces(2, Decimal.ROUND_FLOOR)
    .toFixed(2);
}

/**
 * One cubic segment per pair of points, its controls at 0.3 and 0.7 of the way and level with
 * their end points, so the curve is flat at every point and never overshoots between two.
 */
export function curvePath(points: ChartPoint[]): string {
  if (points.length === 0) return '';
  const [start, ...rest] = points;
  let path = `M${num(start.x)} ${num(start.y)}`;
  let prev = start;
  for (const p of rest) {
    const dx = p.x - prev.x;
    path += ` C${num(prev.x + 0.3 * dx)} ${num(prev.y)} ${num(prev.x + 0.7 * dx)} ${num(p.y)} ${num(p.x)} ${num(p.y)}`;
    prev = p;
  }
  return path;
}
