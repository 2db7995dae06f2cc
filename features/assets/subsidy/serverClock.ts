import { strictTime } from '@/utils/localTime';

/** A server time as epoch ms, read strictly (milliseconds, an ISO text or a local date-time text); NaN when it is none. */
export function parseServerTime(value: unknown): number {
  return strictTime(value)?.valueOf() ?? NaN;
}

/**
 * The server clock minus the device clock, read after the reply came; `previous` when the reply
 * carries no readable `serverTime`.
 */
export function serverOffset(serverTime: unknown, deviceNow: number, previous: number): number {
  const server = parseServerTime(serverTime);
  return Number.isNaN(server) ? previous : server - deviceNow;
}
