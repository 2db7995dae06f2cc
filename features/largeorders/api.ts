import { apiClient } from '@/core/api/client';
import { list, optional, orNull, reading, record, recordList, someText, text } from '@/core/api/read';
import type { SignedUploadUrl } from '@/core/upload/selectMedia';
import type { PageQuery } from '@/hooks/paging';

import type { IdCardOcrResult, MemberInfo, ReportPayment } from './types';
import { readBankInfo, readMember, readReportPage, readReportPayment } from './types';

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
  return apiClient.get(REPORT_PAYMENT_PATHS.idCardOcr, params).then(reading(orNull(record<IdCardOcrResult>({ idcard: someText, realname: someText }))));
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

export type UserLookup = { userInfo?: MemberInfo | null; auditStatus?: string | null };

/** The user of a number; a `userInfo` that is no record is none. */
export function getUserInfoByMobile(mobile: string) {
  return apiClient.get(REPORT_FORM_PATHS.userInfo, { mobile }).then(reading(orNull(record<UserLookup>({ userInfo: readMember }))));
}

export function getTrackingCompanies() {
  return apiClient.get(REPORT_FORM_PATHS.trackingCompanies).then(reading(orNull(record<{ trackingCompanies?: string[] }>({ trackingCompanies: optional(list(text)) }))));
}

export type InvestorRegion = { regionId?: unknown; region?: { province?: string; city?: string; area?: string } | null };

const PLACE = { province: someText, city: someText, area: someText };

export function getInvestorRegions() {
  return apiClient.get(REPORT_FORM_PATHS.investorRegions).then(reading(orNull(recordList<InvestorRegion>({ region: optional(record(PLACE)) }))));
}

export type ChoiceLists = {
  reportShopList?: { merchantInfoId?: unknown; shopName?: string }[] | null;
  reportPaymentList?: { id?: unknown; orderNo?: string }[] | null;
};

export function getChoiceLists() {
  return apiClient
    .get(REPORT_FORM_PATHS.choiceLists)
    .then(reading(orNull(record<ChoiceLists>({ reportShopList: optional(recordList({ shopName: someText })), reportPaymentList: optional(recordList({ orderNo: someText })) }))));
}
