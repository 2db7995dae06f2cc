import { Decimal } from 'decimal.js';

import { list, numberOrText, optional, record, recordList, sameFields, someAmount, someText, text } from '@/core/api/read';
import { exactFigure } from '@/utils/figureText';

import type { CurveSeries } from './curveGeometry';
import { DefaultBusinessInfo, type BusinessAmountEntry, type BusinessHomeStats, type NextLevelInfo } from './invite/type';

export const TEAM_COLOR = '#ff6c2e';
export const PERSONAL_COLOR = '#a22cfe';
export const GROWTH_UP_COLOR = '#39cd8f';
export const GROWTH_DOWN_COLOR = '#ff6c2e';

const MONTHS = 12;

/** A figure as exact decimal; anything that is no figure, or a number past a double's exact digits, counts 0. */
const exact = (value: unknown): Decimal => exactFigure(typeof value === 'string' ? value.trim() : value) ?? new Decimal(0);

const cut2 = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2);

const FIGURES = [
  'teamNum', 'fansNum', 'teamActiveNum', 'teamTotalAmount', 'myTotalAmount', 'teamTotalAmountExcludeMy', 'teamTotalAmountYear', 'myTotalAmountYear',
  'thisMonthTeamTotalAmount', 'thisMonthMyEstimateVoucher', 'thisMonthMyTotalAmount', 'thisMonthTeamTotalAmountTarget', 'thisMonthMyTotalAmountTarget',
  'increaseBusinessMonth', 'increaseBusinessWeek', 'increaseBusinessToday', 'increaseBusinessMonthDiff', 'increaseBusinessWeekDiff', 'increaseBusinessTodayDiff',
  'needSameLevelChildCount',
] as const;

/** The record as the server sent it; the next level may lack any of its fields. */
export type BusinessHomeReply = Partial<Omit<BusinessHomeStats, 'nextLevelInfo'>> & { nextLevelInfo?: Partial<NextLevelInfo> };

// Figures as they came, names and level texts as texts; the user id and the level number pass as sent.
// A next level that is no record reads as an empty one, a ranking that is no list as none.
export const readBusinessHomeReply = record<BusinessHomeReply>({
  ...sameFields<BusinessHomeReply>(FIGURES, someAmount),
  levelDes: text,
  yyyyMMTeamAmountArr: optional(list(numberOrText)),
  yyyyMMMyAmountArr: optional(list(numberOrText)),
  nextLevelInfo: record<Partial<NextLevelInfo>>({ des: text, teamPerformance: someAmount, personalPerformance: someAmount }),
  businessAmountList: recordList<BusinessAmountEntry>({ nickName: text, type: someText, amount: numberOrText }),
});

/**
 * The server's record replaces the shown one whole; what the next level lacks reads its default,
 * so a short reply never breaks the screen.
 */
export function readBusinessHome(reply: BusinessHomeReply): BusinessHomeStats {
  return { ...DefaultBusinessInfo, ...reply, nextLevelInfo: { ...DefaultBusinessInfo.nextLevelInfo, ...reply.nextLevelInfo } };
}

/** The twelve month points "1" to "12" at zero. */
export function zeroSeries(color: string): CurveSeries {
  return { color, showPoints: true, data: Array.from({ length: MONTHS }, (_, i) => ({ label: String(i + 1), value: 0 })) };
}

/** A series takes the first twelve months only when twelve or more came; else it stays as it was. */
export function withMonths(series: CurveSeries, months: unknown): CurveSeries {
  if (!Array.isArray(months) || months.length < MONTHS) return series;
  return {
    ...series,
    data: months.slice(0, MONTHS).map((value, i) => ({ label: String(i + 1), value: exact(value).toNumber() })),
  };
}

/** The team ratio against the next level; 0 when that level asks nothing. */
export function teamRatio(stats: BusinessHomeStats): Decimal {
  const target = exact(stats.nextLevelInfo.teamPerformance);
  return target.isZero() ? new Decimal(0) : exact(stats.thisMonthTeamTotalAmount).div(target);
}

/** The personal ratio against the target; a target of 0 is reached by any amount above 0. */
export function personalRatio(stats: BusinessHomeStats): Decimal {
  const amount = exact(stats.thisMonthMyTotalAmount);
  const target = exact(stats.thisMonthMyTotalAmountTarget);
  if (target.isZero()) return new Decimal(amount.gt(0) ? 1 : 0);
  return amount.div(target);
}

/** The ring's fill (0 to 100, not rounded; the ring clamps) and its centre text. */
export function ringOf(ratio: Decimal): { fill: number; text: string } {
  const percent = ratio.times(100);
  return { fill: percent.toNumber(), text: `${cut2(percent)}%` };
}

/** Active members as a share of the promoted developers; "0%" without any. */
export function activeShare(stats: BusinessHomeStats): string {
  const team = exact(stats.teamNum);
  if (!team.gt(0)) return '0%';
  return `${cut2(exact(stats.teamActiveNum).times(100).div(team))}%`;
}

/** "+3" in green for a gain or none, "-2" in orange for a loss. */
export function growthOf(diff: unknown): { text: string; color: string } {
  const value = exact(diff);
  return value.lt(0) ? { text: value.toString(), color: GROWTH_DOWN_COLOR } : { text: `+${value.toString()}`, color: GROWTH_UP_COLOR };
}

/** A year total in 万, cut to two decimals. */
export function inWan(value: unknown): string {
  return cut2(exact(value).div(10000));
}

/** The ranking tag of an entry; none for an empty or missing type. */
export function rankingTag(type: unknown): string {
  if (typeof type !== 'string' || !type) return '';
  return type === 'invite' ? '推广商务' : '粉丝商务';
}
