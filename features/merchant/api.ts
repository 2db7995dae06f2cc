import { apiClient } from '@/core/api/client';

import type { DailyStatPage, PaymentSearchReply, ShopHomeInfo } from './types';

export const getShopQrCodes = (merchantInfoId: string) => apiClient.get<unknown>('/gateway/admin/merchant-qr-code', { merchantInfoId });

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

export const getShopHomeInfo = (merchantInfoId: string) =>
  apiClient.get<ShopHomeInfo | null>('/gateway/payment-statistics/home-info-by-merchant-info', { merchantInfoId });

/** The shop's codes with today's takings and orders on each. */
export const getShopQrCodeFigures = (merchantInfoId: string) => apiClient.get<unknown>('/gateway/admin/merchant-qr-code', { merchantInfoId, showAmount: true });

/** Opens (`close` false) or closes the shop for business. */
export const setShopClose = (merchantInfoId: string, close: boolean) => apiClient.post<unknown>('/gateway/merchant/close', { merchantInfoId, close });

/** The caller's own spoken payment announcement for the shop. */
export const setMyListener = (merchantInfoId: string, listen: boolean) => apiClient.post<unknown>('/gateway/admin/merchant-qr-code/my-listener', { merchantInfoId, listen });

export type SettlementQuery = { merchantInfoId: string; month: string; pageNumber: number; pageSize: number };

/** A page of a shop's Huifu settlements in one month ("YYYY-MM"). */
export const getSettlements = (query: SettlementQuery) => apiClient.get<unknown>('/gateway/merchant/settlement', query);

/** A page of a shop's China UMS settlements in one month. */
export const getUmsSettlements = (query: SettlementQuery) => apiClient.get<unknown>('/gateway/merchant/ums-settlement', query);
