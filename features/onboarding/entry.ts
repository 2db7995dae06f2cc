import dayjs from 'dayjs';

import { isMerchantNameValid, isValidIDCard, isValidPhoneNumber, validateBankCardNumber, validateBusinessLicense } from '@/utils/validators';

import type { EntryApplication, EntryBusinessContent, EntryMerchantInfo } from './types';

// The older acquirer application: its hub's rows, the photos inside its record, and the checks
// of its five steps. No React here, so the rules run as plain tables in tests.

/** A validity end that never comes; shown "长期". */
export const permanently = '9999-12-31';

/** Kinds of identity document in chooser order; the first stands for any unknown kind. */
export const EntryCertType = Object.freeze([
  Object.freeze({ title: '身份证', type: 'RESIDENT_ID' }),
  Object.freeze({ title: '护照', type: 'PASSPORT' }),
  Object.freeze({ title: '港澳居民往来内地通行证', type: 'HK_MACAO_PASS' }),
  Object.freeze({ title: '台湾居民来往大陆通行证', type: 'TAIWAN_PASS' }),
]);

/** The position of a kind in `EntryCertType`; 0 for an absent or unknown one. */
export const certIndexOf = (certType: string) => Math.max(0, EntryCertType.findIndex((row) => row.type === certType));

/** The photo kinds of `fileData` and the step field each one fills. */
export const ENTRY_FILE_FIELDS = Object.freeze({
  BUSINESS_LICENCE: 'bizLicenseUrl',
  FR_ID_CARD_FRONT: 'idCardFront',
  FR_ID_CARD_BEHIND: 'idCardBehind',
  MERCHANT_PHOTO: 'merchantPhoto',
  SHOPINNER: 'shopInner',
  BANK_CARD: 'bankCard',
} as const);

export type EntryPhotoField = (typeof ENTRY_FILE_FIELDS)[keyof typeof ENTRY_FILE_FIELDS];

/** Texts as they are, numbers as their decimal text, anything else empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The first address of each kind; any `fileData` that is not a JSON array gives empty photos. */
export function photosOf(fileData: unknown): Record<EntryPhotoField, string> {
  const photos = Object.fromEntries(Object.values(ENTRY_FILE_FIELDS).map((field) => [field, ''])) as Record<EntryPhotoField, string>;
  if (typeof fileData !== 'string' || !fileData || fileData === 'null') return photos;
  let rows: unknown;
  try {
    rows = JSON.parse(fileData);
  } catch {
    return photos;
  }
  if (!Array.isArray(rows)) return photos;
  for (const [kind, field] of Object.entries(ENTRY_FILE_FIELDS)) {
    const first: unknown = rows.find((row) => !!row && typeof row === 'object' && (row as { attType?: unknown }).attType === kind);
    photos[field] = first ? textOf((first as { url?: unknown }).url) : '';
  }
  return photos;
}

type StepFlag = 'contactInfo' | 'bizInfo' | 'legalPersonInfo' | 'bizContentInfo' | 'settlementInfo';

/** The hub's rows; `missing` is the toast of the next row while this one is not complete. */
export const ENTRY_ROWS = Object.freeze([
  { title: '联系人信息', flag: 'contactInfo', route: '/profile/merchant/ContactInfo', missing: '请填写联系人信息' },
  { title: '营业执照', flag: 'bizInfo', route: '/profile/merchant/BusinessLicense', missing: '请填写营业执照信息' },
  { title: '法人/经营者信息', flag: 'legalPersonInfo', route: '/profile/merchant/IdentityInformation', missing: '请填写法人/经营者信息' },
  { title: '经营信息', flag: 'bizContentInfo', route: '/profile/merchant/BusinessInformation', missing: '请填写经营信息' },
  { title: '结算信息', flag: 'settlementInfo', route: '/profile/merchant/SettlementInformation', missing: '' },
] as const satisfies readonly { title: string; flag: StepFlag; route: string; missing: string }[]);

export const isStepComplete = (record: EntryApplication | null, index: number) => record?.[ENTRY_ROWS[index].flag] === true;

/** Why a row may not open yet, or null: only the row directly before it counts. */
export function rowBlocked(record: EntryApplication | null, index: number): string | null {
  if (index <= 0) return null;
  return isStepComplete(record, index - 1) ? null : ENTRY_ROWS[index - 1].missing;
}

export type EntryStepParams = { merchantInfoId?: string; merchantId?: string; isShop?: string };

/**
 * What a step's route carries. The step's values stay in memory (the hub's record), so that no
 * document or account number lands in the page address or the browser history.
 */
export function stepParams(record: EntryApplication | null, merchantId: string, isShop: string): EntryStepParams {
  const params: EntryStepParams = { merchantInfoId: textOf(record?.merchantInfo?.id), merchantId, isShop };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => !!value));
}

/** A step's starting texts: the hub's record when it is the step's application, else empty. */
export function startValues<K extends string>(
  record: EntryApplication | null,
  merchantInfoId: string,
  fields: readonly K[],
  defaults: Partial<Record<K, string>> = {},
): Record<K, string> {
  const info: EntryMerchantInfo = (merchantInfoId && textOf(record?.merchantInfo?.id) === merchantInfoId && record?.merchantInfo) || {};
  const known: Record<string, string> = { ...photosOf(info.fileData) };
  for (const [key, value] of Object.entries(info)) if (key !== 'fileData' && textOf(value)) known[key] = textOf(value);
  return Object.fromEntries(fields.map((field) => [field, known[field] || defaults[field] || ''])) as Record<K, string>;
}

/** The end-date row's text. */
export const showDate = (value: string) => (value === permanently ? '长期' : value);

/** The wheel's first position: the field's date, else today (a long-term end starts at today too). */
export function wheelStart(value: string, today: Date = new Date()): string[] {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(value) && value !== permanently ? value : dayjs(today).format('YYYY-MM-DD');
  return date.split('-');
}

/** The confirmed wheel (year, month and day joined) as "YYYY-MM-DD". */
export const wheelDate = (joined: string) => `${joined.slice(0, 4)}-${joined.slice(4, 6)}-${joined.slice(6)}`;

/** The first failed check's toast, or null. */
type Check<F> = readonly (readonly [(form: F) => boolean, string])[];
const firstFailure = <F>(checks: Check<F>, form: F) => checks.find(([fails]) => fails(form))?.[1] ?? null;

export const CONTACT_FIELDS = ['merContactName', 'merContactMobile'] as const;
export type ContactForm = Record<(typeof CONTACT_FIELDS)[number], string>;
export const checkContact = (form: ContactForm) =>
  firstFailure<ContactForm>(
    [
      [(f) => !f.merContactName, '请输入姓名'],
      [(f) => !f.merContactMobile, '请输入手机号'],
      [(f) => !isValidPhoneNumber(f.merContactMobile), '请输入正确的手机号'],
    ],
    form,
  );

export const LICENSE_FIELDS = [
  'bizLicenseUrl',
  'merRegName',
  'merBizName',
  'merRegAddr',
  'businessLicenseNo',
  'businessLicenseStDt',
  'businessLicenseExpDt',
] as const;
export type LicenseForm = Record<(typeof LICENSE_FIELDS)[number], string>;
export const checkLicense = (form: LicenseForm) =>
  firstFailure<LicenseForm>(
    [
      [(f) => !f.bizLicenseUrl, '请上传营业执照'],
      [(f) => !f.merRegName, '请填写商铺名称'],
      [(f) => !isMerchantNameValid(f.merRegName), '商家名称不能含有阿拉伯数字'],
      [(f) => !f.merBizName, '请填写营业执照名称'],
      [(f) => !isMerchantNameValid(f.merBizName), '营业执照名称不能含有阿拉伯数字'],
      [(f) => !f.businessLicenseNo, '请填写营业执照编码'],
      [(f) => !validateBusinessLicense(f.businessLicenseNo), '请填写正确的营业执照编码'],
      [(f) => !f.merRegAddr, '请填写注册详细地址'],
      [(f) => !f.businessLicenseStDt, '请选择营业执照有效期开始时间'],
      [(f) => !f.businessLicenseExpDt, '请选择营业执照有效期结束时间'],
    ],
    form,
  );

export const IDENTITY_FIELDS = ['certType', 'idCardFront', 'idCardBehind', 'certName', 'certNo', 'idCardStDt', 'idCardExpDt'] as const;
export type IdentityForm = Record<(typeof IDENTITY_FIELDS)[number], string>;
export const IDENTITY_START_PROMPT = '请选择身份证有效期开始时间';
export const IDENTITY_END_PROMPT = '请选择身份证有效期结束时间';
export const checkIdentity = (form: IdentityForm) =>
  firstFailure<IdentityForm>(
    [
      [(f) => !f.idCardFront || !f.idCardBehind, '请上传证件'],
      [(f) => !f.certName, '请输入姓名'],
      [(f) => !f.certNo, '请输入身份证号'],
      // Passports and passes carry letters: only the resident card has the 15/18-digit form.
      [(f) => f.certType === 'RESIDENT_ID' && !isValidIDCard(f.certNo), '请输入正确的身份证号'],
      [(f) => !f.idCardStDt, IDENTITY_START_PROMPT],
      [(f) => !f.idCardExpDt, IDENTITY_END_PROMPT],
    ],
    form,
  );

export const BUSINESS_FIELDS = ['province', 'city', 'area', 'merRegDistCode', 'mccCode', 'merBusiContent', 'merchantPhoto', 'shopInner'] as const;
export type BusinessContentForm = Record<(typeof BUSINESS_FIELDS)[number], string>;
export const checkBusinessContent = (form: BusinessContentForm) =>
  firstFailure<BusinessContentForm>(
    [
      [(f) => !f.merRegDistCode, '请选择商铺经营地区'],
      [(f) => !f.mccCode, '请选择MCC编号'],
      [(f) => !f.merBusiContent, '请选择经营内容'],
      [(f) => !f.merchantPhoto || !f.shopInner, '请上传店铺照片'],
    ],
    form,
  );

export const SETTLEMENT_FIELDS = [
  'bankCard',
  'profitSharingRatio',
  'acctNo',
  'openingBankCode',
  'openingBankName',
  'clearingBankCode',
  'acctName',
  'acctTypeCode',
] as const;
export type SettlementForm = Record<(typeof SETTLEMENT_FIELDS)[number], string>;
export const SETTLEMENT_DEFAULTS = { profitSharingRatio: '20', acctTypeCode: '58' } as const;
// The bank numbers come before the account number, though it stands above them.
export const checkSettlement = (form: SettlementForm) =>
  firstFailure<SettlementForm>(
    [
      [(f) => !f.bankCard, '请上传银行卡照片'],
      [(f) => !f.profitSharingRatio, '请输入让利比例'],
      [(f) => !f.openingBankCode, '请输入结算账户开户行号'],
      [(f) => !f.openingBankName, '请输入结算账户开户行名称'],
      [(f) => !f.clearingBankCode, '请输入结算账户清算行号'],
      [(f) => !f.acctNo, '请输入结算账户账号'],
      [(f) => !validateBankCardNumber(f.acctNo), '请输入正确的结算账户账号'],
      [(f) => !f.acctName, '请选择结算账户名称'],
    ],
    form,
  );

export type EntryRegion = Pick<BusinessContentForm, 'province' | 'city' | 'area' | 'merRegDistCode'>;

/** A confirmed province starts the region over. */
export const pickProvince = (region: EntryRegion, province: string): EntryRegion => ({ ...region, province, city: '', area: '', merRegDistCode: '' });

/** Another city drops the district and its code; the same city keeps them. */
export const pickCity = (region: EntryRegion, city: string): EntryRegion =>
  city === region.city ? region : { ...region, city, area: '', merRegDistCode: '' };

/**
 * Another district drops the old district's code before its own is looked up, so a failed
 * lookup never files the new district under the old code.
 */
export const pickArea = (region: EntryRegion, area: string): EntryRegion =>
  area === region.area ? region : { ...region, area, merRegDistCode: '' };

/** The region row's text: province, city and district joined, empty while no province is set. */
export const regionText = (region: EntryRegion) => (region.province ? [region.province, region.city, region.area].join('-') : '');

/** Whole-number codes first, rising; then the other codes in the reply's order. */
export function businessContentRows(data: unknown): EntryBusinessContent[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  const rows = Object.entries(data as Record<string, unknown>).map(([code, name]) => ({ code, name: textOf(name) }));
  const whole = rows.filter((row) => /^\d+$/.test(row.code));
  const other = rows.filter((row) => !/^\d+$/.test(row.code));
  // Compared as digit strings, so codes longer than a double's precision still sort right.
  const digits = (code: string) => code.replace(/^0+(?=\d)/, '');
  whole.sort((a, b) => {
    const [x, y] = [digits(a.code), digits(b.code)];
    return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
  });
  return [...whole, ...other];
}

/** Plain, case-sensitive containment; an empty search keeps every row. */
export const filterRows = <T>(rows: readonly T[], search: string, fieldsOf: (row: T) => string[]) =>
  search ? rows.filter((row) => fieldsOf(row).some((field) => field.includes(search))) : [...rows];

export const mccFields = (row: { mcc: string; merchantCategory: string; bigCategory: string }) => [row.bigCategory, row.mcc, row.merchantCategory];
export const contentFields = (row: EntryBusinessContent) => [row.code, row.name];

/** The ratio wheel: 3% to 20%. */
export const RATIO_ENTRIES = Array.from({ length: 18 }, (_, i) => `${i + 3}%`);

export const ACCOUNT_KINDS = Object.freeze([
  { title: '对公', code: '57' },
  { title: '对私', code: '58' },
]);

/** "对公" for "57", "对私" for anything else. */
export const acctTypeTitle = (code: string) => (code === '57' ? '对公' : '对私');
