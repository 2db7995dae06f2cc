import { apiClient } from '@/core/api/client';
import { orNull, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { PageQuery, PagedReply } from '@/hooks/paging';

import type { ConsumptionOrderRef } from './ledgerTypes';
import type { AssetTransferConfig, AssetTransferRequest, OldMachineInfo, TransferAssetType } from './transfersTypes';
import type {
  AssetDetail,
  ConsumptionPointTotals,
  LockedPointEntry,
  MerchantHomeInfo,
  SubsidyShop,
  VoucherFilters,
  VoucherTotalByType,
  VoucherTotals,
} from './types';
import { readConsumptionPointPage, readConsumptionPointTotals, readVoucherTotalByType, readVoucherTotals } from './types';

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
) => apiClient.get('/gateway/user-coupon', defined(query)).then(reading(orNull(readConsumptionPointPage)));

export const getSubsidyRounds = (query: PageQuery & { paymentId?: string; type?: string; scoreId?: string }) =>
  apiClient.get<unknown>('/gateway/user-voucher/detail-by-pay-id', defined(query));

export const getReportScoreLedger = (query: PageQuery) => apiClient.get<unknown>('/gateway/report-score/value', query);

export const getExchangeableScores = () => apiClient.get<unknown>('/gateway/report-score/can-exchange-score');

export const getConsumptionPointTotals = (query: { type: string; assetType: string }) =>
  apiClient.get('/gateway/user-coupon/total', query).then(reading<ConsumptionPointTotals | null>(orNull(readConsumptionPointTotals)));

/** One payment's voucher records in one reply, asked by `payId`. */
export const getVoucherRecordsByPayId = (payId?: string) => apiClient.get<unknown>('/gateway/user-voucher/detail-by-pay-id', defined({ payId }));

export const getVoucherTotals = (type: string) => apiClient.get('/gateway/user-voucher/total', { type, period: 'today' }).then(reading<VoucherTotals | null>(orNull(readVoucherTotals)));

export const getVoucherTotalByType = (type: string) => apiClient.get('/gateway/user-voucher/total-by-type', { type }).then(reading<VoucherTotalByType | null>(orNull(readVoucherTotalByType)));

// The bill tab's and the balance screens' own paths.

/** The consumption order behind a shop row of the ledger; `type` "refund" for a refund row. */
export function getOrderByNo(outId: string, type: string): Promise<ApiResult<ConsumptionOrderRef | null>> {
  return apiClient.get('/gateway/consumption-order/order-detail-by-no', { outId, type });
}

/** Exchanges every pending report payment; only `success` and `msg` count. */
export function exchangeScore(): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/report-score/exchange-score', {});
}

/** The share holding and its credits. */
export function getStockHistory(): Promise<ApiResult<unknown>> {
  return apiClient.get('/gateway/history/stock');
}

// Transfers to friends and the old-machine exchange.

export function getAssetTransferConfig(assetType: TransferAssetType): Promise<ApiResult<AssetTransferConfig | null>> {
  return apiClient.get('/gateway/asset/asset-transfer-config', { assetType });
}

/** Judged by `success` and `msg` alone; a missing captcha answers "NEED_CAPTCHA". */
export function postAssetTransfer(request: AssetTransferRequest): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/asset/asset-transfer', request);
}

/** Sends an SMS code to the logged-in member's own number. */
export function sendTransferSms(): Promise<ApiResult<unknown>> {
  return apiClient.get('/gateway/sms/send-sms');
}

export function getOldMachine(): Promise<ApiResult<OldMachineInfo | null>> {
  return apiClient.get('/gateway/user/old-machine');
}

/** Exchanges every machine at once; `data` is the number of diamonds credited. */
export function exchangeOldMachine(): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/user/exchange-old-machine', {});
}

// The login rewards' claims; only `success` and, on failure, `code` and `msg` are read.

export function claimNewUserReward(): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/user/new-user-reward-point', {});
}

export function claimDailyReward(): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/user/daily-reward-point', {});
}

// The merchant's subsidy data.

/** The merchant's completed shops, first page only. */
export const getCompletedShops = () =>
  apiClient.get<PagedReply<SubsidyShop> | null>('/gateway/merchant/merchant-info-list-mine', { pageNumber: 0, pageSize: 100, status: 'completed' });

/** The figures of all the merchant's shops, or of the one given. */
export const getMerchantHomeInfo = (merchantInfoId?: string) =>
  apiClient.get<MerchantHomeInfo | null>('/gateway/payment-statistics/home-info', defined({ type: 'merchant', merchantInfoId }));
