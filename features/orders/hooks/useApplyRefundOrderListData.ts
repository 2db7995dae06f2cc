import { useCallback } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';

import { getApplyRefundOrderList } from '../api';
import type { SubOrder } from '../types';

/** The sub-orders offered for after-sales: page 0 under the veil when first shown, never on focus. */
export function useApplyRefundOrderListData() {
  const request = useCallback((page: PageQuery) => getApplyRefundOrderList(page), []);
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<SubOrder>(request, { start: 'mount' });
  return { list, hasMore, refreshing, onRefresh, loadMore };
}
