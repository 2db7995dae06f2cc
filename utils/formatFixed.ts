import { Decimal } from 'decimal.js';

const nativeToFixed = Number.prototype.toFixed;

/**
 * The largest value with `digits` decimals that is not above `value`, computed on the
 * number's shortest decimal text, so 19.99 stays 19.99 and 0.3 - 0.1 gives 0.19.
 */
export function formatFixed(input: number, digits: number = 2): string {
  // Server values reach here untyped; a text or null is read as the number it stands for.
  const value = typeof input === 'number' ? input : Number(input);
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (!Number.isInteger(digits) || digits < 0 || digits > 100) {
    return nativeToFixed.call(value, digits);
  }
  if (Math.abs(value) >= 1e21) return String(value);
  const cut = new Decimal(String(value)).toDecimalPlaces(digits, Decimal.ROUND_FLOOR);
  return cut.isZero() ? cut.abs().toFixed(digits) : cut.toFixed(digits);
}

/** Makes every `toFixed` of the process truncate downwards instead of rounding. */
export function installFormatFixed(): void {
  // eslint-disable-next-line no-extend-native
  Number.prototype.toFixed = function toFixed(this: number, digits?: number) {
    return formatFixed(Number(this), digits);
  };
}
