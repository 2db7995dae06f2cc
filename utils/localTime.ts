import dayjs from 'dayjs';

/** A server time in the phone's local time as 2024-01-31 08:05:09; nothing readable gives "". */
export function localTimeText(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm:ss') : '';
}
