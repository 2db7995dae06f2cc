import dayjs from 'dayjs';

/** A time as a reply sends it: milliseconds since the epoch, or a date text. */
export type ServerTime = number | string;

// Digits alone are no date text: the date library would take the first four for a year.
const DIGITS_ONLY = /^\s*[+-]?\d+\s*$/;

/**
 * A server time as a moment of the date library, or null for what does not read as one. A number is
 * milliseconds since the epoch; a text is a date text in the phone's local time ("2025-03-07 14:05:09",
 * "2025-03-07") or one that names its zone ("2025-03-07T06:05:09.000Z").
 */
export function readTime(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (typeof value !== 'string' || value.trim() === '' || DIGITS_ONLY.test(value)) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** A server time in the phone's local time as 2024-01-31 08:05:09 (or in `form`); nothing readable gives "". */
export function localTimeText(value: unknown, form = 'YYYY-MM-DD HH:mm:ss'): string {
  return readTime(value)?.format(form) ?? '';
}

// A text that names its zone ("…T06:05:09.000Z", "…T14:05:09+08:00") is another zone's clock.
const ZONED = /T.*(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A server time for a screen that shows the server's own text: a local date text as it came, in
 * whatever form; milliseconds and a text naming its zone in local time as localTimeText gives them.
 */
export function shownTime(value: unknown): string {
  if (typeof value === 'string' && !ZONED.test(value.trim())) return value;
  return localTimeText(value);
}

const LOCAL_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A server time read strictly, for a time that decides something (a deadline, a clock): milliseconds,
 * a text naming its zone, or a local "YYYY-MM-DD HH:mm:ss" of a moment that exists; anything else null.
 */
export function strictTime(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || ZONED.test(value.trim())) return readTime(value);
  if (!LOCAL_FORM.test(value)) return null;
  const parsed = dayjs(value);
  // A day or an hour that does not exist (February 30th, a skipped summer-time hour) reads as another.
  return parsed.isValid() && parsed.format('YYYY-MM-DD HH:mm:ss') === value ? parsed : null;
}

/** A server time's local date, as 2024-01-31; nothing readable gives "". */
export const localDateText = (value: unknown): string => localTimeText(value, 'YYYY-MM-DD');

/** A server time's date in the phone's own date form (its locale's); nothing readable gives "". */
export function localeDateText(value: unknown): string {
  return readTime(value)?.toDate().toLocaleDateString() ?? '';
}

/** A server time in milliseconds since the epoch, for comparing and sorting; nothing readable gives null. */
export function timeMillis(value: unknown): number | null {
  return readTime(value)?.valueOf() ?? null;
}
