export type RangeEnd = 'start' | 'end';
export type PanelRange = { startDate?: string; endDate?: string };

const pad2 = (text: string) => text.padStart(2, '0');

/** "YYYY-MM-DD" from the wheel's three texts, any 年/月/日 dropped. */
export function wheelDate(year: string, month: string, day: string): string {
  const clean = (text: string) => text.replace(/[年月日]/g, '');
  return `${clean(year)}-${pad2(clean(month))}-${pad2(clean(day))}`;
}

/**
 * Judges a date picked for one end of the custom range: the refusal's text, or the range with
 * the date set. Dates are compared as texts, the future against the local calendar day.
 */
export function judgeRangePick(which: RangeEnd, date: string, range: PanelRange, now: Date = new Date()): { toast: string } | { range: PanelRange } {
  const [y, m, d] = date.split('-').map(Number);
  const day = new Date(y, m - 1, d);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (Number.isNaN(day.getTime()) || day > today) return { toast: '不能选择超过今天的日期' };
  if (which === 'start') {
    if (range.endDate && date > range.endDate) return { toast: '开始日期不能大于结束日期' };
    return { range: { ...range, startDate: date } };
  }
  if (range.startDate && date < range.startDate) return { toast: '结束日期不能小于开始日期' };
  return { range: { ...range, endDate: date } };
}
