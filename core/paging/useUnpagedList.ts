import { useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useVeilHold } from '@/core/modal/useVeilHold';

import { useLatest } from '../../hooks/useLatest';

export type UnpagedOptions = {
  /** The rows in a successful reply's `data`; the whole `data` when it is an array. */
  rows?: (data: Record<string, unknown>) => unknown;
  /** Runs on every successful reply with its `data`, for the fields beside the rows. */
  keep?: (data: Record<string, unknown>) => void;
  /** A refresh empties the list before it asks. */
  clearOnRefresh?: boolean;
};

/** A list the server sends whole: loaded at mount under the veil, again on a pull to refresh. */
export function useUnpagedList<T>(request: () => Promise<ApiResult<unknown>>, options: UnpagedOptions = {}) {
  const veil = useVeilHold();
  const toast = useToast();
  const [list, setList] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest({ request, rows: options.rows, keep: options.keep, veil, toast });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = async () => {
    const reply = await latest.current.request();
    latest.current.veil.release();
    if (!mounted.current) return;
    setRefreshing(false);
    if (!reply.success) {
      if (reply.msg) latest.current.toast.show(reply.msg);
      return;
    }
    const data = reply.data;
    const record = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
    const keep = latest.current.keep;
    if (keep) keep(record);
    const pick = latest.current.rows;
    const rows = Array.isArray(data) ? data : pick ? pick(record) : [];
    setList(Array.isArray(rows) ? (rows as T[]) : []);
  };

  const loadRef = useLatest(load);
  useEffect(() => {
    latest.current.veil.hold();
    void loadRef.current();
  }, [latest, loadRef]);

  const clearOnRefresh = options.clearOnRefresh ?? false;
  /** Asks the list again; the promise settles with its reply, for a caller's veil. */
  const onRefresh = () => {
    setRefreshing(true);
    if (clearOnRefresh) setList([]);
    return load();
  };

  return { list, refreshing, onRefresh };
}
