/*
 * Checks the pure helpers that turn auction amounts, times and typed bids into what the screens
 * show. Each table pairs an input with its exact result, mostly at the edges: zero, missing, too
 * large, or just across a day. The current time and the zone offset are passed in where a result
 * would otherwise depend on the machine running the tests.
 */
import { bidTimeLines, calculateTimeLeft, orvetCost, readBid, roundText, rowPriceText, timeLeftText, unitOf } from './auctionText';

describe('the list row texts', () => {
  // The type decides which field is read, so a good_point row ignores its diamond 9. A 0 is a real
  // amount for diamonds but shows as "--" for Orvet.
  it.each([
    ['diamond_only', { diamond: 800, price: 5 }, '800 钻石'],
    ['diamond_only', { diamond: 0 }, '0 钻石'],
    ['diamond_with_good_point', { diamond: 1050 }, '1050 钻石'],
    ['good_point', { price: 3600, diamond: 9 }, '3600 Orvet'],
    ['good_point', { price: 0 }, '-- Orvet'],
    ['good_point', {}, '-- Orvet'],
    [undefined, { price: 12 }, '12 Orvet'],
    // Read as sent: a text of digits is the same price.
    ['diamond_only', { diamond: '800' }, '800 钻石'],
    // Too large to bid on in whole steps, and never written as "1e+21".
    ['diamond_only', { diamond: 1e21 }, '-- 钻石'],
    ['good_point', { price: 1e21 }, '-- Orvet'],
  ])('a %s auction with %j shows "%s"', (type, fields, expected) => {
    expect(rowPriceText({ type, ...fields })).toBe(expected);
  });

  it.each([
    [0, '--'],
    [undefined, '--'],
    [1, '1'],
    [25, '25'],
    [1e21, '--'],
  ])('round %p reads %s', (round, expected) => expect(roundText(round)).toBe(expected));

  it('names the unit by the type', () => {
    expect([unitOf('diamond_only'), unitOf('diamond_with_good_point'), unitOf('good_point'), unitOf(undefined)]).toEqual(['钻石', '钻石', 'Orvet', 'Orvet']);
  });
});

describe('the detail time left', () => {
  // The format changes at exactly 86400 seconds. 90061 is 86400 + 3600 + 60 + 1, one of each unit,
  // so a mixed-up remainder would show.
  it.each([
    [0, '00:00:00'],
    [9 * 3600 + 5 * 60 + 3, '09:05:03'],
    [86399, '23:59:59'],
    [86400, '1天0小时0分钟0秒'],
    [86400 + 5 * 60 + 9, '1天0小时5分钟9秒'],
    [90061, '1天1小时1分钟1秒'],
    [3 * 86400 + 23 * 3600, '3天23小时0分钟0秒'],
  ])('%i seconds read %s', (seconds, expected) => expect(timeLeftText(seconds)).toBe(expected));

  // Part seconds are cut, so 1500 ms left count as 1. An unreadable or missing end becomes NaN on
  // the way and ends as 0.
  it('counts whole seconds to an end time and never below 0', () => {
    const now = Date.parse('2025-01-05T00:00:00Z');
    expect(calculateTimeLeft('2025-01-06T00:00:00Z', now)).toBe(86400);
    expect(calculateTimeLeft(now + 1500, now)).toBe(1);
    expect(calculateTimeLeft('2025-01-04T00:00:00Z', now)).toBe(0);
    expect(calculateTimeLeft('不是时间', now)).toBe(0);
    expect(calculateTimeLeft(undefined, now)).toBe(0);
  });
});

describe('bid times', () => {
  // The sign follows `getTimezoneOffset`, which is negative east of UTC. Subtracting -480 minutes
  // adds eight hours, so 23:30:05 becomes 07:30:05 on the next day.
  const SHANGHAI = -480;
  it.each([
    ['Shanghai', SHANGHAI, '2025-01-04T23:30:05Z', { time: '07:30:05', date: '2025/01/05' }],
    ['UTC', 0, '2025-01-04T23:30:05Z', { time: '23:30:05', date: '2025/01/04' }],
    ['New York', 300, '2025-01-05T04:00:00Z', { time: '23:00:00', date: '2025/01/04' }],
    ['Shanghai', SHANGHAI, Date.parse('2025-01-04T23:30:05Z'), { time: '07:30:05', date: '2025/01/05' }],
  ])('in %s the bid at %s shows local time over the date', (_zone, offset, at, expected) => {
    expect(bidTimeLines(at, offset)).toEqual(expected);
  });

  it('reads a date-time text without a zone as the phone\'s local time', () => {
    // No offset is passed, so the text is read and written in the same local zone and the two
    // shifts cancel out, wherever the test runs.
    expect(bidTimeLines('2025-01-05 07:30:05')).toEqual({ time: '07:30:05', date: '2025/01/05' });
  });

  it('leaves both lines empty without a time', () => {
    expect(bidTimeLines(undefined)).toEqual({ time: '', date: '' });
    expect(bidTimeLines('')).toEqual({ time: '', date: '' });
  });
});

describe('the bid sheet figures', () => {
  // Any started ten costs a whole Orvet: 1055 ÷ 10 = 105.5 gives 106, and a bid of 1 still costs
  // 1.
  it.each([
    [1050, 105],
    [1055, 106],
    [1100, 110],
    [1, 1],
  ])('a bid of %i costs %i Orvet', (bid, cost) => expect(orvetCost(bid)).toBe(cost));

  // Only the leading digits count, so '1200元' is 1200 while '12.5' is read as 12 and raised to the
  // start. The twenty-digit text is beyond the safe integers and falls back to the start value
  // too.
  it.each([
    ['1080', 1080],
    ['20000', 20000],
    ['', 1050],
    ['abc', 1050],
    ['0', 1050],
    ['900', 1050],
    ['  1200', 1200],
    ['+1200', 1200],
    ['-1200', 1050],
    ['1200元', 1200],
    ['12.5', 1050],
    ['99999999999999999999', 1050],
  ])('the typed text %p gives %i from a start of 1050', (text, bid) => expect(readBid(text, 1050)).toBe(bid));
});
