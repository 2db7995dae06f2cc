import { usePagedList } from '@/core/paging/usePagedList';

import { getSettlements } from '../api';
import type { HuifuSettlement } from '../types';

/**
 * A shop's Huifu settlements of one month ("YYYY-MM"). Idle without a shop; page 0 under the
 * veil whenever the shop or month changes; a reply counts only with its `data`.
 */
export function useSettlementListData(merchantInfoId: string, month: string) {
  const paged = usePagedList<HuifuSettlement>(
    async (query) => {
      const reply = await getSettlements({ merchantInfoId, month, ...query });
      return reply.success && (reply.data === null || reply.data === undefined) ? { ...reply, success: false } : reply;
    },
    { start: 'mount', deps: [merchantInfoId, month], enabled: !!merchantInfoId, guardLoadMore: 'hasMore', failureText: '获取数据失败' },
  );
  const { list, hasMore, refreshing } = paged;
  // Without a shop nothing is sent, and a pull leaves no spinner behind.
  const onRefresh = () => {
    if (merchantInfoId) paged.onRefresh();
  };
  const loadMore = () => {
    if (merchantInfoId) paged.loadMore();
  };
  const getList = () => {
    if (merchantInfoId) paged.getList();
  };
  return { list, hasMore, refreshing, onRefresh, loadMore, getList };
}

/** The same list under the name the revenue statement knew it by. */
export const useRevenueListData = useSettlementListData;
