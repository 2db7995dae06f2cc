import { apiClient } from '@/core/api/client';
import type { SignedUploadUrl } from '@/core/upload/selectMedia';
import type { PageQuery } from '@/hooks/paging';

import type { BankInfo, IdCardOcrResult, ReportPaymentPage } from './types';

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
  return apiClient.get<ReportPaymentPage | null>(REPORT_PAYMENT_PATHS.list, query);
}

/** Sends the signing text message of an order form again. */
export function repeatSendSms(reportPaymentId: number | string) {
  return apiClient.get<unknown>(REPORT_PAYMENT_PATHS.repeatSendSms, { reportPaymentId });
}

export function getBankInfo() {
  return apiClient.get<{ bankInfo?: BankInfo | null } | null>(REPORT_PAYMENT_PATHS.bankInfo);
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
