import { usePagedList } from '@/core/paging/usePagedList';

import { getShopListMine } from '../api';
import type { MerchantShop } from '../types';

/** The logged-in user's own shops with today's figures; `reset` empties the list without loading. */
export function useShopListData() {
  const paged = usePagedList<MerchantShop>(getShopListMine, { start: 'mount' });
  return { ...paged, reset: paged.clearList };
}
