import { usePagedList, type PagedList } from '@/core/paging/usePagedList';
import type { PagedListState, PageQuery } from '@/hooks/paging';

import { listStatsByType } from '../api';
import type { DailyStatRow } from '../types';

export type DividendQuery = { type: string; merchantInfoId?: string | number | null; startDate?: string | null };

/** Daily statistics rows of one kind; a new kind, shop or start asks page 0 again under the veil. */
export function useDividendListData({ type, merchantInfoId, startDate }: DividendQuery): PagedListState<DailyStatRow> {
  // The paged hook always calls the latest request, so it sees the latest arguments.
  const request = ({ pageNumber, pageSize }: PageQuery) => listStatsByType({ type, merchantInfoId, startDate, pageNumber, pageSize });
  const paged: PagedList<DailyStatRow> = usePagedList<DailyStatRow>(request, {
    start: 'mount',
    deps: [type, merchantInfoId, startDate],
    clearOnRefresh: true,
  });
  const { list, hasMore, refreshing, onRefresh, loadMore } = paged;
  return { list, hasMore, refreshing, onRefresh, loadMore };
}
