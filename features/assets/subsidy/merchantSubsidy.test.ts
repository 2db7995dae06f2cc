/*
 * Pins down the pure helpers behind the merchant subsidy pages: date range, figures, row status,
 * tooltip place and order progress. Most cases are tables of input and expected output, chosen at
 * the edges where a rule changes. The current time, today's date and the window width are passed
 * in as arguments, so no clock or screen has to be faked.
 */
import {
  defaultDateRange,
  hasNextPercent,
  judgeDatePick,
  merchantFigures,
  merchantRowStatus,
  orderProgress,
  orderRoundAmount,
  shortOrderNo,
  tooltipPosition,
  yuan,
} from './merchantSubsidy';

/**
 * With a T and no offset the text is read as local time, so the cases do not depend on the
 * machine's time zone being a particular one.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
const RANGE = { startDate: '2026-03-01', endDate: '2026-03-20' };

describe('the date range', () => {
  // Months count from 0 in the Date constructor, so 2 is March. Going 31 days back from 31 March
  // lands on 28 February, or on the 29th in a leap year, and a time of 23:59 does not shift the
  // day.
  it.each([
    ['across a month end', new Date(2026, 2, 31, 9), '2026-02-28', '2026-03-31'],
    ['in a leap year', new Date(2024, 2, 31, 23, 59), '2024-02-29', '2024-03-31'],
    ['across a year end', new Date(2026, 0, 15), '2025-12-15', '2026-01-15'],
  ])('opens 31 days back %s', (_, today, startDate, endDate) => {
    expect(defaultDateRange(today)).toEqual({ startDate, endDate });
  });

  // Equal dates are accepted on both sides. A refused pick returns the old range with a toast,
  // while a missing target, an empty pick or an impossible date such as 31 February returns it
  // without one.
  it.each([
    ['start after the end', 'start', '20260321', { ...RANGE, toast: '开始日期不能大于结束日期' }],
    ['start equal to the end', 'start', '20260320', { ...RANGE, startDate: '2026-03-20' }],
    ['start before the end', 'start', '20260210', { ...RANGE, startDate: '2026-02-10' }],
    ['end before the start', 'end', '20260228', { ...RANGE, toast: '结束日期不能小于开始日期' }],
    ['end equal to the start', 'end', '20260301', { ...RANGE, endDate: '2026-03-01' }],
    ['end after the start', 'end', '20260305', { ...RANGE, endDate: '2026-03-05' }],
    ['no target', null, '20260305', RANGE],
    ['an empty pick', 'end', '', RANGE],
    ['a pick that is no date', 'end', '20260231', RANGE],
  ] as const)('%s', (_, target, picked, outcome) => {
    expect(judgeDatePick(target, picked, RANGE)).toEqual(outcome);
  });

  it('the same invalid pick twice is refused twice, the range untouched', () => {
    const first = judgeDatePick('start', '20260322', RANGE);
    // The first result, toast included, goes in as the current range, so an old message must not
    // suppress or alter the new one.
    const second = judgeDatePick('start', '20260322', first);
    expect([first.toast, second.toast]).toEqual(['开始日期不能大于结束日期', '开始日期不能大于结束日期']);
    expect(second).toMatchObject(RANGE);
  });
});

describe('the figures', () => {
  it('cut, separate and abbreviate with their own decimals', () => {
    // Figures are cut, never rounded up: 9999.99999 stays 9,999.9999 instead of reaching 10,000
    // and switching to 万. From ten thousand on they are shortened to two decimals, so 12,345.678
    // becomes 1.23万.
    expect(
      merchantFigures({
        totalCouponAccum: 1234.567,
        totalCouponAccum2026: 12_345.678,
        totalVoucher: 12_345.6789,
        currentVoucher: 0.123456,
        totalVoucherByDividends: 123_456_789,
        totalVoucherByPayment: 9999.99999,
      }),
    ).toEqual({
      totalCouponAccum: '1,234.56',
      totalCouponAccum2026: '1.23万',
      totalVoucher: '1.23万',
      currentVoucher: '0.1234',
      totalVoucherByDividends: '1.23亿',
      totalVoucherByPayment: '9,999.9999',
    });
  });

  it('shows 0 with the decimals of each field when it is missing, null or no number', () => {
    // The two coupon figures carry two decimals, the four voucher figures carry four.
    const zeros = { totalCouponAccum: '0.00', totalCouponAccum2026: '0.00', totalVoucher: '0.0000', currentVoucher: '0.0000', totalVoucherByDividends: '0.0000', totalVoucherByPayment: '0.0000' };
    expect(merchantFigures(undefined)).toEqual(zeros);
    expect(merchantFigures({ totalVoucher: null, currentVoucher: 'abc' as unknown as number })).toEqual(zeros);
  });
});

describe('a merchant row', () => {
  // The count matters only while running: 0 waits, as a number or as text, but a missing count is
  // not taken for 0.
  it.each([
    // A refunded payment is said so before the other rules (they would show it waiting or paid).
    ['refund', 0, '已退款', '#888'],
    ['refund', 3, '已退款', '#888'],
    ['complete', 0, '已达成', '#FF6B6B'],
    ['complete', 12, '已达成', '#FF6B6B'],
    ['running', 0, '待补贴', '#FFC107'],
    ['running', '0', '待补贴', '#FFC107'],
    ['running', 4, '补贴中', '#40E4A1'],
    ['running', undefined, '补贴中', '#40E4A1'],
  ])('status %p with %p rounds reads %s', (status, count, text, color) => {
    expect(merchantRowStatus({ status, count })).toEqual({ text, color });
  });

  // Eight characters fit whole; from the ninth on the rest becomes dots. A numeric order number is
  // treated as its text.
  it.each([
    ['ABCDEFGH', 'ABCDEFGH'],
    ['ABCDEFGHI', 'ABCDEFGH...'],
    ['ABCDEFGHIJ', 'ABCDEFGH...'],
    [undefined, ''],
    [12345678901, '12345678...'],
  ])('order number %p shows as %p', (orderNo, shown) => {
    expect(shortOrderNo(orderNo)).toBe(shown);
  });

  // Cut to two decimals without thousands separators, unlike the figures above.
  it.each([
    [19.999, '19.99'],
    [0.1 + 0.2, '0.30'],
    [12345, '12345.00'],
    [undefined, '0.00'],
  ])('amount %p shows as ￥%s', (amount, text) => {
    expect(yuan(amount)).toBe(text);
  });
});

describe('the tooltip', () => {
  const W = 375;
  // In the middle the box starts 95 to the left of the tap, 200 − 95 = 105. Near the edges that
  // would give −85 or 270, so it is held at 0 or at 375 − 150 = 225.
  it.each([
    // The box is 150 wide from x − 75: kept inside the window at both edges.
    ['10 from the left edge', 10, 0],
    ['at the left edge', 0, 0],
    ['in the middle', 200, 105],
    ['10 from the right edge', W - 10, W - 150],
  ])('a tap %s puts the box at %p', (_, pageX, left) => {
    const { x, y } = tooltipPosition(pageX, 400, W);
    expect(x - 75).toBe(left);
    expect(y - 20).toBe(400 - 105);
  });
});

describe('the order sheet', () => {
  const round = { voucher: 2, startTime: '2026-01-05 10:00:00', endTime: '2026-01-05 12:00:00' };
  // The window lasts two hours, so one hour in releases half of 2. The start belongs to the window
  // and the end does not; outside it the whole voucher is shown, even beforehand.
  it.each([
    ['before the window', '2026-01-05 09:59:00', false, '2'],
    ['at its start', '2026-01-05 10:00:00', true, '0'],
    ['half way', '2026-01-05 11:00:00', true, '1'],
    ['three quarters', '2026-01-05 11:30:00', true, '1.5'],
    ['at its end', '2026-01-05 12:00:00', false, '2'],
  ])('a round %s', (_, now, releasing, amount) => {
    expect(orderRoundAmount(round, at(now))).toEqual({ releasing, amount });
  });

  it('a window of no length, one without an end and a missing voucher are shown whole', () => {
    // When start and end coincide no moment lies before the end, so the round is never releasing.
    const instant = { voucher: 5, startTime: '2026-01-05 10:00:00', endTime: '2026-01-05 10:00:00' };
    expect(orderRoundAmount(instant, at('2026-01-05 10:00:00'))).toEqual({ releasing: false, amount: '5' });
    expect(orderRoundAmount({ voucher: 5, startTime: '2026-01-05 10:00:00' }, at('2026-01-05 11:00:00'))).toEqual({ releasing: false, amount: '5' });
    expect(orderRoundAmount({} as never, 0)).toEqual({ releasing: false, amount: '0' });
  });

  // dividendsCount wins over period even when it is 0. A period standing in for it changes only
  // the text: 2/12 is shown, yet the bar stays empty. A total of 0 gives an empty bar instead of a
  // division by zero.
  it.each([
    [{ dividendsCount: 3, totalPeriod: 12 }, '补贴进度: 3/12次', 0.25],
    [{ period: 2, totalPeriod: 12 }, '补贴进度: 2/12次', 0],
    [{ dividendsCount: 0, period: 2, totalPeriod: 12 }, '补贴进度: 0/12次', 0],
    [{ dividendsCount: 12, totalPeriod: 12 }, '补贴进度: 12/12次', 1],
    [{ dividendsCount: 3, totalPeriod: 0 }, '补贴进度: 3/0次', 0],
  ])('progress of %p', (order, text, fill) => {
    expect(orderProgress(order as never)).toEqual({ text, fill });
  });

  // The presence of the key decides, not its value, and the similarly named Ext field does not
  // stand in for it.
  it('the progress bar follows a record holding the field, even as null, and no other', () => {
    expect(hasNextPercent({ nextDividendsPercent: null })).toBe(true);
    expect(hasNextPercent({ nextDividendsPercent: 0 })).toBe(true);
    expect(hasNextPercent({ nextDividendsPercentExt: 20 })).toBe(false);
  });
});
