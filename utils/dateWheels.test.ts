/*
 * Checks the nested wheel data that the two builders return: year entries, each holding month
 * entries, each holding day texts. The small helpers walk that nesting by key, so the cases can
 * name a year and month and look at the list found there. One group covers the fixed range 1920 to
 * 2098. The other passes a chosen "today" to test where the current year and month are cut off.
 */
import { createDateData, createDateDataUntilToday, daysInMonth, type DateWheelData } from './dateWheels';

/**
 * Each entry is a record with a single key, the year, so its first key is the label; the order of
 * the array is kept.
 */
const years = (data: DateWheelData) => data.map((entry) => Object.keys(entry)[0]);
const monthsOf = (data: DateWheelData, year: string) =>
  data.find((entry) => year in entry)![year].map((m) => Object.keys(m)[0]);
const daysOf = (data: DateWheelData, year: string, month: string) =>
  data.find((entry) => year in entry)![year].find((m) => month in m)![month];

describe('daysInMonth', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 11, 30],
    [2023, 12, 31],
    [2023, 1, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('createDateData', () => {
  const data = createDateData();

  it('runs from 1920 to 2098, each year with all twelve months', () => {
    // Both ends count: 2098 - 1920 + 1 = 179.
    expect(years(data)).toHaveLength(179);
    expect(years(data)[0]).toBe('1920');
    expect(years(data).at(-1)).toBe('2098');
    for (const year of years(data)) {
      expect(monthsOf(data, year)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    }
  });

  it.each([
    ['1920', '02', 29],
    ['2000', '02', 29],
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['2098', '02', 28],
    ['2098', '04', 30],
    ['2098', '12', 31],
  ])('%s-%s lists %i days', (year, month, count) => {
    const days = daysOf(data, year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe('01');
    expect(days.at(-1)).toBe(String(count));
  });

  it('holds 365 or 366 days a year', () => {
    // Adds up the lengths of the twelve day lists. 2096 divides by four and gives 366, 2097 gives
    // 365.
    const total = (year: string) => data.find((e) => year in e)![year].reduce((n, m) => n + Object.values(m)[0].length, 0);
    expect(total('2096')).toBe(366);
    expect(total('2097')).toBe(365);
  });
});

describe('createDateDataUntilToday', () => {
  it('ends at today: 15 March stops the year at March and March at the 15th', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The late hour must not push the
    // list on to the 16th.
    const data = createDateDataUntilToday(new Date(2024, 2, 15, 23, 59));
    expect(years(data)[0]).toBe('1970');
    expect(years(data).at(-1)).toBe('2024');
    expect(years(data)).not.toContain('1900');
    expect(monthsOf(data, '2024')).toEqual(['01', '02', '03']);
    expect(daysOf(data, '2024', '03')).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1).padStart(2, '0')));
    // February 2024 is in the current year but is not the current month, so it keeps its full 29
    // days.
    expect(daysOf(data, '2024', '02')).toHaveLength(29);
    // 2000 is a leap year by the divisible-by-400 rule; stopping at the rule for centuries would
    // give 28.
    expect(daysOf(data, '2000', '02')).toHaveLength(29);
    expect(daysOf(data, '2023', '02')).toHaveLength(28);
    expect(monthsOf(data, '2023')).toHaveLength(12);
  });

  // The edges of the cut: the first day of a year leaves one month with one day, a leap day ends
  // February at 29, and 31 December leaves the year whole.
  it.each<[Date, string, string[]]>([
    [new Date(2025, 0, 1), '01', ['01']],
    [new Date(2024, 1, 29), '02', Array.from({ length: 29 }, (_, i) => String(i + 1).padStart(2, '0'))],
    [new Date(2023, 11, 31), '12', Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'))],
  ])('on %p the last month is %s with the days %p', (today, month, days) => {
    const data = createDateDataUntilToday(today);
    const year = String(today.getFullYear());
    expect(monthsOf(data, year).at(-1)).toBe(month);
    expect(daysOf(data, year, month)).toEqual(days);
  });

  it('uses the real date when none is given', () => {
    const now = new Date();
    expect(years(createDateDataUntilToday()).at(-1)).toBe(String(now.getFullYear()));
  });
});
