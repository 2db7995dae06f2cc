import { apiClient } from '@/core/api/client';
import { orNull, pageOf, reading } from '@/core/api/read';
import { readUploadUrl } from '@/core/upload/selectMedia';

import { MERCHANT_SHOP_FIELDS } from '@/features/onboarding';

import type { SettleBranchInfo, ShopInfoBody, WithdrawShop } from './types';
import {
  readDailyStats, readHuifuSettlements, readListeners, readMerchantRank, readMyListeners, readNoticePage, readPaymentSearch, readPlatformNotice, readPrintout,
  readQrCodes, readShopHome, readShopInfo, readUmsSettlements, readWithdrawInfo, readWithdrawRecords, readWithdrawShops } from './types';

/** A shop's payment QR codes; null asks the codes of every shop of the user. */
export const getShopQrCodes = (merchantInfoId: string | null) =>
  apiClient.get('/gateway/admin/merchant-qr-code', { merchantInfoId }).then(reading(orNull(readQrCodes)));

/** The days from `startDate` (YYYYMMDD) on; one page of 100 covers the longest period. */
export const getDailyStats = (startDate: string) =>
  apiClient.get('/gateway/payment-statistics/list-by-type', { type: 'merchant', startDate, pageSize: 100 }).then(reading(orNull(readDailyStats)));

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
export const printQrCode = (id: string | number) => apiClient.get(`/gateway/admin/merchant-qr-code/print/${encodeURIComponent(String(id))}`, {}).then(reading(orNull(readPrintout)));

export type PaymentSearchQuery = { merchantInfoId?: string | null; merchantQrCodeId?: number | string; pageNumber: number; pageSize: number; [key: string]: unknown };

export const searchPayments = (query: PaymentSearchQuery) => apiClient.get('/gateway/payment/search', query as never).then(reading(orNull(readPaymentSearch)));

// Voucher withdrawal and the settlement cards' branches.
export const getWithdrawShops = () => apiClient.get('/gateway/withdraw/merchant-infos', {}).then(reading(orNull(readWithdrawShops)));

export const getWithdrawInfo = (merchantInfoId: WithdrawShop['id']) =>
  apiClient.get('/gateway/withdraw/withdraw-info', { merchantInfoId: merchantInfoId as string }).then(reading(orNull(readWithdrawInfo)));

export const applyWithdraw = (body: { merchantInfoId: WithdrawShop['id']; amount: number }) => apiClient.put<unknown>('/gateway/withdraw/withdraw', body);

/** The user's withdrawals of every shop, newest first. */
export const getWithdrawRecords = (query: { pageNumber: number; pageSize: number }) =>
  apiClient.get('/gateway/withdraw/records', query).then(reading(orNull(readWithdrawRecords)));

export const setSettleBranchInfos = (settleInfos: SettleBranchInfo[]) => apiClient.post<unknown>('/gateway/merchant/set-settle-branch-infos', { settleInfos });
// Receivers of a shop's payment announcements: clerks and broadcast devices.
const LISTENER = '/gateway/admin/merchant-qr-code/listener';
const DEVICE_LISTENER = '/gateway/admin/merchant-qr-code/device-listener';
const MY_LISTENER = '/gateway/admin/merchant-qr-code/my-listener';

export const getShopListeners = (merchantInfoId: string) => apiClient.get(LISTENER, { merchantInfoId }).then(reading(orNull(readListeners)));

export type AddClerkBody = { countryCode: string; mobile: string; merchantInfoId: string };
export const addClerkListener = (body: AddClerkBody) => apiClient.put<unknown>(LISTENER, body);

export type AddDeviceBody = { merchantInfoId: string; deviceType: string; deviceId: string };
export const addDeviceListener = (body: AddDeviceBody) => apiClient.put<unknown>(DEVICE_LISTENER, body);

/** Switches a receiver on or off; devices and clerks have their own path. */
export const switchListener = (device: boolean, id: number | string, enable: boolean) =>
  apiClient.post<unknown>(device ? DEVICE_LISTENER : LISTENER, { id, enable });

export const deleteListener = (device: boolean, id: number | string) =>
  apiClient.delete<unknown>(`${device ? DEVICE_LISTENER : LISTENER}/${encodeURIComponent(String(id))}`, {});

export const getMyListeners = () => apiClient.get(MY_LISTENER, {}).then(reading(orNull(readMyListeners)));

/** The user's own switch for one receiver row (the shop screen sends `merchantInfoId` instead). */
export const switchMyListener = (body: { id: number | string; listen: boolean } | { merchantInfoId: string; listen: boolean }) =>
  apiClient.post<unknown>(MY_LISTENER, body);

// Platform notices to merchants.
export const getNoticePage = (query: { pageNumber: number; pageSize: number }) =>
  apiClient.get('/gateway/merchant/mer-notice-list', query).then(reading(orNull(readNoticePage)));

export const getNoticeDetail = (id: string) => apiClient.get('/gateway/merchant/mer-notice-detail', { id }).then(reading(orNull(readPlatformNotice)));

export const markAsRead = (id: string) => apiClient.post<unknown>('/gateway/merchant/mark-read-notice', { id });

/** The ranking of one day ("YYYYMMDD"), or of all time with `type` "all". */
export const getMerchantRank = (date: string, type: '' | 'all') =>
  apiClient.get('/gateway/dashboard/merchant-phb-by-date', { date, type }).then(reading(orNull(readMerchantRank)));

/** The first of the user's shops, read as the shop list reads them: both go to the same selected shop. */
export const getFirstShop = () =>
  apiClient.get('/gateway/merchant/merchant-info-list-mine', { pageNumber: 0, pageSize: 1 }).then(reading(orNull(pageOf(MERCHANT_SHOP_FIELDS))));

export type AddQrCodeBody = { name: string; profitSharingRatio: number; goodPointRatio: number; merchantInfoId: string };
/** The older add dialog's code: no channel, consumer share or description. */
export const addQrCode = (body: AddQrCodeBody) => apiClient.put<unknown>('/gateway/admin/merchant-qr-code', body);
export type StatsByTypeQuery = { type: string; merchantInfoId?: string | number | null; startDate?: string | null; pageNumber: number; pageSize: number };

/** Daily statistics rows of one kind, paged. */
export const listStatsByType = (query: StatsByTypeQuery) => apiClient.get('/gateway/payment-statistics/list-by-type', query).then(reading(orNull(readDailyStats)));

export const getShopInfo = (merchantInfoId: string) => apiClient.get('/gateway/merchant/mer-show-info', { merchantInfoId }).then(reading(orNull(readShopInfo)));

export const modifyShopInfo = (body: ShopInfoBody) => apiClient.post<unknown>('/gateway/merchant/modify-mer-basic-info', body);

/** A signed address to put one shop picture to, and where it will be served. */
export const getShopUploadUrl = () => apiClient.get('/gateway/merchant/upload-url', { fileType: 'jpg' }).then(readUploadUrl);

export const getShopHomeInfo = (merchantInfoId: string) =>
  apiClient.get('/gateway/payment-statistics/home-info-by-merchant-info', { merchantInfoId }).then(reading(orNull(readShopHome)));

/** The shop's codes with today's takings and orders on each. */
export const getShopQrCodeFigures = (merchantInfoId: string) =>
  apiClient.get('/gateway/admin/merchant-qr-code', { merchantInfoId, showAmount: true }).then(reading(orNull(readQrCodes)));

/** Opens (`close` false) or closes the shop for business. */
export const setShopClose = (merchantInfoId: string, close: boolean) => apiClient.post<unknown>('/gateway/merchant/close', { merchantInfoId, close });

/** The caller's own spoken payment announcement for the shop. */
export const setMyListener = (merchantInfoId: string, listen: boolean) => apiClient.post<unknown>('/gateway/admin/merchant-qr-code/my-listener', { merchantInfoId, listen });

export type SettlementQuery = { merchantInfoId: string; month: string; pageNumber: number; pageSize: number };

/** A page of a shop's Huifu settlements in one month ("YYYY-MM"). */
export const getSettlements = (query: SettlementQuery) => apiClient.get('/gateway/merchant/settlement', query).then(reading(orNull(readHuifuSettlements)));

/** A page of a shop's China UMS settlements in one month. */
export const getUmsSettlements = (query: SettlementQuery) => apiClient.get('/gateway/merchant/ums-settlement', query).then(reading(orNull(readUmsSettlements)));
