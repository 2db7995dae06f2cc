/** Columns of the three-wheel date picker: years, each with its months, each with its days. */
export type DateWheelData = Record<string, Record<string, string[]>[]>[];

const pad = (n: number) => String(n).padStart(2, '0');

function days(count: number): string[] {
  return Array.from({ length: count }, (_, i) => pad(i + 1));
}

function monthLength(year: number, month: number, leap: (year: number) => boolean): number {
  if (month === 2) return leap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Within 1920–2098 every fourth year is a leap year, so the short rule is exact there.
const everyFourth = (year: number) => year % 4 === 0;
const gregorian = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The full date wheel: 1920 to 2098, all twelve months each. */
export function createDateData(): DateWheelData {
  const data: DateWheelData = [];
  for (let year = 1920; year <= 2098; year++) {
    const months = Array.from({ length: 12 }, (_, i) => ({ [pad(i + 1)]: days(monthLength(year, i + 1, everyFourth)) }));
    data.push({ [String(year)]: months });
  }
  return data;
}

/** 1970 up to today: the current year stops at the current month, and that month at today. */
export function createDateDataUntilToday(today: Date = new Date()): DateWheelData {
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const data: DateWheelData = [];
  for (let year = 1970; year <= thisYear; year++) {
    const lastMonth = year === thisYear ? thisMonth : 12;
    const months = Array.from({ length: lastMonth }, (_, i) => {
      const month = i + 1;
      const length = year === thisYear && month === thisMonth ? today.getDate() : monthLength(year, month, gregorian);
      return { [pad(month)]: days(length) };
    });
    data.push({ [String(year)]: months });
  }
  return data;
}
