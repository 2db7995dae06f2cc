import { localTimeText } from '@/utils/localTime';

import type { FeedbackCategory, FeedbackSublist } from './types';

/** The pictures of a record's `images` text; empty, missing or unreadable text gives none. */
export function parseImages(text: unknown): string[] {
  if (typeof text !== 'string' || !text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((url): url is string => typeof url === 'string' && url !== '') : [];
  } catch {
    return [];
  }
}

export type StatusTag = { text: string; tone: 'plain' | 'processing' | 'completed' };

/** The tag of a ticket, the rules tested in this order; null for a ticket with none. */
export function statusTagOf(ticket: { status?: unknown; complete?: unknown }): StatusTag | null {
  if (ticket.status === 'unprocessed') return { text: '未处理', tone: 'plain' };
  if (ticket.status === 'processing') return { text: '处理中', tone: 'processing' };
  if (ticket.status === 'completed' || ticket.complete === true) return { text: '已完成', tone: 'completed' };
  return null;
}

/** The thread's `complete` parameter: "true" for a completed ticket, else the flag as text (a missing one too). */
export function completeParamOf(ticket: { status?: unknown; complete?: unknown }): string {
  return ticket.status === 'completed' ? 'true' : String(ticket.complete);
}

/** A record's time in the phone's local time, "YYYY-MM-DD HH:mm:ss"; unreadable gives "". */
export const formatFeedbackTime = (value: unknown): string => localTimeText(value);

const isCategory = (item: unknown): item is FeedbackCategory => {
  if (typeof item !== 'object' || item === null) return false;
  const { id, name } = item as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
};

/** The categories of the configuration's "my-feedback-sublist"; anything unreadable gives none. */
export function readSublist(value: unknown): FeedbackSublist {
  if (typeof value !== 'object' || value === null) return { subject: [] };
  const { subject, defaultId } = value as Record<string, unknown>;
  const categories = Array.isArray(subject) ? subject.filter(isCategory) : [];
  const chosen = categories.find((category) => category.id === defaultId);
  return { subject: categories, defaultId: chosen?.id };
}
