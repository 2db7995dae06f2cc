/*
 * Pages through the merchant's shops with the shared paged list hook; its reload goes to the veil
 * start and is not returned, while clearList leaves as reset.
 */
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';

import { getMyShops } from '../api';
import type { MerchantShop } from '../types';

/** The logged-in merchant's own shops with today's takings. */
export function useShopListData() {
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, getList, clearList } = usePagedList<MerchantShop>((query) => getMyShops(query));
  useStartWithVeil(reload);
  return { list, hasMore, refreshing, onRefresh, loadMore, getList, reset: clearList };
}
