import { apiClient } from '@/core/api/client';

import type { SignedUploadUrl } from '@/core/upload/selectMedia';

import type { DailyStatPage, MerchantShopInfo, PaymentSearchReply, ShopInfoBody } from './types';

/** A shop's payment QR codes; null asks the codes of every shop of the user. */
export const getShopQrCodes = (merchantInfoId: string | null) => apiClient.get<unknown>('/gateway/admin/merchant-qr-code', { merchantInfoId });

/** The days from `startDate` (YYYYMMDD) on; one page of 100 covers the longest period. */
export const getDailyStats = (startDate: string) =>
  apiClient.get<DailyStatPage | null>('/gateway/payment-statistics/list-by-type', { type: 'merchant', startDate, pageSize: 100 });

export const getHasUnreadNotice = () => apiClient.get<{ hasUnread?: boolean } | null>('/gateway/merchant/has-unread-notice', {});

export type CreateQrCodeBody = {
  name: string;
  description: string;
  merchantInfoId: string;
  platform: 'huiFu' | 'chinaUms';
  profitSharingRatio: number;
  goodPointRatio: number;
  enableGoodPoint: boolean;
  consumerShardingRatio: number;
};

/** Creates a payment QR code; the server sets the shop's share of the points. */
export const createQrCode = (body: CreateQrCodeBody) => apiClient.put<unknown>('/gateway/admin/merchant-qr-code', body);

export const deleteQrCode = (id: string | number) => apiClient.delete<unknown>(`/gateway/admin/merchant-qr-code/qrcode/${encodeURIComponent(String(id))}`, {});

/** A printable PDF of the code. */
export const printQrCode = (id: string | number) => apiClient.get<{ cdnUrl?: string } | null>(`/gateway/admin/merchant-qr-code/print/${encodeURIComponent(String(id))}`, {});

export type PaymentSearchQuery = { merchantInfoId?: string | null; merchantQrCodeId?: number | string; pageNumber: number; pageSize: number; [key: string]: unknown };

export const searchPayments = (query: PaymentSearchQuery) => apiClient.get<PaymentSearchReply | null>('/gateway/payment/search', query as never);

export type StatsByTypeQuery = { type: string; merchantInfoId?: string | number | null; startDate?: string | null; pageNumber: number; pageSize: number };

/** Daily statistics rows of one kind, paged. */
export const listStatsByType = (query: StatsByTypeQuery) => apiClient.get<DailyStatPage | null>('/gateway/payment-statistics/list-by-type', query);

/** The user's completed shops, in one page. */
export const getCompletedShops = () =>
  apiClient.get<{ content?: unknown } | null>('/gateway/merchant/merchant-info-list-mine', { pageNumber: 0, pageSize: 100, status: 'completed' });

export const getShopInfo = (merchantInfoId: string) => apiClient.get<MerchantShopInfo | null>('/gateway/merchant/mer-show-info', { merchantInfoId });

export const modifyShopInfo = (body: ShopInfoBody) => apiClient.post<unknown>('/gateway/merchant/modify-mer-basic-info', body);

/** A signed address to put one shop picture to, and where it will be served. */
export const getShopUploadUrl = () => apiClient.get<SignedUploadUrl | null>('/gateway/merchant/upload-url', { fileType: 'jpg' });
