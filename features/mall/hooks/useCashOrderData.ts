/*
 * Keeps the chosen payment status and gives usePagedList a request bound to it.
 */
import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';

import { getCashOrders } from '../api';
import { CashOrderStatusEnum, type CashOrderStatus, type CashPayOrder } from '../cash/cashOrders';

/** The cash bill's pages of 20; a change of status starts again from page 0 under the veil. */
export function useCashOrderData() {
  const [payOrderStatus, setPayOrderStatus] = useState<CashOrderStatus>(CashOrderStatusEnum.ALL);
  // Rebuilt when the status changes, so later pages are asked with the same status as the first
  // one.
  const request = useCallback((page: PageQuery) => getCashOrders({ ...page, payOrderStatus }), [payOrderStatus]);
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<CashPayOrder>(request, {
    start: 'mount',
    deps: [payOrderStatus],
    guardLoadMore: 'hasMore',
  });
  // The tab handler is the state setter itself; the reload follows from deps.
  return { list, hasMore, refreshing, onRefresh, loadMore, payOrderStatus, onPressTab: setPayOrderStatus };
}
