import { getAmountNote, memberPoints, payAmount } from './amounts';

describe('payAmount', () => {
  it.each([
    ['10000.5', '3', '300.01'],
    ['33333', '7', '2333.31'],
    [10000.55, '3', '300.01'],
    ['', '20', '0.00'],
    ['abc', '20', '0.00'],
    ['2000', '', '0.00'],
    [undefined, '5', '0.00'],
    // 0.1 × 3 is 0.30000000000000004 in binary floating point; exact arithmetic keeps it 0.30.
    ['10', '3', '0.30'],
    ['10000', '20', '2000.00'],
  ])('%p at %p pays %s', (amount, ratio, paid) => {
    expect(payAmount(amount, ratio)).toBe(paid);
  });
});

describe('memberPoints', () => {
  it.each([
    ['10000.5', '3', 15, '45.00'],
    ['33333', '7', 5, '116.66'],
    ['10000.5', '3', 100, '300.01'],
    ['', '20', 50, '0.00'],
    ['1000', '20', undefined, '0.00'],
    // A huge number used to give a row of digits wide enough to push the member's name off the row.
    [1e21, '20', 50, '0.00'],
    ['1000', '20', 1e21, '0.00'],
  ])('%p at %p with share %p gives %s', (amount, ratio, share, points) => {
    expect(memberPoints(amount, ratio, share)).toBe(points);
  });
});

describe('getAmountNote', () => {
  it.each([
    ['9999.99', ''],
    ['10000', '万'],
    ['99999.99', '万'],
    ['100000', '十万'],
    ['1000000', '百万'],
    ['10000000', '千万'],
    ['100000000', '亿'],
    ['1000000000', '十亿'],
    ['10000000000', '百亿'],
    ['999999999999.99', '千亿'],
    ['1000000000000', ''],
    ['abc', ''],
    ['', ''],
    ['-50000', ''],
    [50000, '万'],
  ])('%p → %p', (amount, note) => {
    expect(getAmountNote(amount)).toBe(note);
  });
});
