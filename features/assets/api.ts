import { apiClient } from '@/core/api/client';
import type { PageQuery } from '@/hooks/paging';

import type { VoucherFilters } from './types';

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
