import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';
import { useLatest } from '@/hooks/useLatest';

import { getBusinessMerchants } from '../api';
import type { BusinessMerchant } from '../types';

/** The merchants a business developer brought in; without one the server gets the empty text. */
export function useMerchantData(businessUserId = '') {
  const developer = useLatest(businessUserId);
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, getList } = usePagedList<BusinessMerchant>((query) =>
    getBusinessMerchants({ ...query, businessUserId: developer.current }),
  );
  useStartWithVeil(reload);
  return { list, hasMore, refreshing, onRefresh, loadMore, getList };
}
