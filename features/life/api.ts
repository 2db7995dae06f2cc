import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import type { PagedReply } from '@/hooks/paging';

import type { PhoneRechargeOrder, TopUpAmount } from './types';

/** Creates a top-up order for a number; `rechargeType` 1 is a phone-bill top-up. */
export function createRechargeOrder(body: { mobile: string; amount: TopUpAmount; rechargeType: 1 }): Promise<ApiResult<PhoneRechargeOrder | null>> {
  return apiClient.post('/gateway/wikeyun/recharge/create-order', body);
}

export function getRechargeOrders(query: { pageNumber: number; pageSize: number; status: string }): Promise<ApiResult<PagedReply<PhoneRechargeOrder> | null>> {
  return apiClient.get('/gateway/wikeyun/recharge/orders', query);
}

/** Claims the refund of a top-up the server marks for it. */
export function claimMobileRefund(body: { id: number }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/consumption-order/mobile-refund', body);
}
