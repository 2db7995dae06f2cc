import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';

import { useLatest } from '../../hooks/useLatest';
import { mergePage, pageQuery, PAGE_SIZE, readPage, type PageQuery, type PagedListState } from '../../hooks/paging';

/** Sends the hook's request for one page, with the hook's own filter fields. */
export type PageRequest = (query: PageQuery) => Promise<ApiResult<unknown>>;

export type PagedList<T> = PagedListState<T> & {
  /** Asks page 0 again, as after a change of filter; the rows stay until it answers. */
  reload(): void;
  /** Empties the list without loading; a reply still on its way is dropped. */
  clearList(): void;
};

/**
 * The common paged-list hook. The cursor is the last page that arrived: a further page is
 * asked as cursor + 1 and the cursor moves only when that page is there, so a page whose
 * request failed is asked again by the next loadMore instead of being skipped. While a
 * page 0 is on its way, the next page is page 1: the rows shown are about to be replaced.
 * A reply to a request older than the latest page-0 request (refresh, filter change) is
 * dropped, so a slow answer for the previous filter never lands in the new list.
 */
export function usePagedList<T>(request: PageRequest, pageSize: number = PAGE_SIZE): PagedList<T> {
  const { hideLoading } = useLoading();
  const toast = useToast();
  const [list, setList] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const cursor = useRef(0);
  const generation = useRef(0);
  const moreInFlight = useRef(false);
  const reloading = useRef(false);
  const mounted = useRef(true);
  const latest = useLatest({ request, toast, hideLoading });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (page: number) => {
      const asked = generation.current;
      const reply = await latest.current.request(pageQuery(page, pageSize));
      // The veil is one switch: whoever showed it, a reply hides it.
      latest.current.hideLoading();
      if (!mounted.current || asked !== generation.current) return;
      if (page > 0) moreInFlight.current = false;
      else reloading.current = false;
      setRefreshing(false);
      if (!reply.success) {
        if (reply.msg) latest.current.toast.show(reply.msg);
        return;
      }
      // A success that carries no page changes nothing but the veil and the refresh flag.
      if (reply.data === null || reply.data === undefined) return;
      const read = readPage<T>(reply.data);
      cursor.current = read.number;
      setHasMore(read.hasMore);
      setList((held) => mergePage(held, read));
    },
    [pageSize, latest],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    moreInFlight.current = false;
    reloading.current = true;
    void send(0);
  }, [send]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  const loadMore = useCallback(() => {
    // One further page at a time: a second call before it arrives would ask the same page.
    if (moreInFlight.current) return;
    moreInFlight.current = true;
    void send((reloading.current ? 0 : cursor.current) + 1);
  }, [send]);

  const clearList = useCallback(() => {
    generation.current += 1;
    moreInFlight.current = false;
    reloading.current = false;
    cursor.current = 0;
    setList([]);
  }, []);

  return { list, hasMore, refreshing, onRefresh, loadMore, reload, clearList };
}
