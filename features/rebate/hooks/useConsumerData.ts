/*
 * Both hooks bind their filters into a memoised page request and give it to the shared paged list,
 * which loads on mount and owns the rows, the paging and the refresh state. The order hook also
 * keeps the chosen status, and a tab press changes it.
 */
import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';

import { getConsumptionOrders, getPlatformOrders } from '../api';
import type { ConsumptionOrder, PlatformOrder } from '../types';

/** The consumption (rebate) orders of one order category; `type` is always empty. */
export function useConsumerData(category = '') {
  const request = useCallback((page: PageQuery) => getConsumptionOrders({ ...page, type: '', category }), [category]);
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<ConsumptionOrder>(request, { start: 'mount' });
  return { list, hasMore, refreshing, onRefresh, loadMore };
}

/** One platform's orders by claim status, 0 at first. */
export function useOrderData(platform: string) {
  const [orderStatus, setOrderStatus] = useState<number | string>(0);
  const request = useCallback((page: PageQuery) => getPlatformOrders({ ...page, platform, orderStatus }), [platform, orderStatus]);
  // A tab press sets the status, which rebuilds `request`; naming the status in `deps` is what
  // reloads from page 0. Going from 0 to 2 asks status 0 page 0, then status 2 page 0.
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<PlatformOrder>(request, { start: 'mount', deps: [orderStatus] });
  return { list, hasMore, refreshing, onRefresh, loadMore, onPressTab: setOrderStatus };
}
