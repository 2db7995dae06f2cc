import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { DiamondCost } from './types';

export const SEND_SMS_PATH = '/gateway/session/send-sms';

/** Sends an SMS code to the number; the login, the password reset and the phone change ask for it. */
export function sendSms(phone: string, areaCode: string): Promise<ApiResult<unknown>> {
  return apiClient.get(SEND_SMS_PATH, { phone, areaCode });
}

/** The deduction rules the server holds for a pay purpose. */
export function getDiamondCost(query: { outType: string }): Promise<ApiResult<DiamondCost | null>> {
  return apiClient.get('/gateway/pay/diamond-cost', query);
}
