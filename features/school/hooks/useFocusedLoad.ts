import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal';

export type FocusedLoad<T> = { data: T | null; refreshing: boolean; onRefresh: () => void };

/**
 * Loads on every focus under the veil, and on a pull with the spinner instead; `data` is the
 * last successful reply's that passes `accept`. A failure, or data of the wrong shape, says
 * nothing and keeps what is shown. Without a `load` (keep it one function across renders)
 * nothing is asked.
 */
export function useFocusedLoad<T>(load: (() => Promise<ApiResult<T | null>>) | null, accept: (data: unknown) => data is T): FocusedLoad<T> {
  const { showLoading, hideLoading } = useLoading();
  const [data, setData] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const run = useCallback(async (): Promise<void> => {
    if (!load) return;
    const reply = await load();
    if (reply.success && accept(reply.data)) setData(reply.data);
  }, [load, accept]);

  useFocusEffect(
    useCallback(() => {
      if (!load) return;
      const hold = showLoading();
      void run().finally(() => hideLoading(hold));
    }, [load, run, showLoading, hideLoading]),
  );

  const onRefresh = useCallback(() => {
    if (!load) return;
    setRefreshing(true);
    void run().finally(() => setRefreshing(false));
  }, [load, run]);

  return { data, refreshing, onRefresh };
}
