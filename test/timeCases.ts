import dayjs from 'dayjs';

import type { ApiResult } from '@/core/api/types';

/**
 * One instant in the forms a server sends it. The instant is built from the local text, so a test
 * asserting "2025-03-07 14:05:09" on screen holds in any time zone.
 */
export const SENT_LOCAL = '2025-03-07 14:05:09';
export const SENT_MS = dayjs(SENT_LOCAL).valueOf();
export const SENT_ISO = new Date(SENT_MS).toISOString();

/** What a time reader makes of each form: numbers and texts as they came, anything else absent. */
export const TIME_CASES: [string, unknown, unknown][] = [
  ['milliseconds', SENT_MS, SENT_MS],
  ['a date text', SENT_LOCAL, SENT_LOCAL],
  ['an ISO text', SENT_ISO, SENT_ISO],
  ['absent', undefined, undefined],
  ['a record', { time: SENT_MS }, undefined],
];

/** One time field of an area's replies: the request that brings it and where it sits. */
export type TimeField = {
  name: string;
  path: string;
  /** The reply's `data` carrying `sent` in the field. */
  data: (sent: unknown) => unknown;
  ask: () => Promise<ApiResult<unknown>>;
  /** The field in what the reader made of `data`. */
  field: (read: unknown) => unknown;
};

type Row = Record<string, unknown>;
/** The first row of a read list, or of a read page's `content`. */
export const firstRow = (read: unknown): Row => {
  const rows = Array.isArray(read) ? read : (read as { content?: unknown[] } | null)?.content;
  return (rows?.[0] ?? {}) as Row;
};

/** Runs every time field of an area against every form of TIME_CASES, through the gateway's scripted replies. */
export function describeTimeFields(gateway: { answer(path: string, data: unknown): void }, fields: TimeField[]): void {
  describe.each(fields.map((f) => [f.name, f] as const))('time field %s', (_name, f) => {
    it.each(TIME_CASES)('reads %s as it came', async (_form, sent, read) => {
      gateway.answer(f.path, f.data(sent));
      const reply = await f.ask();
      expect(reply.success).toBe(true);
      expect(f.field(reply.data)).toEqual(read);
    });
  });
}
