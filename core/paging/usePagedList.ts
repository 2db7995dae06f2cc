import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useVeilHold } from '@/core/modal/useVeilHold';

import { useLatest } from '../../hooks/useLatest';
import {
  mergePage,
  pageQuery,
  PAGE_SIZE,
  readReply,
  type PageQuery,
  type PagedListState,
  type PageShape,
} from '../../hooks/paging';

/** Sends the hook's request for one page, with the hook's own filter fields. */
export type PageRequest = (query: PageQuery) => Promise<ApiResult<unknown>>;

export type PagedListOptions<T> = PageShape & {
  pageSize?: number;
  /**
   * "mount": the veil and page 0 when the screen mounts, and again whenever `deps` change.
   * "manual": nothing loads until the hook's owner calls `reload` or `start`.
   */
  start?: 'mount' | 'manual';
  /** Filter values whose change reloads page 0 under the veil (compared by value). */
  deps?: readonly unknown[];
  /** While false nothing starts (a search without its keyword); becoming true starts. */
  enabled?: boolean;
  /** A request that must succeed before each start (the user record); its failure sends no list request. */
  before?: () => Promise<ApiResult<unknown>>;
  /** The other fields of a reply's `data`, on every successful reply. */
  onData?: (data: Record<string, unknown>) => void;
  /** "hasMore": loadMore does nothing without a further page; "idle": nor while a refresh is out. */
  guardLoadMore?: 'hasMore' | 'idle';
  /** A refresh empties the list before it asks. */
  clearOnRefresh?: boolean;
  /** A row kept in front of every first page. */
  leading?: { row: T };
  /** Shown when a failed reply carries no `msg` (and when the request itself throws). */
  failureText?: string;
};

export type PagedList<T> = PagedListState<T> & {
  /** Asks page 0 again, as after a change of filter; the rows stay until it answers. */
  reload(): void;
  /** The start rule run by hand: the veil, the `before` request if any, then page 0. */
  start(): void;
  /** Shows the veil until the list's next reply (a screen's own reload under the veil). */
  showVeil(text?: string): void;
  /** Empties the list without loading; a reply still on its way is dropped. */
  clearList(): void;
  /** Puts the cursor on a page, loading nothing; `getList` asks it and `loadMore` the one after. */
  setPage(page: number): void;
  /**
   * Asks the page under the cursor again, without the veil. Its rows take that page's place,
   * so asking a page already held never shows its rows twice; page 0 is asked as `reload` does.
   */
  getList(): void;
  /** `totalElements` of the last page received; 0 when missing. */
  totalElements: number;
  /** Changes the rows held without loading (a row approved or removed on the screen). */
  editList(change: (rows: T[]) => T[]): void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The common paged-list hook. The cursor is the last page that arrived: a further page is
 * asked as cursor + 1 and the cursor moves only when that page is there, so a page whose
 * request failed is asked again by the next loadMore instead of being skipped. While a
 * page 0 is on its way, the next page is page 1: the rows shown are about to be replaced.
 * A reply to a request older than the latest page-0 request (refresh, filter change) is
 * dropped, so a slow answer for the previous filter never lands in the new list.
 */
export function usePagedList<T>(request: PageRequest, settings: number | PagedListOptions<T> = {}): PagedList<T> {
  const options: PagedListOptions<T> = typeof settings === 'number' ? { pageSize: settings } : settings;
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const veil = useVeilHold();
  const toast = useToast();
  const [list, setList] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [totalElements, setTotalElements] = useState(0);

  const cursor = useRef(0);
  const generation = useRef(0);
  const moreInFlight = useRef(false);
  const reloading = useRef(false);
  const mounted = useRef(true);
  const stateRef = useLatest({ hasMore, refreshing });
  const latestRef = useLatest({ request, toast, veil, options });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback(
    (msg: string | undefined) => {
      const text = msg || latestRef.current.options.failureText;
      if (text) latestRef.current.toast.show(text);
    },
    [latestRef],
  );

  const send = useCallback(
    async (page: number, again = false) => {
      const asked = generation.current;
      let reply: ApiResult<unknown>;
      try {
        reply = await latestRef.current.request(pageQuery(page, pageSize));
      } catch {
        reply = { success: false, code: 'NET_ERROR', msg: '', data: null };
      }
      const { options: now } = latestRef.current;
      // The list's veil, from a start or a screen's `showVeil`, goes with the next reply.
      latestRef.current.veil.release();
      if (!mounted.current || asked !== generation.current) return;
      if (page > 0) moreInFlight.current = false;
      else reloading.current = false;
      setRefreshing(false);
      if (!reply.success) {
        fail(reply.msg);
        return;
      }
      // A success that carries no page changes nothing but the veil and the refresh flag.
      if (reply.data === null || reply.data === undefined) return;
      if (now.onData && isRecord(reply.data)) now.onData(reply.data);
      const read = readReply<T>(reply.data, now, page, pageSize);
      cursor.current = read.number;
      setHasMore(read.hasMore);
      setTotalElements(read.totalElements);
      if (again && read.number === page) {
        const kept = (now.leading ? 1 : 0) + page * pageSize;
        setList((held) => [...held.slice(0, kept), ...read.content]);
      } else {
        setList((held) => mergePage(held, read, now.leading));
      }
    },
    [pageSize, latestRef, fail],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    moreInFlight.current = false;
    reloading.current = true;
    void send(0);
  }, [send]);

  // A reply still on its way belongs to the emptied list and is dropped.
  const clearList = useCallback(() => {
    generation.current += 1;
    moreInFlight.current = false;
    reloading.current = false;
    cursor.current = 0;
    setList(latestRef.current.options.leading ? [latestRef.current.options.leading.row] : []);
  }, [latestRef]);

  const starts = useRef(0);
  const start = useCallback(() => {
    const { before } = latestRef.current.options;
    latestRef.current.veil.hold();
    if (!before) {
      reload();
      return;
    }
    const mine = ++starts.current;
    void before().then((first) => {
      if (!mounted.current || mine !== starts.current) return;
      if (!first.success) {
        latestRef.current.veil.release();
        fail(first.msg);
        return;
      }
      reload();
    });
  }, [latestRef, reload, fail]);

  const setPage = useCallback((page: number) => {
    cursor.current = Number.isInteger(page) && page > 0 ? page : 0;
  }, []);

  const getList = useCallback(() => {
    const page = cursor.current;
    if (page === 0) {
      reload();
      return;
    }
    if (moreInFlight.current) return;
    moreInFlight.current = true;
    void send(page, true);
  }, [reload, send]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (latestRef.current.options.clearOnRefresh) clearList();
    reload();
  }, [reload, clearList, latestRef]);

  const loadMore = useCallback(() => {
    const guard = latestRef.current.options.guardLoadMore;
    if (guard && !stateRef.current.hasMore) return;
    if (guard === 'idle' && stateRef.current.refreshing) return;
    // One further page at a time: a second call before it arrives would ask the same page.
    if (moreInFlight.current) return;
    moreInFlight.current = true;
    void send((reloading.current ? 0 : cursor.current) + 1);
  }, [send, latestRef, stateRef]);

  const startsAtMount = options.start === 'mount';
  const enabled = options.enabled ?? true;
  const depsKey = JSON.stringify(options.deps ?? []);
  const startRef = useLatest(start);
  useEffect(() => {
    if (startsAtMount && enabled) startRef.current();
  }, [startsAtMount, enabled, depsKey, startRef]);

  const editList = useCallback((change: (rows: T[]) => T[]) => setList((held) => change(held)), []);

  return {
    list,
    hasMore,
    refreshing,
    onRefresh,
    loadMore,
    reload,
    start,
    showVeil: veil.hold,
    clearList,
    setPage,
    getList,
    totalElements,
    editList,
  };
}

/**
 * A list that also reloads when its date range changes: with both dates given, the list is
 * emptied and page 0 asked without the veil (the range picker already shows what happens).
 */
export function usePagedListOnDates<T>(
  request: PageRequest,
  startDate: string,
  endDate: string,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const paged = usePagedList<T>(request, { start: 'mount', ...options });
  const { clearList, reload } = paged;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!startDate || !endDate) return;
    clearList();
    reload();
  }, [startDate, endDate, clearList, reload]);
  return paged;
}
