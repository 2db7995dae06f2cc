import { usePagedList } from '@/core/paging/usePagedList';
import { useLatest } from '@/hooks/useLatest';

import { getMyBusinesses, getRegionBusinesses } from '../api';
import type { BusinessDeveloper } from '../types';

/** A region id as a whole number above 0; anything else (empty, "12a", 1.5) is none. */
export function regionIdOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

// Without a region there is nothing to ask: the veil and the refresh state end at once.
const nothingAsked = Promise.resolve({ success: false, code: 'NO_REGION', msg: '', data: null });

/**
 * The business developers of a partner region. Each load takes the region given at that moment;
 * while there is none (or a malformed one) nothing is requested.
 */
export function useBusinessListData(regionId: number | string | null | undefined) {
  const region = regionIdOf(regionId);
  const current = useLatest(region);
  const { list, hasMore, refreshing, onRefresh, loadMore, totalElements } = usePagedList<BusinessDeveloper>(
    (query) => (current.current === null ? nothingAsked : getRegionBusinesses(current.current, query)),
    { start: 'mount', enabled: region !== null },
  );
  return { list, hasMore, refreshing, onRefresh, loadMore, totalElements };
}

/** The user's own business developers, bound or not. */
export function useMyBusinessListData(bind: string = 'unbind') {
  const current = useLatest(bind);
  const { list, hasMore, refreshing, onRefresh, loadMore, totalElements } = usePagedList<BusinessDeveloper>(
    (query) => getMyBusinesses({ ...query, bind: current.current }),
    { start: 'mount' },
  );
  return { list, hasMore, refreshing, onRefresh, loadMore, totalElements };
}
