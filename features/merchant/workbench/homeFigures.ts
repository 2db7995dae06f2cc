import type { Dayjs } from 'dayjs';
import { Decimal } from 'decimal.js';

import { formatDecimal, parseExactDecimal } from '@/utils/decimalFormat';

import type { DailyStatRow, MerchantHomeInfo } from '../types';

export type MetricKey = 'amount' | 'point' | 'coupon';
export type PeriodKey = '7' | '30' | 'month' | 'season';

export const METRICS: { key: MetricKey; label: string }[] = [
  { key: 'amount', label: '收款流水' },
  { key: 'point', label: '消费点' },
  { key: 'coupon', label: '抵用券' },
];
export const PERIODS: { key: PeriodKey; label: string }[] = [
  { key: '7', label: '7日' },
  { key: '30', label: '30日' },
  { key: 'month', label: '本月' },
  { key: 'season', label: '本季' },
];

export const chartTitle = (metric: MetricKey, period: PeriodKey): string =>
  `${PERIODS.find((p) => p.key === period)?.label ?? ''}${METRICS.find((m) => m.key === metric)?.label ?? ''}`;

/** The chart's first day, "YYYYMMDD", counted from `today`. */
export function getStartDate(period: string, today: Dayjs): string {
  const day = today.startOf('day');
  switch (period) {
    case '30':
      return day.subtract(29, 'day').format('YYYYMMDD');
    case 'month':
      return day.startOf('month').format('YYYYMMDD');
    case 'season':
      return day.month(Math.floor(day.month() / 3) * 3).startOf('month').format('YYYYMMDD');
    default:
      return day.subtract(6, 'day').format('YYYYMMDD');
  }
}

/** "2027年1月1日", no leading zeros. */
export const datePill = (today: Dayjs): string => today.format('YYYY年M月D日');

const exact = (value: unknown): Decimal => parseExactDecimal(value) ?? new Decimal(0);

/** A row's figure for the metric, exact and unrounded: fen become yuan. */
type Figures = { totalAmountFen?: unknown; totalCoupon?: unknown; totalVoucher?: unknown };

export function exactValue(row: Figures, metric: string): Decimal {
  if (metric === 'amount') return exact(row.totalAmountFen).dividedBy(100);
  if (metric === 'point') return exact(row.totalCoupon);
  if (metric === 'coupon') return exact(row.totalVoucher);
  return new Decimal(0);
}

/** The value rounded to 8 decimals, halves up, as a number. */
export const getValue = (row: Partial<DailyStatRow>, metric: string): number =>
  exactValue(row, metric).toDecimalPlaces(8, Decimal.ROUND_HALF_UP).toNumber();

/** The chart's sum as plain decimal text: each field summed exactly, then the metric's value of the totals. */
export function getSubtitleAmount(rows: readonly Partial<DailyStatRow>[], metric: string): string {
  const totals = rows.reduce(
    (sum, row) => ({
      totalAmountFen: sum.totalAmountFen.plus(exact(row.totalAmountFen)),
      totalCoupon: sum.totalCoupon.plus(exact(row.totalCoupon)),
      totalVoucher: sum.totalVoucher.plus(exact(row.totalVoucher)),
    }),
    { totalAmountFen: new Decimal(0), totalCoupon: new Decimal(0), totalVoucher: new Decimal(0) },
  );
  return exactValue(totals, metric).toDecimalPlaces(8, Decimal.ROUND_HALF_UP).toString();
}

const F = (value: unknown, decimals: number) => formatDecimal((value ?? 0) as number, decimals, true, 2);
const F4 = (value: unknown) => formatDecimal((value ?? 0) as number, 4, true, 4);
// Counts shown in full: a number or a numeric text as it came, anything else 0.
const whole = (value: unknown) => (parseExactDecimal(value) ?? new Decimal(0)).toFixed();

export type CardKind = 'amount' | 'orders' | 'point' | 'dividend' | 'goodPoint' | 'voucher';
export type FigureCard = { kind: CardKind; title: string; value: string; description: string; total: string; userDeduction: boolean };

/** The six cards of today's figures; a missing field counts as 0. */
export function figureCards(info: MerchantHomeInfo): FigureCard[] {
  return [
    { kind: 'amount', title: '今日收款', value: `￥${F4(info.totalAmountToday)}`, description: `昨日收款${F4(info.totalAmountYesterday)}元`, total: `总额：${F4(info.totalAmountAll)}元`, userDeduction: false },
    { kind: 'orders', title: '今日订单', value: whole(info.totalOrderCountToday), description: `昨日订单${whole(info.totalOrderCountYesterday)}笔`, total: `总额：${F(info.totalOrderCountAll, 0)}`, userDeduction: false },
    { kind: 'point', title: '今日消费点', value: F(info.totalCouponToday, 2), description: '可参与平台补贴', total: `总额：${F(info.totalCouponAll, 4)}`, userDeduction: false },
    { kind: 'dividend', title: '今日补贴', value: F(info.totalVoucherByDividendsToday, 4), description: '可提现至账户', total: `总额：${F(info.totalVoucherByDividendsAll, 4)}`, userDeduction: false },
    // The record has no all-time Orvet amount; the all-time count of Orvet orders stands here.
    { kind: 'goodPoint', title: 'Orvet抵扣', value: F(info.totalGoodPointToday, 4), description: `共${whole(info.totalGoodPointOrderCountToday)}笔订单`, total: `总额：${F(info.totalGoodPointOrderCountAll, 4)}`, userDeduction: true },
    { kind: 'voucher', title: '抵用券抵扣', value: F(info.totalVoucherByPaymentToday, 4), description: `共${whole(info.totalVoucherByPaymentOrderCountToday)}笔订单`, total: `总额：${F(info.totalVoucherByPaymentAll, 4)}`, userDeduction: true },
  ];
}

export const estimateText = (value: unknown): string => `${F4(value)}元`;

/** "平台提醒：" and every message, joined with nothing between. */
export const warningText = (messages: readonly string[]): string => `平台提醒：${messages.join('')}`;

