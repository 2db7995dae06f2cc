import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { ConsumptionOrderRef } from './ledgerTypes';

// The bill tab's and the balance screens' own paths, beside the ledgers in api.ts.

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
