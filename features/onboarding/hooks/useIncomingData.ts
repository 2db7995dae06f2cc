import { useCallback } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import { useLatest } from '@/hooks/useLatest';

import { getIncomingPage } from '../api';
import type { MerchantShop } from '../types';

/**
 * Shop applications of a business developer (the user's own without one). A refresh shows the
 * veil and starts from an empty list; `reset` empties it without loading.
 */
export function useIncomingData(businessUserId?: string) {
  const owner = useLatest(businessUserId);
  const paged = usePagedList<MerchantShop>(
    (query) => getIncomingPage(owner.current === undefined ? query : { ...query, businessUserId: owner.current }),
    { start: 'mount' },
  );
  const { clearList, onRefresh: refresh, showVeil } = paged;
  const onRefresh = useCallback(() => {
    showVeil();
    clearList();
    refresh();
  }, [showVeil, clearList, refresh]);
  return { ...paged, onRefresh, reset: clearList };
}
