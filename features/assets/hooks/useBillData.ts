import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';

import { getAssetDetails, getLockedPoints } from '../api';
import { OrderTypeEnum, type AssetDetail, type LockedPointEntry } from '../types';

/** Assets whose ledgers leave out amounts not yet sent out. */
const WITHOUT_PRE_SEND = new Set(['diamond', 'good_point', 'contribute']);

export function containsPreSend(assetType: string): 0 | 1 {
  return WITHOUT_PRE_SEND.has(assetType) ? 0 : 1;
}

/** The ledger of one asset (all assets for the empty type), filtered by business type. */
export function useBillData(assetType = '') {
  const [businessType, setBusinessType] = useState<string>(OrderTypeEnum.TYPE_ALL);
  const request = useCallback(
    (page: PageQuery) => getAssetDetails({ ...page, businessType, assetType, containsPreSend: containsPreSend(assetType) }),
    [businessType, assetType],
  );
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<AssetDetail>(request, { start: 'mount', deps: [businessType] });
  return { list, hasMore, refreshing, onRefresh, loadMore, onPressTab: setBusinessType };
}

/** The locked Orvet ledger. */
export function useLockGoodPointData() {
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<LockedPointEntry>(getLockedPoints, { start: 'mount' });
  return { list, hasMore, refreshing, onRefresh, loadMore };
}
