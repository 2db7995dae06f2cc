import { useCallback } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PagedListState } from '@/hooks/paging';

import { getUserGroupBookDetails } from '../api';
import type { GroupBuyBooking, GroupBuyId } from '../types';

export type QbzDetailListData = PagedListState<GroupBuyBooking> & { getList(): void };

/** The sign-ups of one activity: page 0 under the veil when the owner is first shown, then refresh and more. */
export function useQbzDetailListData(activityId: GroupBuyId): QbzDetailListData {
  const request = useCallback((query: { pageNumber: number; pageSize: number }) => getUserGroupBookDetails({ ...query, activityId }), [activityId]);
  const { list, hasMore, refreshing, onRefresh, loadMore, getList } = usePagedList<GroupBuyBooking>(request, { start: 'mount', guardLoadMore: 'hasMore' });
  return { list, hasMore, refreshing, onRefresh, loadMore, getList };
}
