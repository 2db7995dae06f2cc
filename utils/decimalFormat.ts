import { Decimal } from 'decimal.js';

// Wide enough that scaling by 10^2, 10^4 or 10^8 never rounds a digit of any figure.
const Exact = Decimal.clone({ precision: 200 });

const TEN_THOUSAND = new Exact(10_000);
const HUNDRED_MILLION = new Exact(100_000_000);

function decimalsOr(decimals: number, fallback: number): number {
  return Number.isInteger(decimals) && decimals >= 0 && decimals <= 100 ? decimals : fallback;
}

/**
 * The value cut toward zero to `decimals` places, zero-filled: "-0.12" for -0.129 and 2.
 * With 0 decimals the text ends in the point, which `addThousandSeparators` drops.
 * A negative value keeps its sign even when every kept digit is zero ("-0.00").
 */
export function truncateDecimal(value: Decimal, decimals: number): string {
  const exact = new Exact(value);
  if (!exact.isFinite()) return exact.toString();
  const places = decimalsOr(decimals, 2);
  const [int, frac = ''] = exact.abs().toDecimalPlaces(places, Decimal.ROUND_DOWN).toFixed(places).split('.');
  return `${exact.lt(0) ? '-' : ''}${int}.${frac}`;
}

/** "," between groups of three integer digits; the point only when decimals follow. */
export function addThousandSeparators(text: string): string {
  const [intPart, frac = ''] = text.split('.');
  const sign = intPart.startsWith('-') ? '-' : '';
  const digits = (sign ? intPart.slice(1) : intPart).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${digits}${frac ? `.${frac}` : ''}`;
}

/** The exact value of a figure, or null when it is no finite number. */
function exactOf(value: unknown): Decimal | null {
  if (Decimal.isDecimal(value)) return value.isFinite() ? new Exact(value) : null;
  const n = Number(value);
  // The shortest decimal text of the double is taken as exact, so 19.99 stays 19.99.
  return Number.isFinite(n) ? new Exact(String(n)) : null;
}

/**
 * A figure for display: cut toward zero (never rounded) to `decimals`, thousands separated,
 * and with `abbreviate` from 10,000 on in 万 and from 100,000,000 on in 亿 with
 * `abbreviatedDecimals`. A value that is no number ("--", undefined) comes back unchanged;
 * "" and null read as 0.
 */
// Screens measure and join the result as text; only a number that is no figure (NaN,
// Infinity) comes back as the number it was.
export function formatDecimal(
  value: number | string | Decimal | null,
  decimals?: number,
  abbreviate?: boolean,
  abbreviatedDecimals?: number,
): string;
export function formatDecimal(
  value: undefined,
  decimals?: number,
  abbreviate?: boolean,
  abbreviatedDecimals?: number,
): undefined;
export function formatDecimal(
  value: number | string | Decimal | null | undefined,
  decimals?: number,
  abbreviate?: boolean,
  abbreviatedDecimals?: number,
): string | undefined;
export function formatDecimal<T>(value: T, decimals?: number, abbreviate?: boolean, abbreviatedDecimals?: number): string | T;
export function formatDecimal(value: unknown, decimals = 2, abbreviate = true, abbreviatedDecimals = 2): unknown {
  const exact = exactOf(value);
  return exact ? formatExactDecimal(exact, decimals, abbreviate, abbreviatedDecimals) : value;
}

/** `formatDecimal` of a finite exact decimal. */
export function formatExactDecimal(exact: Decimal, decimals = 2, abbreviate = true, abbreviatedDecimals = 2): string {
  const size = exact.abs();
  if (abbreviate && size.gte(HUNDRED_MILLION)) {
    return `${addThousandSeparators(truncateDecimal(exact.div(HUNDRED_MILLION), abbreviatedDecimals))}亿`;
  }
  if (abbreviate && size.gte(TEN_THOUSAND)) {
    return `${addThousandSeparators(truncateDecimal(exact.div(TEN_THOUSAND), abbreviatedDecimals))}万`;
  }
  return addThousandSeparators(truncateDecimal(exact, decimals));
}

/** A number or numeric text taken exactly (a text keeps all its digits), or null. */
export function parseExactDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(value) : null;
  if (Decimal.isDecimal(value)) return value.isFinite() ? new Exact(value) : null;
  if (typeof value !== 'string' || !/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(value)) return null;
  return new Exact(value);
}
