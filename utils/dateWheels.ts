/** One year of the three-wheel date picker: `{ "2024": [{ "01": ["01", …, "31"] }, …] }`. */
export type DateWheelYear = Record<string, Record<string, string[]>[]>;

/** The columns of the date picker, years ascending. */
export type DateWheelData = DateWheelYear[];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1-12) of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function dayTexts(count: number): string[] {
  return Array.from({ length: count }, (_, i) => pad2(i + 1));
}

function yearEntry(year: number, lastMonth: number, lastDayOfLastMonth?: number): DateWheelYear {
  const months: Record<string, string[]>[] = [];
  for (let month = 1; month <= lastMonth; month++) {
    const full = daysInMonth(year, month);
    const days = month === lastMonth && lastDayOfLastMonth !== undefined ? lastDayOfLastMonth : full;
    months.push({ [pad2(month)]: dayTexts(days) });
  }
  return { [String(year).padStart(4, '0')]: months };
}

/** Every day of the years 1920 to 2098, for birth dates and validity dates alike. */
export function createDateData(): DateWheelData {
  const data: DateWheelData = [];
  for (let year = 1920; year <= 2098; year++) data.push(yearEntry(year, 12));
  return data;
}

/** Every day from 1 January 1970 up to and including today. */
export function createDateDataUntilToday(today: Date = new Date()): DateWheelData {
  const currentYear = today.getFullYear();
  const data: DateWheelData = [];
  for (let year = 1970; year < currentYear; year++) data.push(yearEntry(year, 12));
  if (currentYear >= 1970) data.push(yearEntry(currentYear, today.getMonth() + 1, today.getDate()));
  return data;
}
