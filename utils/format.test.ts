/*
 * Checks the text helpers for form fields and labels: masking, cleaning typed input, and writing
 * times, dates and prices. Most take untyped values, so the tables mix good input with null,
 * undefined and malformed text. Each helper has its own answer to bad input, such as an error
 * text, an empty text or zero, and `removeTextSpaces` alone throws.
 */
import {
  filterIntegerInput,
  formatDateString,
  formatPrice,
  formatTime,
  handlePriceChange,
  maskPhone,
  removeTextSpaces,
} from './format';

describe('maskPhone', () => {
  // A number is turned into text first, so both forms mask alike. The pattern wants exactly 11
  // digits, and separators are not stripped before the test.
  it.each<[unknown, string]>([
    [13812345678, '138****5678'],
    ['13812345678', '138****5678'],
    ['1381234567', '手机号格式错误'],
    ['138123456789', '手机号格式错误'],
    ['138 1234 567', '手机号格式错误'],
    ['', '手机号格式错误'],
    [null, '手机号格式错误'],
    [undefined, '手机号格式错误'],
  ])('%p → %p', (input, expected) => {
    expect(maskPhone(input)).toBe(expected);
  });
});

describe('removeTextSpaces', () => {
  it.each([
    [' 张 三\t小店\n', '张三小店'],
    ['全角\u3000空格', '全角空格'],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(removeTextSpaces(input)).toBe(expected);
  });

  it('refuses what is not a text, as callers must pass "" instead', () => {
    // The cast gets past the compiler so that the check at run time is reached.
    expect(() => removeTextSpaces(null as unknown as string)).toThrow(new TypeError('输入必须是字符串类型'));
    expect(() => removeTextSpaces(12 as unknown as string)).toThrow('输入必须是字符串类型');
  });
});

describe('handlePriceChange', () => {
  // "12." and "." stay as they are, so that a user can go on typing decimals. "1.2.345" first
  // becomes "1.2345" with four decimals, because the pass that joins the parts does not cut; the
  // next change gives "1.23".
  it.each<[unknown, string]>([
    ['12.345', '12.34'],
    ['12.34', '12.34'],
    ['12.', '12.'],
    ['.555', '.55'],
    ['1.2.345', '1.2345'],
    ['1..2', '1.2'],
    ['¥1,234.5元', '1234.5'],
    ['-12.5', '12.5'],
    ['abc', ''],
    ['.', '.'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(handlePriceChange(input)).toBe(expected);
  });
});

describe('filterIntegerInput', () => {
  it.each<[unknown, string]>([
    ['a1b2 3.4', '1234'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(filterIntegerInput(input)).toBe(expected);
  });
});

describe('formatTime', () => {
  // 3725 is one hour (3600) plus 125 seconds, hence 01:02:05. Hours are padded to two digits but
  // not limited to them, so 360000 reads 100:00:00, and fractions of a second are dropped.
  it.each<[unknown, string]>([
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
    ['61', '00:01:01'],
    [null, '00:00:00'],
  ])('%p seconds → %p', (input, expected) => {
    expect(formatTime(input)).toBe(expected);
  });
});

describe('formatDateString', () => {
  // Eight digits are split by position; whether they form a real calendar date is not tested.
  it.each<[unknown, string]>([
    ['20240105', '2024-01-05'],
    ['20991231', '2099-12-31'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    // already written out, or not a date: left as it is
    ['2024-01-05', '2024-01-05'],
    ['长期', '长期'],
  ])('%p → %p', (input, expected) => {
    expect(formatDateString(input)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // Below 10000 the result is a number, from there on a text, and toBe tells the two apart. 29990
  // becomes 2.999, is cut to 2.99 and reads 2.99万; 10000 becomes "1.00" and loses its zeros. An
  // empty or blank text counts as 0, but null gives "".
  it.each<[unknown, number | undefined, number | string]>([
    ['12,345', undefined, '1.23万'],
    [12345, undefined, '1.23万'],
    [19999, undefined, '1.99万'],
    [10000, undefined, '1万'],
    [29990, undefined, '2.99万'],
    [123456789, undefined, '12345.67万'],
    [12345, 0, '1万'],
    [12345, 3, '1.234万'],
    [' 1,000,000 ', undefined, '100万'],
    [9999.99, undefined, 9999.99],
    ['9999.99', undefined, 9999.99],
    [19.9, undefined, 19.9],
    [0, undefined, 0],
    ['', undefined, 0],
    ['   ', undefined, 0],
    ['abc', undefined, ''],
    [NaN, undefined, ''],
    [Infinity, undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('%p with %p decimals → %p', (input, decimals, expected) => {
    expect(formatPrice(input, decimals)).toBe(expected);
  });
});
