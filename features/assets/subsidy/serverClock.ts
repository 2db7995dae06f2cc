import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SERVER_FORM = 'YYYY-MM-DD HH:mm:ss';

/** A server date-time text as local epoch ms, read strictly; NaN when it is no such text. */
export function parseServerTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const parsed = dayjs(text, SERVER_FORM, true);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/**
 * The server clock minus the device clock, read after the reply came; `previous` when the reply
 * carries no readable `serverTime`.
 */
export function serverOffset(serverTime: unknown, deviceNow: number, previous: number): number {
  const server = parseServerTime(serverTime);
  return Number.isNaN(server) ? previous : server - deviceNow;
}
