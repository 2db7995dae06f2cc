/*
 * Turns daily rows into the coordinates a bar chart is drawn from. Rows are sorted by day, the
 * largest figure sets the scale, and grid lines, labels and bars are then placed from that one
 * scale. Figures stay Decimal until the last step, so the division by the top adds no binary float
 * error.
 */
import { Decimal } from 'decimal.js';

import { truncateDecimal } from '@/utils/decimalFormat';

import type { DailyStatRow } from '../types';
import { exactValue } from './homeFigures';

export const CHART = {
  barWidth: 20,
  barSpacing: 15,
  chartPadding: 20,
  gridLineX: 40,
  yAxisLabelX: 10,
  yAxisLabelOffset: 4,
  dateLabelOffset: 16,
} as const;

const STEP = CHART.barWidth + CHART.barSpacing;
const RATIOS = [0, 0.25, 0.5, 0.75, 1] as const;

export type ChartBar = { x: number; y: number; height: number; label: string; labelX: number; labelY: number };
export type ChartGeometry = {
  /** Top of the scale: the largest value (at least 1) × 1.1. */
  top: number;
  plotHeight: number;
  drawingWidth: number;
  yLabels: { text: string; y: number }[];
  gridYs: number[];
  verticalXs: number[];
  bars: ChartBar[];
};

/** "MM/DD" of a YYYYMMDD day. */
export const formatDate = (ymd: unknown): string => {
  const text = String(ymd ?? '');
  return `${text.slice(4, 6)}/${text.slice(6, 8)}`;
};

/** Where everything of the chart stands; null when there is nothing to draw. */
export function chartGeometry(data: unknown, type: string, width: number, height: number): ChartGeometry | null {
  const rows = Array.isArray(data) ? (data as DailyStatRow[]) : [];
  if (rows.length === 0) return null;
  // Sorts a copy, because sort works in place and the caller's list must keep its order.
  const sorted = [...rows].sort((a, b) => Number(a.ymd) - Number(b.ymd));
  const values = sorted.map((row) => exactValue(row, type));
  // The floor of 1 keeps the later division by `top` away from zero when every day is 0.
  const top = Decimal.max(1, ...values).times('1.1');
  const plotHeight = height - 80;
  const n = sorted.length;
  const drawingWidth = Math.max(n * STEP + 1, n <= 7 ? width - 80 : width + 40);
  const lineY = (r: number) => CHART.chartPadding + (1 - r) * plotHeight;
  const foot = CHART.chartPadding + plotHeight;
  return {
    top: top.toNumber(),
    plotHeight,
    drawingWidth,
    yLabels: RATIOS.map((r) => ({ text: truncateDecimal(top.times(r), 1), y: lineY(r) + CHART.yAxisLabelOffset })),
    gridYs: RATIOS.map(lineY),
    verticalXs: Array.from({ length: n + 1 }, (_, i) => i * STEP),
    bars: sorted.map((row, i) => {
      const barHeight = values[i].dividedBy(top).times(plotHeight).toNumber();
      // Half of the 15 spacing: the first bar spans 7.5 to 27.5, centred between the verticals at
      // 0 and 35.
      const x = i * STEP + 7.5;
      return { x, y: foot - barHeight, height: barHeight, label: formatDate(row.ymd), labelX: x + CHART.barWidth / 2, labelY: foot + CHART.dateLabelOffset };
    }),
  };
}
