import { usePagedList } from '@/core/paging/usePagedList';
import { useLatest } from '@/hooks/useLatest';

import { getMerchantList } from '../api';
import type { BusinessMerchant } from '../types';

/** The merchants registered under a business developer; without one the request carries "". */
export function useMerchantData(businessUserId?: string) {
  const owner = useLatest(businessUserId ?? '');
  return usePagedList<BusinessMerchant>((query) => getMerchantList({ ...query, businessUserId: owner.current }), { start: 'mount' });
}
