import { apiClient } from '@/core/api/client';

import type { DailyStatPage, MerchantHomeInfo } from './types';

export const getShopQrCodes = (merchantInfoId: string) => apiClient.get<unknown>('/gateway/admin/merchant-qr-code', { merchantInfoId });

export const getMerchantHomeInfo = () => apiClient.get<MerchantHomeInfo | null>('/gateway/payment-statistics/home-info', { type: 'merchant' });

/** The days from `startDate` (YYYYMMDD) on; one page of 100 covers the longest period. */
export const getDailyStats = (startDate: string) =>
  apiClient.get<DailyStatPage | null>('/gateway/payment-statistics/list-by-type', { type: 'merchant', startDate, pageSize: 100 });

export const getHasUnreadNotice = () => apiClient.get<{ hasUnread?: boolean } | null>('/gateway/merchant/has-unread-notice', {});
