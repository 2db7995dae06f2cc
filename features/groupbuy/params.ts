import { isRecord } from '@/core/api/read';

import { readActivity, type GroupBuyActivity } from './types';

/** The activity of an `_item` route parameter, read as a reply is; null for anything but a record's JSON text. */
export function parseActivity(text: unknown): GroupBuyActivity | null {
  if (typeof text !== 'string' || !text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? readActivity(value) : null;
  } catch {
    return null;
  }
}

/** The whole seconds of a `_count` parameter; 0 for anything else. */
export function parseSeconds(text: unknown): number {
  const n = typeof text === 'string' && text.trim() ? Number(text) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
