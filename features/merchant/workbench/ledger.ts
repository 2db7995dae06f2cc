import { figureText } from '@/utils/figureText';
import { getDataByType } from '@/utils/statistics';

import type { PaymentRecord } from '../types';

export const GAIN_COLOR = '#37ce90';
export const LOSS_COLOR = '#ff4d4f';

/** `score` as a number; a missing or empty one is none (NaN), not 0. */
const scoreOf = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number(value));

/**
 * The row's point change: `merchantScore`, signed and coloured by the consumer's `score` — "+" in
 * green from 0 up, the number alone in red when negative or no number.
 */
export function pointChange(row: Pick<PaymentRecord, 'score'> & { merchantScore?: unknown }): { text: string; color: string } {
  const shown = figureText(row.merchantScore, { empty: '' });
  return scoreOf(row.score) >= 0 ? { text: `+${shown}`, color: GAIN_COLOR } : { text: shown, color: LOSS_COLOR };
}

/** The order's amount in yuan as the totals show it; a row without `amountFen` shows the sign alone. */
export function orderAmount(amountFen: unknown): string {
  if (typeof amountFen !== 'number' && (typeof amountFen !== 'string' || amountFen.trim() === '')) return '¥';
  return `¥${getDataByType('totalAmountFen', amountFen)}`;
}
