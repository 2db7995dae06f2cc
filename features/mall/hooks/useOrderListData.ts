/*
 * Binds the paged list to the current order tab, which sits in a ref that `request` reads each
 * time a page is asked for.
 */
import { useCallback, useRef } from 'react';

import type { PageQuery } from '@/hooks/paging';
import { usePagedList } from '@/core/paging/usePagedList';

import { getOrderPage, isOrderTabId, type OrderTabId } from '../api';
import type { MallOrder } from '../types';

/** The mall order list: one paged list over the current tab, the group-buy tab at first. */
export function useOrderListData() {
  // As a ref it lets `request` stay the same function across tab changes.
  const tab = useRef<OrderTabId>('qbz');
  const request = useCallback((page: PageQuery) => getOrderPage(tab.current, page), []);
  const { list, hasMore, refreshing, onRefresh, loadMore, reload } = usePagedList<MallOrder>(request, { start: 'mount' });

  const onPressTab = useCallback(
    (_index: number, id: string) => {
      if (!isOrderTabId(id)) return;
      // Must be set before `reload`, or page 0 would be asked for the old tab.
      tab.current = id;
      reload();
    },
    [reload],
  );

  return { list, hasMore, refreshing, onRefresh, loadMore, onPressTab };
}
