/*
 * Pages through voucher entries, reading the filters from `latest.current` as each request runs,
 * so a refresh right after a filter change asks with the filters last recorded there.
 */
import { useCallback } from 'react';

import { shopFilter } from '@/core/paging/pageVariants';
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';
import { useLatest } from '@/hooks/useLatest';

import { getVoucherList } from '../api';
import type { VoucherEntry, VoucherFilters } from '../types';

/** The voucher ledger; its screen refreshes after a filter change, and a refresh starts from an empty list. */
export function useVoucherListData(filters: VoucherFilters) {
  const latest = useLatest(filters);
  // `merchantInfoId` comes last so that the `shopFilter` result replaces the raw value spread in
  // from the filters.
  const paged = usePagedList<VoucherEntry>((query) =>
    getVoucherList({ ...query, ...latest.current, merchantInfoId: shopFilter(latest.current.merchantInfoId) }),
  );
  useStartWithVeil(paged);
  const { clearList, onRefresh: refresh } = paged;
  // Clearing first keeps rows of the former filters from standing under the new ones.
  const onRefresh = useCallback(() => {
    clearList();
    refresh();
  }, [clearList, refresh]);
  return { list: paged.list, hasMore: paged.hasMore, refreshing: paged.refreshing, onRefresh, loadMore: paged.loadMore, clearList };
}
