/*
 * Checks a replacement for `toFixed` that goes down to the next lower value instead of rounding.
 * The tables call the function directly; the last test installs it on the number prototype, which
 * every number in the process shares.
 */
import { formatFixed, installFormatFixed } from './formatFixed';

describe('formatFixed', () => {
  // Down means toward minus infinity, so -1.234 gives -1.24 and -1e-7 with 0 decimals gives -1.
  // The cut works on the number's printed digits: 0.3 - 0.1 prints as 0.19999999999999998 and
  // gives 0.19. From 1e21 on the plain number text is returned.
  it.each<[number, number | undefined, string]>([
    [19.99, 2, '19.99'],
    [19.999, 2, '19.99'],
    [1999 / 100, 2, '19.99'],
    [0.29, 2, '0.29'],
    [8.2, 2, '8.20'],
    [5, 2, '5.00'],
    [0.1 + 0.2, 2, '0.30'],
    [0.3 - 0.1, 2, '0.19'],
    [0.00000001, 2, '0.00'],
    [-1.23, 2, '-1.23'],
    [-1.234, 2, '-1.24'],
    [-0.001, 2, '-0.01'],
    [-0, 2, '0.00'],
    [2.5, 0, '2'],
    [-2.5, 0, '-3'],
    [0.12345678, 4, '0.1234'],
    [1.2, 8, '1.20000000'],
    [3, undefined, '3.00'],
    // shortest texts in exponent form
    [1e-7, 8, '0.00000010'],
    [1.5e-10, 2, '0.00'],
    [-1.5e-10, 2, '-0.01'],
    [-1e-7, 0, '-1'],
    [123456789012345680000, 2, '123456789012345680000.00'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    [2.675, 2, '2.67'],
    [1.005, 2, '1.00'],
    [99.995, 1, '99.9'],
  ])('%p with %p decimals gives %p', (value, digits, expected) => {
    expect(formatFixed(value, digits)).toBe(expected);
  });

  it.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p gives %p', (value, expected) => {
    expect(formatFixed(value, 2)).toBe(expected);
  });

  // Server values arrive untyped: an amount sent as text used to throw from the decimal parser.
  it.each<[unknown, string]>([
    ['19.999', '19.99'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
    [null, '0.00'],
    [{}, 'NaN'],
  ])('takes the untyped value %p as a number and gives %p', (value, expected) => {
    expect(formatFixed(value as number)).toBe(expected);
  });

  it('replaces Number.prototype.toFixed for the whole process', () => {
    // Put back in the finally block, so a failed expectation cannot leave the changed method in
    // place for later tests.
    const saved = Number.prototype.toFixed;
    try {
      installFormatFixed();
      expect((19.999).toFixed(2)).toBe('19.99');
      // Without an argument the built-in method would give "3"; the installed one falls back to
      // two decimals.
      expect((3).toFixed()).toBe('3.00');
      expect((-1.234).toFixed(2)).toBe('-1.24');
    } finally {
      // eslint-disable-next-line no-extend-native
      Number.prototype.toFixed = saved;
    }
  });
});
