/*
 * Checks the figures of the team performance screen, from the server's reply to the texts and
 * points drawn. The ratio cases pass a record through a ratio function and then `ringOf`, while
 * the reply cases pass raw data through `readBusinessHomeReply` and then `readBusinessHome`.
 * Expected texts are cut, not rounded, to two decimals, and zero targets, missing values and short
 * lists each have their own row. The cases share no changing state, so they can run in any order.
 */
import { DefaultBusinessInfo, type BusinessHomeStats } from './invite/type';
import {
  activeShare,
  growthOf,
  inWan,
  personalRatio,
  rankingTag,
  readBusinessHome,
  readBusinessHomeReply,
  ringOf,
  teamRatio,
  withMonths,
  zeroSeries,
} from './teamPerformance';

/**
 * Starts from the defaults and lets the given fields win, so a case names only the figures its
 * result depends on.
 */
const stats = (fields: Partial<BusinessHomeStats>): BusinessHomeStats => ({ ...DefaultBusinessInfo, ...fields });
const next = (teamPerformance: number) => ({ des: '高级商务', teamPerformance, personalPerformance: 0 });

describe('the achievement rings', () => {
  // The ratios are worked out while the table is built, before a case runs. 2 of 3 is 66.666…%, so
  // the text is cut to "66.66%" while the fill stays at 200 / 3. The 0.57 rows need decimal
  // arithmetic: as doubles, 0.57 * 100 falls just below 57 and would be cut to "56.99%".
  it.each([
    ['team 0.57 against 1', teamRatio(stats({ thisMonthTeamTotalAmount: 0.57, nextLevelInfo: next(1) })), '57.00%', 57],
    ['team against a next level asking 0', teamRatio(stats({ thisMonthTeamTotalAmount: 900000, nextLevelInfo: next(0) })), '0.00%', 0],
    ['team 3 against 2', teamRatio(stats({ thisMonthTeamTotalAmount: 3, nextLevelInfo: next(2) })), '150.00%', 150],
    ['personal 1 against 3', personalRatio(stats({ thisMonthMyTotalAmount: 1, thisMonthMyTotalAmountTarget: 3 })), '33.33%', 100 / 3],
    ['personal 2 against 3', personalRatio(stats({ thisMonthMyTotalAmount: 2, thisMonthMyTotalAmountTarget: 3 })), '66.66%', 200 / 3],
    ['personal 0.57 against 1', personalRatio(stats({ thisMonthMyTotalAmount: 0.57, thisMonthMyTotalAmountTarget: 1 })), '57.00%', 57],
    ['personal with an amount and a target of 0', personalRatio(stats({ thisMonthMyTotalAmount: 5, thisMonthMyTotalAmountTarget: 0 })), '100.00%', 100],
    ['personal without an amount and a target of 0', personalRatio(stats({ thisMonthMyTotalAmount: 0, thisMonthMyTotalAmountTarget: 0 })), '0.00%', 0],
    ['personal below 0', personalRatio(stats({ thisMonthMyTotalAmount: -1, thisMonthMyTotalAmountTarget: 4 })), '-25.00%', -25],
  ])('%s reads %s', (_case, ratio, text, fill) => {
    const ring = ringOf(ratio);
    expect(ring.text).toBe(text);
    // The fill is a double turned from a decimal, so thirds are compared within a small tolerance
    // instead of exactly.
    expect(ring.fill).toBeCloseTo(fill, 10);
  });
});

describe('the team figures', () => {
  // A team of 0 or fewer gives the bare "0%" without dividing; other shares carry two decimals,
  // even "100.00%".
  it.each([
    [1, 3, '33.33%'],
    [2, 3, '66.66%'],
    [3, 3, '100.00%'],
    [5, 0, '0%'],
    [0, -1, '0%'],
  ])('%i active of %i reads %s', (teamActiveNum, teamNum, text) => {
    expect(activeShare(stats({ teamActiveNum, teamNum }))).toBe(text);
  });

  it.each([
    [0, '+0', '#39cd8f'],
    [4, '+4', '#39cd8f'],
    [-2, '-2', '#ff6c2e'],
    [undefined, '+0', '#39cd8f'],
  ])('a difference of %p reads %s', (diff, text, color) => {
    expect(growthOf(diff)).toEqual({ text, color });
  });

  // 99999.99 / 10000 is 9.999999, which must read "9.99": rounding would show "10.00", a total not
  // yet reached.
  it.each([
    [123456, '12.34'],
    [5000, '0.50'],
    [0, '0.00'],
    [99999.99, '9.99'],
  ])('a year total of %p reads %s', (value, text) => {
    expect(inWan(value)).toBe(text);
  });

  it.each([
    ['invite', '推广商务'],
    ['fans', '粉丝商务'],
    ['', ''],
    [undefined, ''],
  ])('ranking type %p tags %p', (type, tag) => {
    expect(rankingTag(type)).toBe(tag);
  });
});

describe('the month curves', () => {
  // Month i holds i times 100, so a shifted or dropped month shows up as a wrong value.
  const values = (n: number) => Array.from({ length: n }, (_, i) => (i + 1) * 100);

  it('takes only the first twelve of thirteen months, labelled 1 to 12', () => {
    const series = withMonths(zeroSeries('#ff6c2e'), values(13));
    expect(series.data.map((p) => p.value)).toEqual(values(12));
    expect(series.data.map((p) => p.label)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(series.color).toBe('#ff6c2e');
  });

  // `toBe` asks for the very same series object, not an equal copy: a list shorter than twelve, or
  // no list, must hand back what was passed in.
  it.each([
    ['eleven months', values(11)],
    ['no list', undefined],
    ['a record', { 1: 2 }],
  ])('keeps the zeros for %s', (_case, months) => {
    const zeros = zeroSeries('#a22cfe');
    expect(withMonths(zeros, months)).toBe(zeros);
  });

  // Eleven figures plus "x" make twelve entries, enough for the list to be taken; the bad one
  // lands at index 11 and becomes 0 without spoiling the rest.
  it('reads a month that is no number as 0', () => {
    expect(withMonths(zeroSeries('#000'), [...values(11), 'x']).data[11].value).toBe(0);
  });
});

describe('readBusinessHome', () => {
  it('gives the defaults of a missing next level and ranking', () => {
    const record = readBusinessHome(readBusinessHomeReply({ userId: 5, levelDes: '商务' }));
    expect(record.nextLevelInfo).toEqual({ des: '', teamPerformance: 0, personalPerformance: 0 });
    expect(record.businessAmountList).toEqual([]);
    expect(record.userId).toBe(5);
  });

  it('reads no data as the defaults and drops ranking rows that are no records', () => {
    expect(readBusinessHome(readBusinessHomeReply(null))).toEqual(DefaultBusinessInfo);
    expect(readBusinessHome(readBusinessHomeReply({ businessAmountList: [null, 3, { nickName: 'a', amount: 1 }] })).businessAmountList).toEqual([
      { nickName: 'a', amount: 1 },
    ]);
  });
});
