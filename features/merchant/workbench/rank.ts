import dayjs from 'dayjs';

import { daysInMonth, type DateWheelData } from '@/utils/dateWheels';

export type RankTab = 'daily' | 'all';

export type Countdown = { minutes: number; seconds: number };

export const COUNTDOWN_START: Countdown = { minutes: 5, seconds: 0 };

/** One second off; at 00:00 the ranking is due and the count starts again at 05:00. */
export function tick({ minutes, seconds }: Countdown): { count: Countdown; reload: boolean } {
  if (seconds > 0) return { count: { minutes, seconds: seconds - 1 }, reload: false };
  if (minutes > 0) return { count: { minutes: minutes - 1, seconds: 59 }, reload: false };
  return { count: COUNTDOWN_START, reload: true };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export const countdownText = ({ minutes, seconds }: Countdown) => `${pad2(minutes)}:${pad2(seconds)}`;

/** "YYYY/MM/DD HH:mm:ss" of the last successful load, "--" before the first. */
export const refreshedText = (at: Date | null) => (at ? dayjs(at).format('YYYY/MM/DD HH:mm:ss') : '--');

export const isToday = (date: Date, now: Date) => dayjs(date).isSame(now, 'day');

/** The count runs on the overall tab, and on the daily tab only for today. */
export const countdownRuns = (tab: RankTab, date: Date, now: Date) => tab === 'all' || isToday(date, now);

/** The wheel's three texts as the selected day. */
export const formatSelectedDate = (year: string, month: string, day: string) => dayjs(`${year}-${month}-${day}`).toDate();

const parseYmd = (text: string) => ({ year: Number(text.slice(0, 4)), month: Number(text.slice(4, 6)), day: Number(text.slice(6, 8)) });

/**
 * The history wheel's days from `start` to `end` (both "YYYYMMDD"); an end after `now` is cut
 * to today, and a start after the end leaves no day to pick.
 */
export function createDateDataInRange(start: string, end: string, now: Date = new Date()): DateWheelData {
  const today = dayjs(now).format('YYYYMMDD');
  const from = parseYmd(start);
  const to = parseYmd(end > today ? today : end);
  const data: DateWheelData = [];
  for (let year = from.year; year <= to.year; year++) {
    const months: Record<string, string[]>[] = [];
    const firstMonth = year === from.year ? from.month : 1;
    const lastMonth = year === to.year ? to.month : 12;
    for (let month = firstMonth; month <= lastMonth; month++) {
      const firstDay = year === from.year && month === from.month ? from.day : 1;
      const lastDay = year === to.year && month === to.month ? to.day : daysInMonth(year, month);
      const days: string[] = [];
      for (let day = firstDay; day <= lastDay; day++) days.push(pad2(day));
      months.push({ [pad2(month)]: days });
    }
    data.push({ [String(year)]: months });
  }
  return data;
}
