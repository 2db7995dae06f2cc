/*
 * Fixes how figures become display text: cut toward zero, grouped by thousands and, unless
 * switched off, abbreviated in 万 or 亿. `formatDecimal` is tested as a whole first, then the steps
 * it is built from, `truncateDecimal` and `addThousandSeparators`. `parseExactDecimal` stands
 * apart with a stricter idea of what counts as a number. Many cases sit on a bound or carry more
 * digits than a double holds, where rounding would show.
 */
import { Decimal } from 'decimal.js';

import { addThousandSeparators, formatDecimal, parseExactDecimal, truncateDecimal } from './decimalFormat';

describe('formatDecimal', () => {
  // Columns are value, decimals, abbreviation switch, abbreviated decimals and expected text;
  // undefined lets the default apply (2, true, 2). Abbreviated figures ignore the second column:
  // 1234567.891 with 4 decimals is divided to 123.4567891 and reads 123.45万, and needs 4 in the
  // fourth column to read 123.4567万. The bound is tested before cutting, so 99999999.99 stays in 万
  // as 9,999.99万.
  it.each<[unknown, number | undefined, boolean | undefined, number | undefined, string]>([
    [1234.5, undefined, undefined, undefined, '1,234.50'],
    [1234.5, 0, undefined, undefined, '1,234'],
    [0.5, 0, undefined, undefined, '0'],
    [0, undefined, undefined, undefined, '0.00'],
    // the bounds of 万 and 亿, both inclusive
    [9999.99, undefined, undefined, undefined, '9,999.99'],
    [9999.999, undefined, undefined, undefined, '9,999.99'],
    [10000, undefined, undefined, undefined, '1.00万'],
    [99999999.99, undefined, undefined, undefined, '9,999.99万'],
    [100000000, undefined, undefined, undefined, '1.00亿'],
    [123456789, undefined, undefined, undefined, '1.23亿'],
    [100000000000, undefined, undefined, undefined, '1,000.00亿'],
    [12345678901234, undefined, undefined, undefined, '123,456.78亿'],
    // negatives: the bounds test the absolute value, cutting goes toward zero
    [-9999.99, undefined, undefined, undefined, '-9,999.99'],
    [-10000, undefined, undefined, undefined, '-1.00万'],
    [-12345, undefined, undefined, undefined, '-1.23万'],
    [-99999999.99, undefined, undefined, undefined, '-9,999.99万'],
    [-100000000, undefined, undefined, undefined, '-1.00亿'],
    [-0.129, undefined, undefined, undefined, '-0.12'],
    [-0.001, undefined, undefined, undefined, '-0.00'],
    [-0, undefined, undefined, undefined, '0.00'],
    // the switch off
    [12345, undefined, false, undefined, '12,345.00'],
    [123456789, 0, false, undefined, '123,456,789'],
    [1234567.891, 4, true, 4, '123.4567万'],
    [1234567.891, 4, false, undefined, '1,234,567.8910'],
    [1234567.891, 4, undefined, undefined, '123.45万'],
    // exact on the number's shortest text
    [0.1 + 0.2, undefined, undefined, undefined, '0.30'],
    [19.99, undefined, undefined, undefined, '19.99'],
    [1.005, undefined, undefined, undefined, '1.00'],
    [1e-7, 8, undefined, undefined, '0.00000010'],
    // texts and exact decimals
    ['1234.5', undefined, undefined, undefined, '1,234.50'],
    [' 88 ', undefined, undefined, undefined, '88.00'],
    ['', undefined, undefined, undefined, '0.00'],
    [null, undefined, undefined, undefined, '0.00'],
    [new Decimal('0.30000000000000004'), undefined, undefined, undefined, '0.30'],
    [new Decimal('123456789012345678901234.999'), undefined, undefined, undefined, '1,234,567,890,123,456.78亿'],
    [new Decimal('9999.99999999999999999999'), undefined, undefined, undefined, '9,999.99'],
  ])('%p (%p decimals, switch %p, %p abbreviated) → %p', (value, decimals, abbreviate, abbreviated, expected) => {
    expect(formatDecimal(value, decimals, abbreviate, abbreviated)).toBe(expected);
  });

  it.each<[unknown]>([['--'], ['abc'], ['1,234'], [undefined], [NaN], [Infinity], [new Decimal(NaN)], [{}]])(
    'returns %p unchanged: it is no number',
    (value) => {
      // toBe compares by identity, so the object must come back as the same object, and NaN still
      // matches NaN.
      expect(formatDecimal(value)).toBe(value);
    },
  );
});

describe('formatDecimal as the screens call it', () => {
  it('gives text for numbers, numeric texts and exact decimals alike', () => {
    // Chart margins are sized by the length of the formatted figure.
    const widths = [formatDecimal(1234.5, 2), formatDecimal('12345'), formatDecimal(new Decimal('0.1').plus('0.2'), 8)].map(
      (text) => text.length,
    );
    // "1,234.50" has 8 characters, "1.23万" has 5 and "0.30000000" has 10.
    expect(widths).toEqual([8, 5, 10]);
    const maybe: number | undefined = undefined;
    // A default value exists for the other parameters but not for the figure itself, so undefined
    // is handed back instead of reading as 0 the way null does.
    expect(formatDecimal(maybe)).toBeUndefined();
  });
});

describe('truncateDecimal', () => {
  // With 0 decimals the point stays at the end ("1234."), since the text is always built as
  // integer, point, decimals. The sign is taken from the value before the cut, hence "-0.00" for
  // -0.001.
  it.each<[string, number, string]>([
    ['1.239', 2, '1.23'],
    ['5', 2, '5.00'],
    ['1234.9', 0, '1234.'],
    ['-1.999', 2, '-1.99'],
    ['-0.001', 2, '-0.00'],
    ['-0.4', 0, '-0.'],
    ['0.123456789', 8, '0.12345678'],
    ['12345678901234567890.129', 2, '12345678901234567890.12'],
  ])('%s cut to %i decimals → %p', (value, decimals, expected) => {
    expect(truncateDecimal(new Decimal(value), decimals)).toBe(expected);
  });
});

describe('addThousandSeparators', () => {
  // The point splits the text before grouping, so 0.12345 gets no comma among its decimals.
  // "1234." loses its point because nothing follows it, and "100000" gets no comma in front.
  it.each([
    ['1234567.10', '1,234,567.10'],
    ['-1234', '-1,234'],
    ['123', '123'],
    ['1234.', '1,234'],
    ['-0.00', '-0.00'],
    ['100000', '100,000'],
    ['0.12345', '0.12345'],
  ])('%p → %p', (text, expected) => {
    expect(addThousandSeparators(text)).toBe(expected);
  });
});

describe('parseExactDecimal', () => {
  // Stricter than `formatDecimal`: an empty text, null and a text with a space around it are
  // refused here, while `formatDecimal` reads "" as 0 and " 88 " as 88. "0x10" fails because the
  // pattern admits decimal notation alone.
  it.each<[unknown, string | null]>([
    ['12345678901234567.89', '12345678901234567.89'],
    ['-0.5', '-0.5'],
    ['.5', '0.5'],
    ['1e3', '1000'],
    [19.99, '19.99'],
    ['', null],
    [' 1', null],
    ['1,234', null],
    ['--', null],
    ['0x10', null],
    [NaN, null],
    [null, null],
  ])('%p → %p', (value, expected) => {
    // A refused value becomes null again after the optional call, so one assertion serves both
    // outcomes.
    expect(parseExactDecimal(value)?.toString() ?? null).toBe(expected);
  });
});
