import { Decimal } from 'decimal.js';

import { formatFixed } from './formatFixed';

/** "138****5678" for an 11-digit number (text or number); "手机号格式错误" for anything else. */
export function maskPhone(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (!/^\d{11}$/.test(text)) return '手机号格式错误';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** Every whitespace character removed. Texts only: callers pass "" rather than nothing. */
export function removeTextSpaces(text: string): string {
  if (typeof text !== 'string') throw new TypeError('输入必须是字符串类型');
  return text.replace(/\s/g, '');
}

/**
 * Cleans a price field on every change: digits and points only, at most two decimals. With
 * several points the later ones go and the decimals are cut on the next change.
 */
export function handlePriceChange(text: unknown): string {
  if (typeof text !== 'string') return '';
  const cleaned = text.replace(/[^\d.]/g, '');
  const parts = cleaned.split('.');
  if (parts.length === 1) return cleaned;
  if (parts.length === 2) return parts[1].length > 2 ? `${parts[0]}.${parts[1].slice(0, 2)}` : cleaned;
  return `${parts[0]}.${parts.slice(1).join('')}`;
}

export function filterIntegerInput(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/** "HH:MM:SS" of a count of seconds; hours run past 24. Negative or no count reads as 0. */
export function formatTime(seconds: unknown): string {
  const n = typeof seconds === 'number' ? seconds : Number(seconds);
  const total = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** "20240105" → "2024-01-05"; an empty or absent text gives "", any other text comes back as it is. */
export function formatDateString(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  if (!/^\d{8}$/.test(text)) return text;
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
}

/**
 * An amount for display in units of ten thousand: below 10000 the number itself, from
 * 10000 on the number of 万 cut to `decimals` without trailing zeros ("1.23万", "1万").
 * No value or no number gives "".
 */
export function formatPrice(value: unknown, decimals: number = 2): number | string {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.replace(/,/g, '').trim()) : NaN;
  if (!Number.isFinite(n)) return '';
  if (n < 10000) return n;
  const tenThousands = new Decimal(String(n)).div(10000).toNumber();
  return `${Number(formatFixed(tenThousands, decimals))}万`;
}

/** A count the server sent as a number or a numeric text; anything else is 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}
