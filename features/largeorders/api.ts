import { apiClient } from '@/core/api/client';
import { orNull, reading } from '@/core/api/read';
import type { SignedUploadUrl } from '@/core/upload/selectMedia';
import type { PageQuery } from '@/hooks/paging';

import type { IdCardOcrResult, ReportPayment } from './types';
import { readBankInfo, readReportPage, readReportPayment } from './types';

export const REPORT_PAYMENT_PATHS = {
  list: '/gateway/report-payment',
  repeatSendSms: '/gateway/report-payment/repeat-send-sms',
  bankInfo: '/gateway/report-payment/bank-info',
  setTransferInfo: '/gateway/report-payment/set-transfer-info',
  /** Every picture and video of a report. */
  uploadUrl: '/gateway/report-payment/upload-url',
  /** The identity photo's copy handed to recognition. */
  merchantUploadUrl: '/gateway/merchant/upload-url',
  idCardOcr: '/gateway/merchant/id-card-ocr',
} as const;

/** One page of the caller's reports. */
export function getReportPayments(query: PageQuery) {
  return apiClient.get(REPORT_PAYMENT_PATHS.list, query).then(reading(orNull(readReportPage)));
}

/** Sends the signing text message of an order form again. */
export function repeatSendSms(reportPaymentId: number | string) {
  return apiClient.get<unknown>(REPORT_PAYMENT_PATHS.repeatSendSms, { reportPaymentId });
}

export function getBankInfo() {
  return apiClient.get(REPORT_PAYMENT_PATHS.bankInfo).then(reading(orNull(readBankInfo)));
}

/** Hands the bank receipts of a waiting report to the audit. */
export function setTransferInfo(body: { id: string; transferImages: string[] }) {
  return apiClient.post<unknown>(REPORT_PAYMENT_PATHS.setTransferInfo, body);
}

export function getMerchantUploadUrl() {
  return apiClient.get<SignedUploadUrl | null>(REPORT_PAYMENT_PATHS.merchantUploadUrl, { fileType: 'jpg' });
}

export function uploadFile(signedUrl: string, fileUri: string) {
  return apiClient.upload(signedUrl, fileUri);
}

export function idCardOcr(params: { fileUrl: string; side: string }) {
  return apiClient.get<IdCardOcrResult | null>(REPORT_PAYMENT_PATHS.idCardOcr, params);
}

export const REPORT_FORM_PATHS = {
  userInfo: '/gateway/report-payment/user-info',
  trackingCompanies: '/gateway/report-payment/tracking-companies',
  choiceLists: '/gateway/report-payment/my-report-list',
  investorRegions: '/gateway/partner/my-report-investor-list',
} as const;

/** One report; the id is a checked whole number, and still encoded as a path segment. */
export function getReportPayment(id: number) {
  return apiClient.get(`${REPORT_PAYMENT_PATHS.list}/${encodeURIComponent(String(id))}`).then(reading(orNull(readReportPayment)));
}

/** Files a new report (no `id`) or sends an edited one back. */
export function putReportPayment(body: ReportPayment) {
  return apiClient.put<{ id?: unknown } | null>(REPORT_PAYMENT_PATHS.list, body);
}

export type UserLookup = { userInfo?: Record<string, unknown> | null; auditStatus?: string | null };

export function getUserInfoByMobile(mobile: string) {
  return apiClient.get<UserLookup | null>(REPORT_FORM_PATHS.userInfo, { mobile });
}

export function getTrackingCompanies() {
  return apiClient.get<{ trackingCompanies?: unknown } | null>(REPORT_FORM_PATHS.trackingCompanies);
}

export type InvestorRegion = { regionId?: unknown; region?: { province?: unknown; city?: unknown; area?: unknown } | null };

export function getInvestorRegions() {
  return apiClient.get<InvestorRegion[] | null>(REPORT_FORM_PATHS.investorRegions);
}

export type ChoiceLists = {
  reportShopList?: { merchantInfoId?: unknown; shopName?: unknown }[] | null;
  reportPaymentList?: { id?: unknown; orderNo?: unknown }[] | null;
};

export function getChoiceLists() {
  return apiClient.get<ChoiceLists | null>(REPORT_FORM_PATHS.choiceLists);
}
