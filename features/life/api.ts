import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { PhoneRechargeOrder, TopUpAmount } from './types';

/** Creates a top-up order for a number; `rechargeType` 1 is a phone-bill top-up. */
export function createRechargeOrder(body: { mobile: string; amount: TopUpAmount; rechargeType: 1 }): Promise<ApiResult<PhoneRechargeOrder | null>> {
  return apiClient.post('/gateway/wikeyun/recharge/create-order', body);
}
