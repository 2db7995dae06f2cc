import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api/types';
import { toDataItems, type DataItem } from '@/features/merchant';
import { useLatest } from '@/hooks/useLatest';
import type { DataItemKey } from '@/utils/statistics';

import type { StatisticsPeriod } from '../api';
import { FIRST_PERIOD } from '../businessCells';

const recordOf = (reply: ApiResult<unknown>) =>
  reply.success && reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data) ? (reply.data as Record<string, unknown>) : null;

/** Cells from a reply; a failure, or a reply without data, gives none (placeholder cells). */
export const cellsOf = (reply: ApiResult<unknown>, keys: readonly DataItemKey[], card: 'period' | 'all' = 'period'): DataItem[] =>
  toDataItems(recordOf(reply), keys, card);

type Latest = { current: { request: (period: StatisticsPeriod) => Promise<ApiResult<unknown>>; keys: readonly DataItemKey[] } };

async function askCells(asked: { current: number }, latest: Latest, next: StatisticsPeriod, setCells: (cells: DataItem[]) => void) {
  const mine = ++asked.current;
  const reply = await latest.current.request(next);
  if (mine === asked.current) setCells(cellsOf(reply, latest.current.keys));
}

/**
 * One statistics card under the period filter: every choice empties the cells and asks again;
 * a reply for an earlier choice is dropped, so a slow answer never shows under a newer title.
 */
export function usePeriodStatistics(request: (period: StatisticsPeriod) => Promise<ApiResult<unknown>>, keys: readonly DataItemKey[]) {
  const [period, setPeriod] = useState<StatisticsPeriod>(FIRST_PERIOD);
  const [cells, setCells] = useState<DataItem[]>([]);
  const asked = useRef(0);
  const latest = useLatest({ request, keys });

  useEffect(() => {
    void askCells(asked, latest, FIRST_PERIOD, setCells);
    // Unmounted: whatever is still on its way is dropped.
    return () => {
      asked.current += 1;
    };
  }, [latest]);

  const onFilterChange = (next: StatisticsPeriod) => {
    setPeriod(next);
    setCells([]);
    void askCells(asked, latest, next, setCells);
  };

  return { period, cells, onFilterChange };
}
