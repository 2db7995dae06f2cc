import dayjs from 'dayjs';

import { isRecord, record } from '@/core/api/read';
import { figureText } from '@/utils/figureText';

import { HUIFU_SETTLEMENT_FIELDS, type HuifuSettlement } from '../types';

export type StatusWord = { text: string; color: string };

const GREEN = '#52c41a';
const RED = '#ff4757';
const ORANGE = '#ff9500';

export const HUIFU_STATUS: Record<string, StatusWord> = { S: { text: '成功', color: GREEN }, F: { text: '失败', color: RED }, I: { text: '处理中', color: ORANGE } };
export const UMS_STATUS: Record<string, StatusWord> = { success: { text: '成功', color: GREEN }, failed: { text: '失败', color: RED }, submit: { text: '提现中', color: ORANGE } };
/** The detail's head line by `transStat`. */
export const DETAIL_STATUS: Record<string, string> = { S: '提现成功', F: '提现失败', I: '处理中' };

/** The word of a status in its table; an unknown value (or a name like "constructor") has none. */
export function statusWord<T>(table: Record<string, T>, value: unknown): T | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : null;
}

/** A settlement amount with two decimals cut; a value that is no number shows nothing after the sign. */
export function amountText(value: unknown, sign = '+¥'): string {
  return `${sign}${figureText(typeof value === 'string' ? value.trim() : value, { decimals: 2, empty: '' })}`;
}

/** "YYYY-MM" of now. */
export const thisMonth = (now: dayjs.Dayjs = dayjs()) => now.format('YYYY-MM');

/** The month `delta` months from `month` ("YYYY-MM"). */
export const stepMonth = (month: string, delta: number) => dayjs(`${month}-01`).add(delta, 'month').format('YYYY-MM');

/** Whether the month after `month` is not later than this one. */
export const canStepNext = (month: string, now: dayjs.Dayjs = dayjs()) => stepMonth(month, 1) <= thisMonth(now);

/** "YYYY年MM月" of a "YYYY-MM". */
export const monthLabel = (month: string) => `${month.slice(0, 4)}年${month.slice(5, 7)}月`;

const readHuifuRow = record<HuifuSettlement>(HUIFU_SETTLEMENT_FIELDS);

/** The Huifu row a detail was opened with, read as a reply is; absent, empty or unreadable text gives none. */
export function readSettlement(param: unknown): HuifuSettlement | null {
  if (typeof param !== 'string' || !param.trim()) return null;
  try {
    const row: unknown = JSON.parse(param);
    return isRecord(row) ? readHuifuRow(row) : null;
  } catch {
    return null;
  }
}
