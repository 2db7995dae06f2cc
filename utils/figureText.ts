import { Decimal } from 'decimal.js';

import { parseExactDecimal } from './decimalFormat';

/**
 * A figure as an exact decimal: a number within what a double holds exactly, or a text of a figure
 * with every digit it has; anything else (NaN, Infinity, a number past the exact ones, a word) is null.
 */
export function exactFigure(value: unknown): Decimal | null {
  if (typeof value === 'number') return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? new Decimal(String(value)) : null;
  return parseExactDecimal(value);
}

/**
 * A figure as the server sent it, in plain digits: "12.5", "-3", "100000000000000000000000".
 * A number past what a double holds exactly, NaN, Infinity or no figure at all gives `empty`:
 * its digits would be wrong or written as an exponent ("1e+21"). A text keeps every digit it has.
 * With `decimals` the figure is cut toward zero to that many places, zero-filled.
 */
export function figureText(value: unknown, { decimals, empty = '--' }: { decimals?: number; empty?: string } = {}): string {
  const exact = exactFigure(value);
  if (!exact) return empty;
  const text = decimals === undefined ? exact.toFixed() : exact.toDecimalPlaces(decimals, Decimal.ROUND_DOWN).toFixed(decimals);
  return text === '-0' || /^-0\.0*$/.test(text) ? text.slice(1) : text;
}

/** A ratio as "12.5%"; one that is missing or no figure gives `empty` (never "undefined%"). */
export function percentText(value: unknown, { decimals, empty = '--' }: { decimals?: number; empty?: string } = {}): string {
  const figure = figureText(value, { decimals, empty: '' });
  return figure === '' ? empty : `${figure}%`;
}

/** A figure shown as the server sent it: a text unchanged, a number in plain digits as `figureText` writes it, anything else `empty`. */
export function sentFigureText(value: unknown, empty = ''): string {
  return typeof value === 'string' ? value : figureText(value, { empty });
}
