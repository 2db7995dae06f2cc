import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDecimal } from '@/utils/decimalFormat';
import { formatFixed } from '@/utils/formatFixed';

import type { ConsumptionPoint, MerchantHomeInfo, SubsidyRound } from '../types';

import { exact, releaseFraction, windowOf } from './accrual';
import { GREEN, noRoundPaid, RED } from './pointRows';

dayjs.extend(customParseFormat);

// The merchant's subsidy data: its dates, figures, rows and the order sheet's arithmetic.

const DAY_FORM = 'YYYY-MM-DD';

/** The range the screen opens with: 31 days back to today, local dates. */
export function defaultDateRange(today: Date = new Date()): { startDate: string; endDate: string } {
  const end = dayjs(today);
  return { startDate: end.subtract(31, 'day').format(DAY_FORM), endDate: end.format(DAY_FORM) };
}

export type DateTarget = 'start' | 'end';

export type DatePickOutcome = { startDate: string; endDate: string; toast?: string };

/**
 * One confirmed pick ("YYYYMMDD") judged for the box it was opened for; the same date as the
 * other end passes. Without a target, or with no readable pick, nothing changes.
 */
export function judgeDatePick(target: DateTarget | null, picked: string, range: { startDate: string; endDate: string }): DatePickOutcome {
  const same = { startDate: range.startDate, endDate: range.endDate };
  const date = dayjs(picked, 'YYYYMMDD', true);
  if (!target || !picked || !date.isValid()) return same;
  const day = date.format(DAY_FORM);
  if (target === 'start') {
    return day > range.endDate ? { ...same, toast: '开始日期不能大于结束日期' } : { ...same, startDate: day };
  }
  return day < range.startDate ? { ...same, toast: '结束日期不能小于开始日期' } : { ...same, endDate: day };
}

/** The six figures with their decimals; what is missing shows as 0. */
export function merchantFigures(info: MerchantHomeInfo | null | undefined) {
  const figure = (value: unknown, digits: number) => formatDecimal(exact(value).toString(), digits);
  return {
    totalCouponAccum: figure(info?.totalCouponAccum, 2),
    totalCouponAccum2026: figure(info?.totalCouponAccum2026, 2),
    totalVoucher: figure(info?.totalVoucher, 4),
    currentVoucher: figure(info?.currentVoucher, 4),
    totalVoucherByDividends: figure(info?.totalVoucherByDividends, 4),
    totalVoucherByPayment: figure(info?.totalVoucherByPayment, 4),
  };
}

/** Yuan with two decimals, rounded down. */
export const yuan = (amount: unknown) => formatFixed(exact(amount).toNumber(), 2);

/** An order number of more than 8 characters shows its first 8 and "..."; none shows nothing. */
export function shortOrderNo(orderNo: unknown): string {
  const text = typeof orderNo === 'string' ? orderNo : typeof orderNo === 'number' ? String(orderNo) : '';
  return text.length > 8 ? `${text.slice(0, 8)}...` : text;
}


/**
 * A merchant row's status. A refunded payment says so first: read by the later rules it would
 * show as waiting for or receiving subsidy.
 */
export function merchantRowStatus(row: { status?: string; count?: unknown }): { text: string; color: string } {
  if (row.status === 'refund') return { text: '已退款', color: '#888' };
  if (row.status === 'complete') return { text: '已达成', color: RED };
  if (noRoundPaid(row.count)) return { text: '待补贴', color: '#FFC107' };
  return { text: '补贴中', color: GREEN };
}

/** Where the order-number tooltip stands for a tap at `pageX`, `pageY` in a window `width` wide. */
export function tooltipPosition(pageX: number, pageY: number, width: number): { x: number; y: number } {
  return { x: Math.max(75, Math.min(pageX - 20, width - 75)), y: pageY - 85 };
}

/** The order sheet's progress text and the bar's filled share (0 to 1). */
export function orderProgress(order: Pick<ConsumptionPoint, 'dividendsCount' | 'period' | 'totalPeriod'>): { text: string; fill: number } {
  const shown = order.dividendsCount ?? order.period;
  const paid = Math.trunc(Number(order.dividendsCount));
  const total = Math.trunc(Number(order.totalPeriod));
  const fill = Number.isFinite(paid) && paid > 0 && Number.isFinite(total) && total > 0 ? Math.min(1, paid / total) : 0;
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return { text: `补贴进度: ${part(shown)}/${part(order.totalPeriod)}次`, fill };
}

/** The light progress bar follows only a record that carries the field, even as null. */
export const hasNextPercent = (order: object) => Object.prototype.hasOwnProperty.call(order, 'nextDividendsPercent');

/**
 * A round of the order sheet at `now`: releasing inside its window, with the released share of
 * its vouchers; any other round shows them whole (a window not begun too).
 */
export function orderRoundAmount(round: Pick<SubsidyRound, 'startTime' | 'endTime' | 'voucher'>, now: number): { releasing: boolean; amount: string } {
  const voucher = exact(round.voucher);
  const window = windowOf(round);
  const releasing = !!window && window.start <= now && now < window.end;
  return { releasing, amount: releasing ? voucher.times(releaseFraction(window.start, window.end, now)).toString() : voucher.toString() };
}
