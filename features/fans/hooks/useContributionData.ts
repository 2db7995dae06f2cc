import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import { useLatest } from '@/hooks/useLatest';

import { getContributionList } from '../api';
import { CONTRIBUTION_PLACEHOLDER, type ContributionRow, type ContributionType } from '../types';
import { useUserFirst } from './useUserFirst';

/** The contribution ledger, increases or decreases, always led by one placeholder row. */
export function useContributionData() {
  const [type, setType] = useState<ContributionType>('increase');
  const latestType = useLatest(type);
  const paged = usePagedList<ContributionRow>((query) => getContributionList({ ...query, type: latestType.current }));
  const { userInfo, load } = useUserFirst(paged);

  useEffect(() => {
    void load();
  }, [type, load]);

  const onPressTab = useCallback((index: number) => setType(index === 0 ? 'increase' : 'decrease'), []);
  // Later pages append to page 0, so the placeholder stays in front of it.
  const list = useMemo(() => [CONTRIBUTION_PLACEHOLDER, ...paged.list], [paged.list]);

  return {
    list,
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    onRefresh: paged.onRefresh,
    loadMore: paged.loadMore,
    userInfo,
    type,
    onPressTab,
  };
}
