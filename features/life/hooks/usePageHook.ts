/*
 * Pages any fetch function that returns a paged reply, keeping rows, totals and a loading flag for
 * the screen. Nothing loads by itself: the caller starts with loadData, and loadMore does nothing
 * until a reply has given a page count.
 */
import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { readPage, type PagedReply } from '@/hooks/paging';

/** Paging of the fuel orders: a reload empties the rows first; a next page waits for the last. */
export function usePageHook<T>(fetchPage: (page: number) => Promise<ApiResult<PagedReply<T> | null>>) {
  const toast = useToast();
  const [data, setData] = useState<T[]>([]);
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [totalElements, setTotalElements] = useState(0);
  const busy = useRef(false);
  // The same numbers as the state, readable at once by loadMore without waiting for a render.
  const cursor = useRef({ page: 0, pageCount: 0 });

  const apply = useCallback((reply: PagedReply<T> | null | undefined, append: boolean) => {
    const read = readPage<T>(reply);
    // A missing or non-numeric total becomes 0, which loadMore takes as no further page.
    const count = Number(reply?.totalPages ?? 0) || 0;
    cursor.current = { page: read.number, pageCount: count };
    setPage(read.number);
    setPageCount(count);
    setTotalElements(read.totalElements);
    setData((held) => (append ? [...held, ...read.content] : read.content));
  }, []);

  const loadData = useCallback(async () => {
    cursor.current = { page: 0, pageCount: 0 };
    setPage(0);
    setPageCount(0);
    setLoading(true);
    setData([]);
    busy.current = true;
    const reply = await fetchPage(0);
    // After a refusal the cursor stays at 0 of 0, so loadMore remains closed until a reload
    // succeeds.
    if (reply.success) apply(reply.data, false);
    else toast.show(reply.msg);
    setLoading(false);
    busy.current = false;
  }, [fetchPage, apply, toast]);

  const loadMore = useCallback(async () => {
    // With 3 pages, page 1 passes (1 < 2) and page 2 stops; a single page stops at once, as 0 >=
    // 0.
    if (busy.current || cursor.current.page >= cursor.current.pageCount - 1) return;
    busy.current = true;
    setLoading(true);
    const reply = await fetchPage(cursor.current.page + 1);
    if (reply.success) apply(reply.data, true);
    else toast.show(reply.msg);
    setLoading(false);
    busy.current = false;
  }, [fetchPage, apply, toast]);

  return { data, page, pageCount, loading, totalElements, loadData, loadMore };
}
