import { useCallback, useEffect, useRef } from 'react';

import { shopFilter } from '@/core/paging/pageVariants';
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';
import { useLatest } from '@/hooks/useLatest';

import { getConsumptionPoints } from '../api';
import type { ConsumptionPoint } from '../types';

/**
 * Consumption-point entries by type and asset type; the dividend screen also passes a shop and a
 * date range, and a change of either date while both are set empties the list and asks page 0 quietly.
 */
export function useConsumptionPointListData(type?: string, assetType?: string, merchantInfoId?: string, date?: string, startDate?: string) {
  const latest = useLatest({ type, assetType, merchantInfoId, date, startDate });
  const paged = usePagedList<ConsumptionPoint>((query) => {
    const now = latest.current;
    return getConsumptionPoints({ ...query, ...now, merchantInfoId: shopFilter(now.merchantInfoId) });
  });
  useStartWithVeil(paged);

  const { clearList, reload } = paged;
  const seen = useRef({ date, startDate });
  useEffect(() => {
    const before = seen.current;
    seen.current = { date, startDate };
    if (before.date === date && before.startDate === startDate) return;
    if (!date || !startDate) return;
    clearList();
    reload();
  }, [date, startDate, clearList, reload]);

  // For an owner that starts afresh on a change the hook itself leaves to the next request (the shop).
  const restart = useCallback(() => {
    clearList();
    reload();
  }, [clearList, reload]);

  return { list: paged.list, hasMore: paged.hasMore, refreshing: paged.refreshing, onRefresh: paged.onRefresh, loadMore: paged.loadMore, restart };
}
