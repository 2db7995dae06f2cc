import { DefaultBankInfo, DefaultBusinessInfo, DefaultLegalPersonInfo, DefaultLicenseInfo, EDITABLE_FLAG, INDIVIDUAL_ENT_TYPE } from './records';
import type { AccountChoice, BusinessForm, BankBranchOffice, BankHeadOffice, MerchantApplication, MerLegalCertInfo, MerLicenseInfo, MerSettleInfo, WithId } from './types';

/** Where a step's record stands: nothing asked (new application), asked, arrived, failed. */
export type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const section = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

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

export const emptyBusinessForm = (merchantInfoId: string): BusinessForm => ({ ...DefaultBusinessInfo, merchantInfoId });

const point = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : undefined);

/**
 * The business step's form from a loaded record: the section (server fields kept), then the
 * top level's contact fields ("" when absent), then its flag and map point.
 */
export function businessFormOf(record: MerchantApplication, merchantInfoId: string): BusinessForm {
  return {
    ...emptyBusinessForm(merchantInfoId),
    ...section(record.merBusinessInfo),
    merchantInfoId,
    merContactMobile: text(record.merContactMobile),
    merContactName: text(record.merContactName),
    merContactEmail: text(record.merContactEmail),
    merAccount: text(record.merAccount),
    flag: text(record.flag),
    lng: point(record.lng),
    lat: point(record.lat),
    mapAddr: text(record.mapAddr),
  };
}

const hasSection = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Which accounts a loaded record opens, by the first rule that applies: no licence, none; an
 * individual business, the private one alone; saved accounts, exactly those; else both.
 */
export function accountChoiceOf(record: MerchantApplication): AccountChoice {
  if (!hasSection(record.merLicenseInfo)) return { toPrivate: false, toPublic: false };
  if (section(record.merLicenseInfo).entType === INDIVIDUAL_ENT_TYPE) return { toPrivate: true, toPublic: false };
  const toPrivate = hasSection(record.merSettleInfoToPrivate);
  const toPublic = hasSection(record.merSettleInfoToPublic);
  return toPrivate || toPublic ? { toPrivate, toPublic } : { toPrivate: true, toPublic: true };
}

/** A saved account as the settlement card edits it, its server fields kept. */
export const accountOf = (value: unknown): MerSettleInfo => ({ ...DefaultBankInfo, ...section(value) }) as MerSettleInfo;

/**
 * The account after a bank is chosen or detected. A branch picked from another bank's list no
 * longer belongs to it and is emptied; a typed branch is the user's own and stays.
 */
export function withBank(account: MerSettleInfo, bank: BankHeadOffice): MerSettleInfo {
  const bankCode = String(bank.id);
  const otherBank = !!account.bankCode && account.bankCode !== bankCode;
  const next = { ...account, bankName: bank.name, bankCode };
  return otherBank && !account.isManualInputBranch ? { ...next, branchCode: '', branchName: '' } : next;
}

export const withBranch = (account: MerSettleInfo, branch: BankBranchOffice): MerSettleInfo => ({
  ...account,
  branchName: branch.name,
  branchCode: String(branch.id),
});

/**
 * The licence correction's form from a loaded record: the step's merge plus the reviewer's
 * reason; an enterprise type the section lacks stays absent.
 */
export function modifyLicenseFormOf(record: MerchantApplication, merchantInfoId: string): WithId<MerLicenseInfo> {
  const { entType, ...form } = licenseFormOf(record, merchantInfoId);
  const merged = { ...form, description: text(record.description) } as WithId<MerLicenseInfo>;
  return 'entType' in section(record.merLicenseInfo) ? { ...merged, entType } : merged;
}

/** The identity-card correction's form from a loaded record, with the reviewer's reason. */
export function modifyLegalFormOf(record: MerchantApplication, merchantInfoId: string): WithId<MerLegalCertInfo & { description: string }> {
  return { ...legalFormOf(record, merchantInfoId).form, description: text(record.description) };
}
