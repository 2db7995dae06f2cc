/*
 * Checks the subsidy screen's pure functions by table: points and status of an entry, the server
 * clock offset, the accrual of rounds, the countdown and the progress bar. The current time is
 * passed to the accrual functions as an argument, so no timer is faked and a case can sit on an
 * exact millisecond. Times are built by `at` in local time and rounds by `round`, and most accrual
 * cases place `now` against the one-hour `WINDOW`.
 */
import type { SubsidyRound } from '../types';

import { accruedTotal, countdownText, roundView, shownRounds } from './accrual';
import { dividendProgress } from './dividendProgress';
import { pointStatus, signedPoints } from './pointRows';
import { parseServerTime, serverOffset } from './serverClock';

/**
 * With "T" in place of the space, `Date` reads the text as local time, the same zone
 * `parseServerTime` uses, so expected values don't depend on the machine's zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
/**
 * Has no `startTime` or `endTime` by default, so a round counts in full unless a case adds a
 * window. `over` is spread last and wins over the defaults.
 */
const round = (over: Partial<SubsidyRound>): SubsidyRound => ({
  id: 1,
  period: 1,
  description: '',
  voucher: 10,
  totalVoucher: 10,
  score: 100,
  gmtCreate: '2026-01-01 00:00:00',
  ...over,
});
/**
 * One hour is 3,600,000 ms, so 36 vouchers release 0.01 per second, which keeps the expected
 * totals short.
 */
const WINDOW = { startTime: '2026-01-01 10:00:00', endTime: '2026-01-01 11:00:00' };

describe('the entry row', () => {
  // Decimals are cut, not rounded: -12.345 gives 12.34. From ten thousand the unit changes, so
  // 12345.678 becomes 1.2345678 and is cut to 1.23万. A missing score counts as 0 and stays green.
  it.each([
    [12.5, '+12.50', '#40E4A1'],
    [0, '+0.00', '#40E4A1'],
    [undefined, '+0.00', '#40E4A1'],
    [-12.345, '-12.34', '#FF6B6B'],
    ['-3', '-3.00', '#FF6B6B'],
    [-12345.678, '-1.23万', '#FF6B6B'],
  ])('score %p shows %s', (score, text, color) => {
    expect(signedPoints(score)).toEqual({ text, color });
  });

  // The status is decided before the count, so a refund with 0 rounds paid still reads as
  // refunded. An undefined count isn't taken as zero, so that running entry shows as receiving
  // subsidy, not waiting.
  it.each([
    ['refund', 3, '已退款', '#888', true],
    ['refund', 0, '已退款', '#888', true],
    ['complete', 0, '已兑换', '#FF6B6B', false],
    ['exchanged', 0, '已兑换', '#FFC107', false],
    ['exchanged', 2, '已兑换', '#40E4A1', false],
    ['running', 0, '待补贴', '#FFC107', false],
    // A numeric text is compared as the number it is.
    ['running', '0', '待补贴', '#FFC107', false],
    ['running', 4, '补贴中', '#40E4A1', false],
    ['running', undefined, '补贴中', '#40E4A1', false],
  ])('status %p with %p rounds paid shows %s', (status, dividendsCount, text, color, struck) => {
    expect(pointStatus({ status, dividendsCount: dividendsCount as number })).toEqual({ text, color, struck });
  });
});

describe('the server clock offset', () => {
  const device = at('2026-01-01 12:00:00');
  // The offset is server minus device: 12:05 against 12:00 gives 300,000 ms, and a server one
  // second behind gives -1000. Text that can't be read, including a "T" form without a zone or a
  // month 13, keeps the previous offset, so one bad reply doesn't reset the clock to 0.
  it.each([
    ['2026-01-01 12:05:00', 7, 300_000],
    ['2026-01-01 11:59:59', 7, -1000],
    [undefined, 7, 7],
    ['', 7, 7],
    ['2026-01-01T12:05:00', 7, 7],
    ['2026-13-01 12:00:00', 7, 7],
    ['yesterday', 0, 0],
  ])('serverTime %p keeps %p as %p', (serverTime, previous, offset) => {
    expect(serverOffset(serverTime, device, previous)).toBe(offset);
  });

  it('reads the text strictly as local time', () => {
    // `Date` could roll 30 February over into March; the strict reader must give NaN instead.
    expect(parseServerTime('2026-02-30 10:00:00')).toBeNaN();
    expect(parseServerTime('2026-01-01 10:00:00')).toBe(at('2026-01-01 10:00:00'));
  });
});

describe('the accrual', () => {
  const start = at(WINDOW.startTime);
  const end = at(WINDOW.endTime);
  const windowed = round({ ...WINDOW, voucher: 36 });

  // The start is inclusive and releases nothing yet; the full amount is reached at the end itself.
  // One millisecond earlier, 36 × 3,599,999 / 3,600,000 is exactly 35.99999, which would show any
  // rounding inside the sum.
  it.each([
    ['before the window', start - 1, '0'],
    ['at its start', start, '0'],
    ['one second in', start + 1000, '0.01'],
    ['half way', start + 1_800_000, '18'],
    ['a millisecond before its end', end - 1, '35.99999'],
    ['at its end', end, '36'],
    ['after it', end + 5000, '36'],
  ])('%s', (_, now, total) => {
    expect(accruedTotal([windowed], now).toString()).toBe(total);
  });

  it('counts a round without a window in full, skips "expend" rounds and an empty list is 0', () => {
    const rounds = [round({ voucher: 2.5 }), round({ id: 2, voucher: 100, changeType: 'expend' }), windowed];
    // 2.5 in full plus half of 36 gives 20.5; the 100 of the "expend" round is left out.
    expect(accruedTotal(rounds, start + 1_800_000).toString()).toBe('20.5');
    expect(accruedTotal([], start).toString()).toBe('0');
  });

  // Elapsed time over a length of 0 would be 0 / 0 here, so this case needs its own answer.
  it('a window of no length counts 0 before its instant and in full from it', () => {
    const instant = round({ startTime: WINDOW.startTime, endTime: WINDOW.startTime, voucher: 5 });
    expect(accruedTotal([instant], start - 1).toString()).toBe('0');
    expect(accruedTotal([instant], start).toString()).toBe('5');
    expect(roundView(instant, start).running).toBe(false);
  });

  // `accruedTotal` takes no offset; the caller adds it to the device time first, as done by hand
  // here. Device time plus 300,000 is the window's start, and 1,800,000 more is half way: 18.
  it('an offset moves the window: a clock five minutes ahead opens it five minutes earlier', () => {
    const device = start - 300_000;
    expect(accruedTotal([windowed], device).toString()).toBe('0');
    expect(accruedTotal([windowed], device + 300_000 + 1_800_000).toString()).toBe('18');
  });

  it('hides rounds that have not begun and lists them from their start', () => {
    const future = round({ id: 9, ...WINDOW });
    expect(shownRounds([round({}), future], start - 1).map((r) => r.id)).toEqual([1]);
    expect(shownRounds([round({}), future], start).map((r) => r.id)).toEqual([1, 9]);
  });

  it('the round row: title, live amount, ratio and countdown', () => {
    // 10 of 30 vouchers before this round on 100 points: 20 % before, 30 % after.
    const live = round({ ...WINDOW, period: 3, ext: '加速', voucher: 10, totalVoucher: 30 });
    // Half of this round's 10 is added to the 20 before it: 25 on 100 points gives 25.0.
    const half = roundView(live, start + 1_800_000);
    expect(half).toMatchObject({ title: '第3轮补贴 加速', running: true, fraction: 0.5, ratioText: '25.0', left: 1_800_000 });
    expect(half.amount.toString()).toBe('5');
    expect(roundView(live, start - 1)).toMatchObject({ running: false, ratioText: '20.0' });
    expect(roundView(live, end)).toMatchObject({ running: false, ratioText: '30.0' });
    expect(roundView(live, end).amount.toString()).toBe('10');
    // Period 0 has no round number to show, so the description alone is the title.
    expect(roundView(round({ period: 0, description: '新人专享补贴' }), start).title).toBe('新人专享补贴');
    // A score of 0 must not be divided by.
    expect(roundView(round({ score: 0 }), start).ratioText).toBe('0.0');
  });

  it('works the ratio out exactly before the cut (floating division shows 0.1 less)', () => {
    // 57 / 100 * 100 is 56.99999999999999 in floats, which cuts to 56.9.
    expect(roundView(round({ voucher: 57, totalVoucher: 57, score: 100 }), 0).ratioText).toBe('57.0');
  });

  // Part of a second counts as a whole one, so 59,001 ms reads 01:00 and 00:00 appears only when
  // nothing is left. Hours aren't padded or turned into days: 90,061 seconds read 25:01:01.
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [1, '00:01'],
    [59_001, '01:00'],
    [60_000, '01:00'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [90_061_000, '25:01:01'],
  ])('%p ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the progress bar', () => {
  // The total is capped at 100, so 90 plus 30 leaves an accelerated width of 10. The sum is exact:
  // 0.1 plus 0.2 reads 0.3, not 0.30000000000000004. The normal marker goes only when percent is 0
  // and there is an extra to show.
  it.each([
    // percent, extra, normal marker, total marker, below, accelerated width, legend total line
    [40, 0, true, '40', false, 0, false],
    [40, 15, true, '55', true, 15, true],
    [40.5, 22, true, '62.5', true, 22, true],
    [40, 22, true, '62', false, 22, true],
    ['12.50', 20, true, '32.5', true, 20, true],
    [90, 30, true, '100', true, 10, true],
    [0, 30, false, '30', false, 30, true],
    [0.1, 0.2, true, '0.3', true, 0.2, true],
    [0, 0, true, '0', false, 0, false],
    [null, undefined, true, '0', false, 0, false],
  ])('percent %p, extra %p', (percent, extra, normal, total, below, accelerated, hasExtra) => {
    const bar = dividendProgress(percent, extra);
    expect(bar).toMatchObject({ showNormalMarker: normal, totalText: total, below, accelerated, hasExtra });
    // The total marker depends on the sum alone, so an extra on 0 percent still shows it.
    expect(bar.showTotalMarker).toBe(total !== '0');
  });

  it('draws no accelerated fill from 100 % on', () => {
    expect(dividendProgress(100, 10).drawAccelerated).toBe(false);
    expect(dividendProgress(99, 10).drawAccelerated).toBe(true);
  });
});
