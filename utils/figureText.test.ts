/*
 * Checks figures that must appear in plain digits or give way to a placeholder. `figureText` does
 * the conversion, `percentText` adds the sign to its result, and `sentFigureText` lets texts
 * through untouched and hands the rest to it. The cases centre on numbers too large for a double
 * to hold exactly.
 */
import { figureText, percentText, sentFigureText } from './figureText';

describe('figureText', () => {
  // The size limit applies to numbers, not texts: 1e21 gives "--", while a text of 24 digits is
  // kept whole. Zeros at the end of a text do go, as "9876.5000" shows.
  it.each<[string, unknown, string]>([
    ['a whole number', 42, '42'],
    ['a decimal', 12.5, '12.5'],
    ['a small decimal, never an exponent', 0.0000001, '0.0000001'],
    ['a negative', -3.25, '-3.25'],
    ['a text of a figure, every digit kept', '9876.5000', '9876.5'],
    ['a long text of digits', '100000000000000000000000', '100000000000000000000000'],
    ['the largest exact number', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['a number past the exact ones', 1e21, '--'],
    ['NaN', Number.NaN, '--'],
    ['Infinity', Number.POSITIVE_INFINITY, '--'],
    ['a word', '十二', '--'],
    ['a record', { value: 1 }, '--'],
    ['absent', undefined, '--'],
    ['null', null, '--'],
    ['an empty text', '', '--'],
  ])('%s', (_name, value, shown) => {
    expect(figureText(value)).toBe(shown);
  });

  // Cut toward zero, not rounded. A result of nothing but zeros drops its minus, unlike in
  // `formatDecimal`, which writes "-0.00".
  it.each<[unknown, number, string]>([
    [12.345, 2, '12.34'],
    ['7', 2, '7.00'],
    [-0.001, 2, '0.00'],
  ])('%p cut to %p places reads %p', (value, decimals, shown) => {
    expect(figureText(value, { decimals })).toBe(shown);
  });

  it('gives the screen its own empty form', () => {
    expect(figureText(1e21, { empty: '0' })).toBe('0');
  });
});

describe('percentText', () => {
  // A figure that cannot be shown gives the placeholder alone, without a percent sign after it.
  it.each<[unknown, string]>([
    [10, '10%'],
    ['2.5', '2.5%'],
    [undefined, '--'],
    [1e21, '--'],
  ])('%p reads %p', (value, shown) => {
    expect(percentText(value)).toBe(shown);
  });
});

describe('sentFigureText', () => {
  // "1000.00" keeps its zeros here because a text is returned before any parsing; the default
  // placeholder is "", not "--".
  it.each<[string, unknown, string]>([
    ['a text, its zeros kept', '1000.00', '1000.00'],
    ['a number', 12.5, '12.5'],
    ['a number past the exact ones', 1e21, ''],
    ['a record', { value: 1 }, ''],
    ['null', null, ''],
  ])('%s', (_name, value, shown) => {
    expect(sentFigureText(value)).toBe(shown);
  });
});
