/*
 * Checks the texts of statistics figures and region names. A figure's key decides whether it is
 * divided by 100 and whether the caller's decimals and abbreviation switch count; undefined in a
 * row stands for the defaults, 2 decimals and abbreviated.
 */
import { getDataByType, getRegionName } from './statistics';

describe('getDataByType', () => {
  // Surplus decimals are cut, not rounded: 0.129 gives 0.12. "1234567" fen is 12345.67 yuan, shown
  // as 1.23万, or in full when the switch is false. totalRealAmountFen is not among the fen keys
  // despite its name, so 12345 stays 12345 and shows as 1.23万.
  it.each<[string, number | string, number | undefined, boolean | undefined, string]>([
    // fen keys are shown in yuan
    ['totalAmountFen', '123456', undefined, undefined, '1,234.56'],
    ['totalAmountFen', '1234567', undefined, undefined, '1.23万'],
    ['totalAmountFen', 1999, undefined, undefined, '19.99'],
    ['totalAmountFen', '0', undefined, undefined, '0.00'],
    ['totalAmountFen', '1234567', 2, false, '12,345.67'],
    ['totalRefundAmountFen', '-199', undefined, undefined, '-1.99'],
    ['totalAmountVoucherFen', 10000000000, undefined, undefined, '1.00亿'],
    ['totalRefundVoucherFen', '12345', 0, undefined, '123'],
    // counts: 0 decimals and always abbreviated, whatever the caller asks
    ['shopCount', 999, undefined, undefined, '999'],
    ['shopCount', 12345, undefined, undefined, '1.23万'],
    ['totalOrderCount', 12345, 4, false, '1.23万'],
    ['merchantCount', '100000000', undefined, false, '1.00亿'],
    // not scaled
    ['totalCoupon', 12345.678, 2, false, '12,345.67'],
    ['totalCoupon', '12345678901234567.89', 2, false, '12,345,678,901,234,567.89'],
    ['totalVoucher', '0.129', undefined, undefined, '0.12'],
    ['totalVoucher', '0.12345678', 8, undefined, '0.12345678'],
    ['totalRealAmountFen', 12345, undefined, undefined, '1.23万'],
    ['ymd', 20, undefined, undefined, '20.00'],
  ])('%s of %p (%p decimals, switch %p) → %p', (key, value, decimals, abbreviate, expected) => {
    expect(getDataByType(key, value, decimals, abbreviate)).toBe(expected);
  });

  // A text that does not parse returns before any scaling, so "1,234" keeps its comma and is not
  // divided by 100; NaN and null have no text to return.
  it.each<[unknown, string]>([
    ['--', '--'],
    ['', ''],
    ['1,234', '1,234'],
    [NaN, ''],
    [null, ''],
  ])('shows %p, which is no figure, as %p', (value, expected) => {
    expect(getDataByType('totalAmountFen', value as string)).toBe(expected);
  });
});

describe('getRegionName', () => {
  // Empty parts are dropped before joining, so no separator is left at either end, whichever part
  // is absent.
  it.each<[Parameters<typeof getRegionName>[0], string]>([
    [{ province: '广东省', city: '深圳市', area: '南山区' }, '广东省 - 深圳市 - 南山区'],
    [{ province: '广东省', city: '深圳市', area: '' }, '广东省 - 深圳市'],
    [{ province: '广东省', city: '', area: '' }, '广东省'],
    [{ province: '广东省' }, '广东省'],
    [{ province: '', city: '深圳市', area: '南山区' }, '深圳市 - 南山区'],
    [{ province: null, city: null, area: null }, ''],
    [{}, ''],
    [null, ''],
  ])('%p → %p', (region, expected) => {
    expect(getRegionName(region)).toBe(expected);
  });
});
