import type { MerBusinessInfo, MerLegalCertInfo, MerLicenseInfo, MerSettleInfo } from './types';

// The empty forms and code tables of the shop application. The forms are frozen: every screen
// starts from its own copy.

/** Upload-address path of every onboarding picture. */
export const uploadUrl = '/gateway/merchant/upload-url';
/** A chosen option: filled tick, ticked box. */
export const selectColor = '#0075fc';
/** An option not chosen. */
export const normalColor = '#999';

export const LicenseTypeEnum = Object.freeze({
  NATIONAL_LEGAL: 'NATIONAL_LEGAL',
  NATIONAL_LEGAL_MERGE: 'NATIONAL_LEGAL_MERGE',
  // Institutions file under the plain licence code.
  INST_RGST_CTF: 'NATIONAL_LEGAL',
  CERTIFICATE_TYPE_0001: 'CERTIFICATE_TYPE_0001',
  CERTIFICATE_TYPE_0002: 'CERTIFICATE_TYPE_0002',
  CERTIFICATE_TYPE_0003: 'CERTIFICATE_TYPE_0003',
  CERTIFICATE_TYPE_0004: 'CERTIFICATE_TYPE_0004',
  CERTIFICATE_TYPE_0005: 'CERTIFICATE_TYPE_0005',
  CERTIFICATE_TYPE_0006: 'CERTIFICATE_TYPE_0006',
  CERTIFICATE_TYPE_0007: 'CERTIFICATE_TYPE_0007',
  CERTIFICATE_TYPE_0008: 'CERTIFICATE_TYPE_0008',
  OWNERS_COMMITTEE: 'OWNERS_COMMITTEE',
} as const);

export type CodeRow = Readonly<{ name: string; value: string }>;

const rows = (list: [string, string][]): readonly CodeRow[] => Object.freeze(list.map(([name, value]) => Object.freeze({ name, value })));

/** Licence types in the order offered; rows 1 and 3 share a value, shown under row 1's name. */
export const LicenseType = rows([
  ['营业执照', LicenseTypeEnum.NATIONAL_LEGAL],
  ['营业执照(多证合一)', LicenseTypeEnum.NATIONAL_LEGAL_MERGE],
  ['事业单位法人证书', LicenseTypeEnum.INST_RGST_CTF],
  ['社会团体法人登记证书', LicenseTypeEnum.CERTIFICATE_TYPE_0001],
  ['民办非企业单位登记证书', LicenseTypeEnum.CERTIFICATE_TYPE_0002],
  ['基金会法人登记证书', LicenseTypeEnum.CERTIFICATE_TYPE_0003],
  ['宗教活动场所登记证', LicenseTypeEnum.CERTIFICATE_TYPE_0004],
  ['其他证书/批文/证明', LicenseTypeEnum.CERTIFICATE_TYPE_0005],
  ['执业许可证/执业证', LicenseTypeEnum.CERTIFICATE_TYPE_0006],
  ['基层群众性自治组织特别法人统一社会信用代码证', LicenseTypeEnum.CERTIFICATE_TYPE_0007],
  ['农村集体经济组织登记证', LicenseTypeEnum.CERTIFICATE_TYPE_0008],
  ['业主委员会备案证明', LicenseTypeEnum.OWNERS_COMMITTEE],
]);

/** Enterprise types in the order offered; there is no "8". */
export const EntType = rows([
  ['政府机构', '1'],
  ['国营企业', '2'],
  ['私营企业', '3'],
  ['外资企业', '4'],
  ['个体工商户', '5'],
  ['其它组织', '6'],
  ['事业单位', '7'],
  ['政业主委员会府机构', '9'],
]);

/** The individual business: asks for the hand-held ID photo and settles to a private account only. */
export const INDIVIDUAL_ENT_TYPE = '5';

/** The name of the first row holding `value`, or undefined. */
export function nameOfCode(table: readonly CodeRow[], value: unknown): string | undefined {
  return table.find((row) => row.value === value)?.name;
}

export const EDITABLE_FLAG = 'business_1';

export const DefaultLicenseInfo: Readonly<MerLicenseInfo> = Object.freeze({
  merType: 'enterprise',
  channel: 'huifu',
  regName: '',
  licenseNo: '',
  licenseType: LicenseTypeEnum.NATIONAL_LEGAL,
  licenseValidityType: '0',
  licenseBeginDate: '',
  licenseEndDate: '',
  regProvince: '',
  regCity: '',
  regArea: '',
  regDetail: '',
  licensePic: '',
  inviteBusinessUserId: 0,
  flag: EDITABLE_FLAG,
  entType: INDIVIDUAL_ENT_TYPE,
  description: '',
});

export const DefaultLegalPersonInfo: Readonly<MerLegalCertInfo> = Object.freeze({
  legalCertFrontPic: '',
  legalCertBackPic: '',
  legalCertHandPic: '',
  legalName: '',
  legalCertType: 'ID_CARD',
  legalCertNo: '',
  legalCertValidityType: '0',
  legalCertBeginDate: '',
  legalCertEndDate: '',
  legalCertAddress: '',
  legalMobile: '',
  flag: EDITABLE_FLAG,
});

export const DefaultBusinessInfo: Readonly<MerBusinessInfo> = Object.freeze({
  shortName: '',
  receiptName: '',
  province: '',
  city: '',
  area: '',
  detailAddr: '',
  mcc: '',
  shopCheckoutCounterPic: '',
  shopInnerPic: '',
  shopFrontDoorPic: '',
  merContactMobile: '',
  merContactName: '',
  merContactEmail: '',
  merAccount: '',
  flag: EDITABLE_FLAG,
});

export const DefaultBankInfo: Readonly<MerSettleInfo> = Object.freeze({
  province: '',
  city: '',
  bankCode: '',
  bankName: '',
  branchCode: '',
  branchName: '',
  cardName: '',
  cardNo: '',
  bankcardFrontPic: '',
  isManualInputBranch: false,
});

export const DefaultSettleInfo = Object.freeze({
  cardType: '1',
  province: '',
  city: '',
  bankCode: '',
  bankName: '',
  branchCode: '',
  branchName: '',
  cardName: '',
  cardNo: '',
  bankcardFrontPic: '',
  profitSharingRatio: '20',
  flag: EDITABLE_FLAG,
});

/** The public mail providers offered as chips once a field holds "@". */
export const MAIL_DOMAINS = ['qq.com', '163.com'] as const;
