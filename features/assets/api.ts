import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import type { PageQuery, PagedReply } from '@/hooks/paging';

import type { AssetDetail, LockedPointEntry } from './types';

// The member-asset server paths.

export type AssetDetailQuery = { businessType: string; assetType: string; containsPreSend: 0 | 1 };

export function getAssetDetails(query: PageQuery & AssetDetailQuery): Promise<ApiResult<PagedReply<AssetDetail> | null>> {
  return apiClient.get('/gateway/asset/asset-detail-list', query);
}

export function getLockedPoints(query: PageQuery): Promise<ApiResult<PagedReply<LockedPointEntry> | null>> {
  return apiClient.get('/gateway/countdown/lock-list', query);
}
