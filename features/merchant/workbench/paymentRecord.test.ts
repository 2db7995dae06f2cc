/*
 * Pins the texts of a payment record row and the placement of its order number bubble. The
 * functions under test are pure, so each table pairs an input with its exact result. Many rows sit
 * on a limit, such as a length of 10 or ten thousand yuan, where a changed comparison would show.
 */
import { choiceName, cutTen, fenText, fullTime, keepInWindow, maskMobile, platformTag, refundState, timeOfDay, tooltipPlace, yuanText } from './paymentRecord';

describe('amounts', () => {
  // 999999 fen is 9,999.99 yuan, just under the switch to 万; one fen more is 10,000 yuan and shows
  // 1.00万.
  it.each([
    [999999, '￥9,999.99'],
    [100_000_000, '￥100.00万'],
    [1_000_000, '￥1.00万'],
    [1_234_567, '￥1.23万'],
    [10_000_000_000, '￥1.00亿'],
    ['2990', '￥29.90'],
    [-1999, '￥-19.99'],
    [undefined, '￥0.00'],
    [null, '￥0.00'],
    ['--', '￥0.00'],
  ])('fen %p shows %s', (fen, text) => {
    expect(fenText(fen)).toBe(text);
  });

  it.each([
    ['3.5', '￥3.50'],
    ['3.50', '￥3.50'],
    [12345.678, '￥1.23万'],
    [0.129, '￥0.12'],
    [undefined, '￥0.00'],
    ['abc', '￥0.00'],
  ])('yuan %p shows %s', (yuan, text) => {
    expect(yuanText(yuan)).toBe(text);
  });
});

describe('maskMobile', () => {
  // The length picks the rule. 11 digits keep 3 and 4, up to 5 characters keep the first, and
  // other lengths keep the first and last two. A non-digit where the rule looks leaves the text
  // unmasked.
  it.each([
    ['13812345678', '138****5678'],
    ['A1381234567', 'A1381234567'],
    ['95588', '9****'],
    ['1', '1****'],
    ['a9558', 'a9558'],
    ['1370000', '1****00'],
    ['137000a', '137000a'],
    ['+8613812345678', '+8613812345678'],
    ['', '-'],
    [null, '-'],
  ])('%p shows %p', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe('row texts', () => {
  it.each([
    ['HF2027010112', 'HF20270101...'],
    ['1234567890', '1234567890'],
    [12345678901, '1234567890...'],
    [undefined, ''],
  ])('order number %p shows %p', (id, shown) => {
    expect(cutTen(id)).toBe(shown);
  });

  it.each([
    ['huifu', '汇付'],
    ['china_ums', '银联'],
    ['lakala', 'lakala'],
    [null, ''],
  ])('institution %p tags %p', (platform, tag) => {
    expect(platformTag(platform)).toBe(tag);
  });

  // Amounts are compared as text, so "2990" equals 2990. A missing refund amount counts as
  // partial.
  it.each([
    [{ id: 1, allAmountFen: 2990, refundAmountFen: 2990 }, '全额退款'],
    [{ id: 1, allAmountFen: '2990', refundAmountFen: 2990 }, '全额退款'],
    [{ id: 1, allAmountFen: 2990, refundAmountFen: 990 }, '部分退款'],
    [{ id: 1, allAmountFen: 2990 }, '部分退款'],
  ])('%j is a %s', (row, state) => {
    expect(refundState(row)).toBe(state);
  });

  it('writes times in local time, "-" without one', () => {
    expect(fullTime('2027-01-01 08:05:09')).toBe('2027-01-01 08:05:09');
    expect(timeOfDay('2027-01-01 18:05:09')).toBe('18:05:09');
    expect(timeOfDay(undefined)).toBe('-');
    expect(fullTime('not a time')).toBe('-');
  });

  it('names a choice by its id as text, empty when none matches', () => {
    const shops = [{ id: 'all', name: '全部店铺' }, { id: 201, name: '禾木' }];
    expect(choiceName(shops, '201')).toBe('禾木');
    expect(choiceName(shops, '999')).toBe('');
  });
});

describe('order number bubble', () => {
  const window = { width: 375, height: 800 };
  // For a row, left is x - 20 held within 75 and 300. For the sheet, y 860 gives 752, and 752 + 48
  // passes 770, so top becomes 800 - 78 = 722.
  it.each([
    ['a row in the middle', 'row', 200, 300, { left: 180, top: 215 }],
    ['a row near the left edge', 'row', 30, 300, { left: 75, top: 215 }],
    ['a row near the right edge', 'row', 370, 300, { left: 300, top: 215 }],
    ['the sheet', 'sheet', 200, 400, { left: 100, top: 292 }],
    ['the sheet near the top', 'sheet', 200, 100, { left: 100, top: 30 }],
    ['the sheet near the bottom', 'sheet', 200, 860, { left: 100, top: 722 }],
  ] as const)('from %s', (_name, from, x, y, place) => {
    expect(tooltipPlace(from, x, y, window)).toEqual({ from, ...place });
  });

  // 300 + 120 passes the limit of 365, so left becomes 365 - 120 = 245.
  it.each([
    [100, 120, 100],
    [300, 120, 245],
    [-20, 120, 10],
  ])('a bubble at %p, %p wide, moves to %p', (left, width, moved) => {
    expect(keepInWindow(left, width, 375)).toBe(moved);
  });
});
