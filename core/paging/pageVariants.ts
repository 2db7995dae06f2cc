import { PAGE_SIZE, type PagedReply } from '@/hooks/paging';

import type { ApiResult } from '../api/types';

/**
 * A reply whose page sits in one field of `data` beside other fields: hands the other fields to
 * `keep` and yields the reply with that page as its `data` (a missing one an empty page 0).
 */
export function unwrapPage(reply: ApiResult<unknown>, field: string, keep: (data: Record<string, unknown>) => void): ApiResult<unknown> {
  if (!reply.success || !reply.data || typeof reply.data !== 'object') return reply;
  const data = reply.data as Record<string, unknown>;
  keep(data);
  const page = data[field];
  return { ...reply, data: page && typeof page === 'object' ? page : { number: 0, content: [] } };
}

/**
 * A reply that may be a bare array of rows: it replaces the list at page 0 and is appended
 * otherwise, and a further page exists exactly when a whole page came. A page object passes
 * unchanged; any other `data` empties the list.
 */
export function bareArrayPage(reply: ApiResult<unknown>, pageNumber: number, pageSize: number = PAGE_SIZE): ApiResult<unknown> {
  if (!reply.success || reply.data === null || reply.data === undefined) return reply;
  const data = reply.data;
  let page: PagedReply<unknown>;
  if (Array.isArray(data)) {
    page = { number: pageNumber, content: data, totalPages: data.length === pageSize ? pageNumber + 2 : pageNumber + 1 };
  } else if (typeof data === 'object' && 'content' in data) {
    return reply;
  } else {
    page = { number: 0, content: [], totalPages: 0 };
  }
  return { ...reply, data: page };
}

/** "all" stands for no shop: the server wants the empty text. */
export const shopFilter = (merchantInfoId: string | undefined) => (merchantInfoId === 'all' ? '' : merchantInfoId);
