import { useCallback, useEffect, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import { useLatest } from '@/hooks/useLatest';

import { getFans } from '../api';
import type { Fan, FanSortField, SortDirection } from '../types';
import { useUserFirst } from './useUserFirst';

const SORT_FIELDS: Record<number, FanSortField> = { 0: 'regTime', 1: 'auditStatus', 2: 'lastLoginTime' };

/** The fan list, sorted by the last pressed field; every press turns the direction, whatever the field. */
export function useMyFansData() {
  const [sort, setSort] = useState<{ sortField: FanSortField; sortDirection: SortDirection }>({ sortField: '', sortDirection: '' });
  const latestSort = useLatest(sort);
  const paged = usePagedList<Fan>((query) => getFans({ ...query, ...latestSort.current }));
  const { userInfo, load } = useUserFirst(paged);

  // At mount and after every sort press.
  useEffect(() => {
    void load();
  }, [sort, load]);

  const onPressSort = useCallback((kind: number) => {
    const field = SORT_FIELDS[kind];
    if (!field) return;
    setSort((held) => ({ sortField: field, sortDirection: held.sortDirection === 'ASC' ? 'DESC' : 'ASC' }));
  }, []);

  // No screen calls it: it only rewinds the cursor.
  const { setPage } = paged;
  const onPressTab = useCallback(() => setPage(0), [setPage]);

  return {
    list: paged.list,
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    onRefresh: paged.onRefresh,
    loadMore: paged.loadMore,
    userInfo,
    sortField: sort.sortField,
    sortDirection: sort.sortDirection,
    onPressSort,
    onPressTab,
  };
}
