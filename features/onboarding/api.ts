import { apiClient } from '@/core/api/client';

import type { IdCardOcrResult, IdCardSide, MccCode, MerchantApplication, MerLegalCertInfo, MerLicenseInfo, WithId } from './types';

type Query = Record<string, string | number | boolean | null | undefined>;

export const ONBOARDING_PATHS = {
  merInfo: '/gateway/merchant/mer-info',
  submitLicenseInfo: '/gateway/merchant/submit-license-info',
  submitLegalInfo: '/gateway/merchant/submit-legal-info',
  businessLicenseOcr: '/gateway/merchant/business-license-ocr',
  idCardOcr: '/gateway/merchant/id-card-ocr',
  mccCode: '/gateway/merchant/mcc-code',
  province: '/gateway/partner/province',
  city: '/gateway/partner/city',
  area: '/gateway/partner/area',
} as const;

/** The query form of a step's form: texts, numbers and flags as they are, nothing nested. */
function asQuery(form: object): Query {
  return Object.fromEntries(Object.entries(form).filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))) as Query;
}

/**
 * The whole application. The first three steps send their form as it stands, the last two
 * `merchantInfoId` alone.
 */
export const getMerInfo = (params: { merchantInfoId: string } & object) =>
  apiClient.get<MerchantApplication | null>(ONBOARDING_PATHS.merInfo, asQuery(params));

export const submitLicenseInfo = (form: WithId<MerLicenseInfo>) =>
  apiClient.post<{ merchantInfoId?: unknown } | null>(ONBOARDING_PATHS.submitLicenseInfo, form);

export const submitLegalInfo = (form: WithId<MerLegalCertInfo>) =>
  apiClient.post<{ merchantInfoId?: unknown } | null>(ONBOARDING_PATHS.submitLegalInfo, form);

/** The licence read-out; `data.res` lists the printed fields. */
export const getBusinessLicenseOcr = (fileUrl: string) => apiClient.get<unknown>(ONBOARDING_PATHS.businessLicenseOcr, { fileUrl });

export const getIdCardOcr = (fileUrl: string, side: IdCardSide) =>
  apiClient.get<IdCardOcrResult | null>(ONBOARDING_PATHS.idCardOcr, { fileUrl, side });

/** Industry codes; always of Huifu, whichever screen asks. */
export const getMccCodes = () => apiClient.get<MccCode[] | null>(ONBOARDING_PATHS.mccCode, { channel: 'huifu' });

const namesOf = (data: unknown): string[] => (Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string') : []);

async function getNames(path: string, params?: Query) {
  const reply = await apiClient.get<unknown>(path, params);
  return { ...reply, data: namesOf(reply.data) };
}

export const getProvinces = () => getNames(ONBOARDING_PATHS.province);
export const getCities = (province: string) => getNames(ONBOARDING_PATHS.city, { province });
export const getAreas = (province: string, city: string) => getNames(ONBOARDING_PATHS.area, { province, city });

/** The identifier a submit reply carries, "" when absent. */
export function merchantInfoIdOf(data: unknown): string {
  const id = data && typeof data === 'object' ? (data as { merchantInfoId?: unknown }).merchantInfoId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export const isMccCode = (row: unknown): row is MccCode =>
  !!row && typeof row === 'object' && typeof (row as MccCode).mccName === 'string' && typeof (row as MccCode).mccCode === 'string';
