import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import type { PageQuery, PagedReply } from '@/hooks/paging';

import type { AssetDetail, ConsumptionPointTotals, LockedPointEntry, VoucherFilters, VoucherTotalByType, VoucherTotals } from './types';

// The member-asset server paths.

export type AssetDetailQuery = { businessType: string; assetType: string; containsPreSend: 0 | 1 };

export function getAssetDetails(query: PageQuery & AssetDetailQuery): Promise<ApiResult<PagedReply<AssetDetail> | null>> {
  return apiClient.get('/gateway/asset/asset-detail-list', query);
}

export function getLockedPoints(query: PageQuery): Promise<ApiResult<PagedReply<LockedPointEntry> | null>> {
  return apiClient.get('/gateway/countdown/lock-list', query);
}
type Query = Record<string, string | number | undefined>;

// Filters left undefined are not sent.
const defined = (query: Query) => Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as Record<string, string | number>;

export const getVoucherList = (query: PageQuery & VoucherFilters) => apiClient.get<unknown>('/gateway/user-voucher', defined(query));

export const getConsumptionPoints = (
  query: PageQuery & { type?: string; assetType?: string; date?: string; startDate?: string; merchantInfoId?: string },
) => apiClient.get<unknown>('/gateway/user-coupon', defined(query));

export const getSubsidyRounds = (query: PageQuery & { paymentId?: string; type?: string; scoreId?: string }) =>
  apiClient.get<unknown>('/gateway/user-voucher/detail-by-pay-id', defined(query));

export const getReportScoreLedger = (query: PageQuery) => apiClient.get<unknown>('/gateway/report-score/value', query);

export const getExchangeableScores = () => apiClient.get<unknown>('/gateway/report-score/can-exchange-score');

export const getConsumptionPointTotals = (query: { type: string; assetType: string }) =>
  apiClient.get<ConsumptionPointTotals>('/gateway/user-coupon/total', query);

/** One payment's voucher records in one reply, asked by `payId`. */
export const getVoucherRecordsByPayId = (payId?: string) => apiClient.get<unknown>('/gateway/user-voucher/detail-by-pay-id', defined({ payId }));

export const getVoucherTotals = (type: string) => apiClient.get<VoucherTotals>('/gateway/user-voucher/total', { type, period: 'today' });

export const getVoucherTotalByType = (type: string) => apiClient.get<VoucherTotalByType>('/gateway/user-voucher/total-by-type', { type });
