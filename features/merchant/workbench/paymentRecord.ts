import dayjs from 'dayjs';

import { formatDecimal } from '@/utils/decimalFormat';
import { getDataByType } from '@/utils/statistics';

import type { PaymentRecord } from '../types';

/** The status tabs of the payment records, as sent in `status` ("all" sends nothing). */
export const options = [
  { key: 'all', title: '全部' },
  { key: 'success', title: '已支付' },
  { key: 'refunded', title: '有退款' },
] as const;

export type RecordStatus = (typeof options)[number]['key'];

/** The payment institutions to filter by, as sent in `platform`. */
export const CHANNEL_CHOICES = [
  { id: 'all', name: '全部渠道' },
  { id: 'huifu', name: '汇付' },
  { id: 'china_ums', name: '银联' },
] as const;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The first 10 characters, "..." behind a longer text. */
export function cutTen(value: unknown): string {
  const text = textOf(value);
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

/** "汇付", "银联", or the institution as it came; empty gives no tag. */
export function platformTag(platform: unknown): string {
  if (platform === 'huifu') return '汇付';
  if (platform === 'china_ums') return '银联';
  return textOf(platform);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// A text that is no number counts as nothing, as an absent one does.
const numeric = (value: unknown): value is number | string =>
  present(value) && (typeof value === 'number' || typeof value === 'string') && Number.isFinite(Number(value));

/** Whole fen as "￥" and yuan (cut, 万 and 亿 from ten thousand yuan on); nothing counts as 0. */
export function fenText(value: unknown, key: 'totalAmountFen' | 'totalRefundAmountFen' = 'totalAmountFen'): string {
  return `￥${getDataByType(key, numeric(value) ? value : '0')}`;
}

/** Yuan as "￥" and 2 decimals, the same 万 and 亿 rule; nothing counts as 0. */
export function yuanText(value: unknown): string {
  return `￥${formatDecimal(numeric(value) ? value : 0, 2)}`;
}

/** The payer's mobile with its middle hidden; an unusual text is shown as it is, none as "-". */
export function maskMobile(mobile: unknown): string {
  const text = textOf(mobile);
  if (!text) return '-';
  const digit = (c: string | undefined) => !!c && c >= '0' && c <= '9';
  if (text.length === 11) return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
  if (text.length <= 5) return digit(text[0]) ? `${text[0]}****` : text;
  return digit(text[0]) && digit(text[text.length - 1]) ? `${text[0]}****${text.slice(-2)}` : text;
}

function parsed(value: unknown) {
  if (!present(value) || (typeof value !== 'string' && typeof value !== 'number')) return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

/** "YYYY-MM-DD HH:mm:ss" in local time, "-" without a readable time. */
export const fullTime = (value: unknown) => parsed(value)?.format('YYYY-MM-DD HH:mm:ss') ?? '-';

/** "HH:mm:ss" in local time, "-" without a readable time. */
export const timeOfDay = (value: unknown) => parsed(value)?.format('HH:mm:ss') ?? '-';

/** "全额退款" when the whole order went back, "部分退款" otherwise. */
export function refundState(row: PaymentRecord): string {
  return present(row.refundAmountFen) && String(row.refundAmountFen) === String(row.allAmountFen) ? '全额退款' : '部分退款';
}

/** The name of the choice whose id, as text, is the value; empty when none is. */
export function choiceName(choices: readonly { id: string | number; name: string }[], value: string): string {
  return choices.find((choice) => String(choice.id) === value)?.name ?? '';
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export type TooltipPlace = { left: number; top: number; from: 'row' | 'sheet' };

/** Where the order number's bubble opens, before its width is known. */
export function tooltipPlace(from: 'row' | 'sheet', x: number, y: number, window: { width: number; height: number }): TooltipPlace {
  if (from === 'row') return { from, left: clamp(x - 20, 75, window.width - 75), top: y - 85 };
  let top = Math.max(y - 108, 30);
  if (top + 48 > window.height - 30) top = window.height - 78;
  return { from, left: x - 100, top };
}

/** The bubble's left once its width is known: 10 clear of both window sides where it fits. */
export function keepInWindow(left: number, width: number, windowWidth: number): number {
  if (left + width > windowWidth - 10) left = windowWidth - 10 - width;
  return Math.max(left, 10);
}
