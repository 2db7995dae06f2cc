import { apiClient } from '@/core/api/client';
import type { PageQuery } from '@/hooks/paging';

export const getShopQrCodes = (merchantInfoId: string) => apiClient.get<unknown>('/gateway/admin/merchant-qr-code', { merchantInfoId });

export const getMyShops = (query: PageQuery) => apiClient.get<unknown>('/gateway/merchant/merchant-info-list-mine', { ...query, showAmount: true });

export const getBusinessMerchants = (query: PageQuery & { businessUserId: string }) => apiClient.get<unknown>('/gateway/merchant/merchant-list', query);
