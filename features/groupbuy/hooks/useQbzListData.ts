import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoading } from '@/core/modal/LoadingProvider';
import { usePagedList } from '@/core/paging/usePagedList';
import { accountEpoch } from '@/core/session/accountState';
import type { PagedListState } from '@/hooks/paging';
import { countOf } from '@/utils/format';

import { getActivityCount, getActivityPage } from '../api';
import { QbzTopTabTypeEnum, type GroupBuyActivity, type GroupBuyCount, type QbzTopTabType } from '../types';

export type QbzListData = PagedListState<GroupBuyActivity> & {
  getList(): void;
  currentType: QbzTopTabType;
  onTypeChange(type: QbzTopTabType): void;
  groupNumObj: GroupBuyCount;
};

const NO_COUNTS: GroupBuyCount = { groupingNum: 0, groupSuccessNum: 0, groupFailNum: 0 };

/**
 * The counts of `useQbzListData` alone, asked once when the owner is first shown; a failure keeps
 * what is shown. The home tile shows one of them and needs no list.
 */
export function useQbzCounts(): GroupBuyCount {
  const [counts, setCounts] = useState(NO_COUNTS);
  useEffect(() => {
    let live = true;
    const epoch = accountEpoch();
    void getActivityCount().then((res) => {
      if (!live || !res.success || epoch !== accountEpoch()) return;
      const data = res.data ?? {};
      setCounts({ groupingNum: countOf(data.groupingNum), groupSuccessNum: countOf(data.groupSuccessNum), groupFailNum: countOf(data.groupFailNum) });
    });
    return () => {
      live = false;
    };
  }, []);
  return counts;
}

/**
 * The game's list of one status with the three counts. The list loads from page 0 each time
 * the owner's screen gains focus and at once when another status is chosen, each request under
 * the veil. The page cursor moves only when a page came, and a reply for a status no longer
 * chosen is dropped.
 */
export function useQbzListData(): QbzListData {
  const groupNumObj = useQbzCounts();
  const [currentType, setCurrentType] = useState<QbzTopTabType>(QbzTopTabTypeEnum.inProgress);
  const typeNow = useRef<QbzTopTabType>(QbzTopTabTypeEnum.inProgress);
  const { showLoading, hideLoading } = useLoading();

  const request = useCallback(
    async (query: { pageNumber: number; pageSize: number }) => {
      const hold = showLoading();
      try {
        return await getActivityPage(typeNow.current, query);
      } finally {
        hideLoading(hold);
      }
    },
    [showLoading, hideLoading],
  );
  const paged = usePagedList<GroupBuyActivity>(request, { start: 'manual', guardLoadMore: 'hasMore' });
  const { reload, setPage } = paged;

  useFocusEffect(reload);

  const onTypeChange = useCallback(
    (type: QbzTopTabType) => {
      if (type === typeNow.current) return;
      typeNow.current = type;
      setCurrentType(type);
      setPage(0);
      reload();
    },
    [reload, setPage],
  );

  return {
    list: paged.list,
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    onRefresh: paged.onRefresh,
    loadMore: paged.loadMore,
    getList: paged.getList,
    currentType,
    onTypeChange,
    groupNumObj,
  };
}
