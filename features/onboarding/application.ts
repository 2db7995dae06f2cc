import { DefaultLegalPersonInfo, DefaultLicenseInfo, EDITABLE_FLAG } from './records';
import type { MerchantApplication, MerLegalCertInfo, MerLicenseInfo, WithId } from './types';

/** Where a step's record stands: nothing asked (new application), asked, arrived, failed. */
export type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const section = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A reply `data` as a record; anything else counts as an empty one. */
export function asApplication(data: unknown): MerchantApplication {
  return section(data) as MerchantApplication;
}

/**
 * Whether a step takes touches and shows its save button. An existing application is editable
 * only once its record has arrived marked "business_1": before that, or after a failed load, a
 * save would post an empty form over the server's only copy.
 */
export function canEdit(merchantInfoId: string, load: LoadState, flag: string): boolean {
  if (merchantInfoId && load !== 'loaded') return false;
  return flag === EDITABLE_FLAG;
}

export const emptyLicenseForm = (merchantInfoId: string): WithId<MerLicenseInfo> => ({ ...DefaultLicenseInfo, merchantInfoId });

export const emptyLegalForm = (merchantInfoId: string): WithId<MerLegalCertInfo> => ({ ...DefaultLegalPersonInfo, merchantInfoId });

/** The licence step's form from a loaded record: the section, then kind and flag from the top. */
export function licenseFormOf(record: MerchantApplication, merchantInfoId: string): WithId<MerLicenseInfo> {
  const own = section(record.merLicenseInfo);
  return {
    ...emptyLicenseForm(merchantInfoId),
    ...own,
    merchantInfoId,
    merType: text(record.merType),
    flag: text(record.flag),
    entType: text(own.entType),
  };
}

/** The legal-person step's form from a loaded record, and the licence section kept for its `entType`. */
export function legalFormOf(record: MerchantApplication, merchantInfoId: string) {
  const form: WithId<MerLegalCertInfo> = {
    ...emptyLegalForm(merchantInfoId),
    ...section(record.merLegalCertInfo),
    merchantInfoId,
    flag: text(record.flag),
  };
  return { form, license: section(record.merLicenseInfo) as Partial<MerLicenseInfo> };
}
