import { Decimal } from 'decimal.js';

import { truncateDecimal } from '@/utils/decimalFormat';
import { figureText } from '@/utils/figureText';
import { getDataByType } from '@/utils/statistics';

import type { PartnerAreaRegion, RegionShareRow } from './types';

export type RegionPeriod = 'today' | 'yesterday' | 'week' | 'month';

/** The periods of the share section, in chooser order. */
export const REGION_PERIODS: readonly { value: RegionPeriod; label: string }[] = [
  { value: 'today', label: '本日' },
  { value: 'yesterday', label: '昨日' },
  { value: 'week', label: '本周' },
  { value: 'month', label: '本月' },
];

export const periodLabel = (period: string) => REGION_PERIODS.find((p) => p.value === period)?.label ?? '本周';

const DIGIT_ROW_WIDTH = 11;

function exactOr0(value: unknown): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    const exact = new Decimal(value as Decimal.Value);
    return exact.isFinite() ? exact : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/**
 * The characters of the digit row: the points cut to two decimals and left-filled with "0" to
 * eleven characters; a longer figure is kept whole.
 */
export function digitRowChars(consumeCouponToday: unknown): string[] {
  return [...truncateDecimal(exactOr0(consumeCouponToday), 2).padStart(DIGIT_ROW_WIDTH, '0')];
}

/** Yesterday's points cut to two decimals, without trailing zeros ("12.5", "3"). */
export function yesterdayPoints(value: unknown): string {
  return exactOr0(value).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed();
}

/** The turnover figure: fen shown in yuan, cut and shortened, with "元". */
export const turnoverText = (amountTotalFen: unknown) => `${getDataByType('totalAmountFen', fenValue(amountTotalFen))}元`;

/** A plain count in digits; absent, malformed or past a double's exact digits as 0. */
export const countText = (value: unknown) => (typeof value === 'number' ? figureText(value, { empty: '0' }) : '0');

function fenValue(value: unknown): number | string {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : 0;
}

export type ShareRow = { key: string; name: string; amountText: string; share: number; fen: Decimal };

export type RegionShares = {
  /** "市级区域" under a province, "区级区域" under a city. */
  levelText: string;
  totalText: string;
  rows: ShareRow[];
};

function shareNameOf(region: RegionShareRow['region']): string | null {
  if (!region) return null;
  if (region.area) return region.area;
  if (region.province === region.city) return null;
  return region.city ?? null;
}

/**
 * The sub-regions' shares of the month, or null when the section is not drawn (a district, no
 * rows, or no row with a name). Nameless rows are dropped but their amounts stay in the sum.
 */
export function regionShares(
  chosen: PartnerAreaRegion | null | undefined,
  rows: RegionShareRow[] | null | undefined,
  monthTotalFen: unknown,
): RegionShares | null {
  if (!chosen || chosen.area || !Array.isArray(rows) || rows.length === 0) return null;
  const fens = rows.map((row) => exactOr0(row?.thisMonthData?.totalAmountFen));
  const sum = fens.reduce((a, b) => a.plus(b), new Decimal(0));
  const named = rows
    .map((row, index) => {
      const name = shareNameOf(row?.region);
      const fen = fens[index];
      const share = sum.gt(0) ? fen.div(sum).times(100).toDecimalPlaces(1, Decimal.ROUND_DOWN).toNumber() : 0;
      return { key: String(row?.region?.id ?? `row-${index}`), name: name ?? '', amountText: getDataByType('totalAmountFen', fen.toFixed()), share, fen };
    })
    .filter((row) => row.name.trim() !== '');
  if (named.length === 0) return null;
  // Array.prototype.sort is stable, so equal amounts keep the reply's order.
  named.sort((a, b) => b.fen.comparedTo(a.fen));
  return {
    levelText: chosen.province && !chosen.city ? '市级区域' : '区级区域',
    totalText: getDataByType('totalAmountFen', exactOr0(monthTotalFen).toFixed()),
    rows: named,
  };
}
