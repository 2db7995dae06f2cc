import { usePagedList } from '@/core/paging/usePagedList';
import type { PagedListState } from '@/hooks/paging';

import { getWithdrawRecords } from '../api';
import type { WithdrawRecord } from '../types';

/** The user's withdrawals of all shops, 20 a page, loaded under the veil when the screen opens. */
export function useWithdrawRecords(): PagedListState<WithdrawRecord> {
  const { list, refreshing, hasMore, onRefresh, loadMore } = usePagedList<WithdrawRecord>(getWithdrawRecords, {
    start: 'mount',
    guardLoadMore: 'idle',
    failureText: '获取提现记录失败',
  });
  return { list, refreshing, hasMore, onRefresh, loadMore };
}
