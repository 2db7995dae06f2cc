import { Decimal } from 'decimal.js';

import { truncateDecimal } from '@/utils/decimalFormat';
import { exactFigure } from '@/utils/figureText';

/** A factor read as a number: missing, unreadable or a number past a double's exact digits counts as 0. */
const factor = (value: unknown): Decimal => exactFigure(typeof value === 'string' ? value.trim() : value) ?? new Decimal(0);

const HUNDRED = new Decimal(100);

/** What the user remits: amount × ratio ÷ 100, cut to two decimals. */
export function payAmount(amount: unknown, profitSharingRatio: unknown): string {
  return truncateDecimal(factor(amount).mul(factor(profitSharingRatio)).div(HUNDRED), 2);
}

/** The consumption points of an entry with the given share. */
export function memberPoints(amount: unknown, profitSharingRatio: unknown, share: unknown): string {
  return truncateDecimal(factor(amount).mul(factor(profitSharingRatio)).div(HUNDRED).mul(factor(share)).div(HUNDRED), 2);
}

const NOTES = ['万', '十万', '百万', '千万', '亿', '十亿', '百亿', '千亿'] as const;

/** The unit bubble over the amount field: "万" from 10^4 up to "千亿" below 10^12, else nothing. */
export function getAmountNote(amount: unknown): string {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(text)) return '';
  const value = new Decimal(text);
  for (let power = NOTES.length - 1; power >= 0; power -= 1) {
    const low = new Decimal(10).pow(power + 4);
    if (value.gte(low)) return value.lt(low.mul(10)) ? NOTES[power] : '';
  }
  return '';
}
