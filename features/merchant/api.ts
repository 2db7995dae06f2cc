import { apiClient } from '@/core/api/client';

export const getShopQrCodes = (merchantInfoId: string) => apiClient.get<unknown>('/gateway/admin/merchant-qr-code', { merchantInfoId });
