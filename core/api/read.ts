import type { PagedReply } from '@/hooks/paging';

import type { ApiResult } from './types';

/**
 * Reads a reply's value into the type the screens draw. A reply is the server's word, not a
 * promise about types: a record where a text belongs must not take a screen down.
 */
export type Reader<T> = (value: unknown) => T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A text; a number becomes its digits; anything else (a record, a list, true) is empty. A number
 * JavaScript would write as an exponent ("1e+21") is no text a screen shows, and is empty too.
 */
export const text: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) && !/e/i.test(String(value)) ? String(value) : '';
  if (typeof value === 'bigint') return String(value);
  return '';
};

/** A finite number; a text of one becomes it; anything else is 0. */
export const num: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
};

/** A number as it came, anything else read as a text (ids and amounts the server sends either way). */
export const numberOrText: Reader<number | string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/**
 * A time as it came: milliseconds since the epoch stay a number, a date text stays a text, anything
 * else is absent. Digits of a number must not become a text, which a date library reads as a year.
 */
export const time: Reader<number | string | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** true only for true. */
export const flag: Reader<boolean> = (value) => value === true;

/** Absent (undefined or null) stays absent, so a screen's own fallback still applies; any other value is read. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : read(value));
}

/** A reply's `data` that may be missing: absent is null, anything else is read. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === undefined || value === null ? null : read(value));
}

/** A list of what `item` reads; anything but a list is an empty one. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map((entry) => item(entry)) : []);
}

export type Fields<T> = { [K in keyof T]?: Reader<T[K]> };

/** The same reader for each of the named fields, to spread into a record's fields. */
export function sameFields<T>(keys: readonly (keyof T & string)[], read: Reader<unknown>): Fields<T> {
  return Object.fromEntries(keys.map((key) => [key, read])) as Fields<T>;
}

/**
 * A record with the named fields read; the fields it does not name pass through untouched, and a
 * field that an optional reader leaves absent keeps its null. Anything but a record reads as an empty one.
 */
export function record<T extends object>(fields: Fields<T>): Reader<T> {
  const named = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    const source = isRecord(value) ? value : {};
    const read: Record<string, unknown> = { ...source };
    for (const [key, reader] of named) {
      const field = reader(source[key]);
      // An absent field stays as it came: left out, or the null the server sent.
      if (field === undefined && source[key] !== null) delete read[key];
      else read[key] = field === undefined ? null : field;
    }
    return read as T;
  };
}

/** A list of records, each read by `fields`; entries that are not records are left out. */
export function recordList<T extends object>(fields: Fields<T>): Reader<T[]> {
  const item = record(fields);
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map(item) : []);
}

/** A page of the paging scheme whose rows are records read by `fields`. */
export function pageOf<T extends object>(fields: Fields<T>): Reader<PagedReply<T>> {
  return record<PagedReply<T>>({ content: optional(recordList(fields)) });
}

/** Reads a successful reply's `data`; a failure passes as it came. */
export function reading<T>(read: Reader<T>): (reply: ApiResult<unknown>) => ApiResult<T> {
  return (reply) => (reply.success ? { ...reply, data: read(reply.data) } : (reply as ApiResult<T>));
}

/** The optional readers most fields need. */
export const someText = optional(text);
export const someNumber = optional(num);
export const someAmount = optional(numberOrText);
export const someTime = optional(time);
