import { apiClient } from '@/core/api/client';

import type { DailyStatPage, PaymentSearchReply, SettleBranchInfo, WithdrawInfo, WithdrawShop } from './types';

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

// Voucher withdrawal and the settlement cards' branches.
export const getWithdrawShops = () => apiClient.get<{ merchantInfos?: WithdrawShop[] } | null>('/gateway/withdraw/merchant-infos', {});

export const getWithdrawInfo = (merchantInfoId: WithdrawShop['id']) =>
  apiClient.get<WithdrawInfo | null>('/gateway/withdraw/withdraw-info', { merchantInfoId: merchantInfoId as string });

export const applyWithdraw = (body: { merchantInfoId: WithdrawShop['id']; amount: number }) => apiClient.put<unknown>('/gateway/withdraw/withdraw', body);

/** The user's withdrawals of every shop, newest first. */
export const getWithdrawRecords = (query: { pageNumber: number; pageSize: number }) => apiClient.get<unknown>('/gateway/withdraw/records', query);

export const setSettleBranchInfos = (settleInfos: SettleBranchInfo[]) => apiClient.post<unknown>('/gateway/merchant/set-settle-branch-infos', { settleInfos });
