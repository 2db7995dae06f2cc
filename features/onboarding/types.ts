import { type Fields, flag, isRecord, record, sameFields, someText, someTime, text } from '@/core/api/read';

// The shop application as the add-shop wizard reads and writes it. Sections may carry further
// fields of the server's own; a step keeps them and posts them back unchanged.

export type MerLicenseInfo = {
  merType: string;
  channel: string;
  regName: string;
  licenseNo: string;
  licenseType: string;
  licenseValidityType: string;
  licenseBeginDate: string;
  licenseEndDate: string;
  regProvince: string;
  regCity: string;
  regArea: string;
  regDetail: string;
  licensePic: string;
  inviteBusinessUserId: number;
  flag: string;
  entType: string;
  description: string;
  [extra: string]: unknown;
};

export type MerLegalCertInfo = {
  legalCertFrontPic: string;
  legalCertBackPic: string;
  legalCertHandPic: string;
  legalName: string;
  legalCertType: string;
  legalCertNo: string;
  legalCertValidityType: string;
  legalCertBeginDate: string;
  legalCertEndDate: string;
  legalCertAddress: string;
  legalMobile: string;
  flag: string;
  [extra: string]: unknown;
};

export type MerBusinessInfo = {
  shortName: string;
  receiptName: string;
  province: string;
  city: string;
  area: string;
  detailAddr: string;
  mcc: string;
  shopCheckoutCounterPic: string;
  shopInnerPic: string;
  shopFrontDoorPic: string;
  merContactMobile: string;
  merContactName: string;
  merContactEmail: string;
  merAccount: string;
  flag: string;
  [extra: string]: unknown;
};

export type MerSettleInfo = {
  cardType?: string;
  province: string;
  city: string;
  bankCode: string;
  bankName: string;
  branchCode: string;
  branchName: string;
  cardName: string;
  cardNo: string;
  bankcardFrontPic: string;
  isManualInputBranch: boolean;
  [extra: string]: unknown;
};

export type MerchantApplication = {
  flag?: string;
  merType?: string;
  description?: string;
  merContactMobile?: string;
  merContactName?: string;
  merContactEmail?: string;
  merAccount?: string;
  lng?: number;
  lat?: number;
  mapAddr?: string;
  profitSharingRatio?: unknown;
  merLicenseInfo?: Partial<MerLicenseInfo> | null;
  merLegalCertInfo?: Partial<MerLegalCertInfo> | null;
  merBusinessInfo?: Partial<MerBusinessInfo> | null;
  merSettleInfoToPrivate?: Partial<MerSettleInfo> | null;
  merSettleInfoToPublic?: Partial<MerSettleInfo> | null;
};

/** A step's form: its section plus the application's identifier. */
export type WithId<T> = T & { merchantInfoId: string };

/** One industry code of GET /gateway/merchant/mcc-code. */
export type MccCode = { mccName: string; mccCode: string };

/** One printed field the licence recognition read. */
export type LicenseOcrItem = { name: string; value: string };

/** The ID-card recognition's reply: front side or back side facts. */
export type IdCardOcrResult = {
  address?: string;
  idcard?: string;
  realname?: string;
  begin?: string;
  end?: string;
};

export type IdCardSide = 'front' | 'back';

/** What the wizard gives each step. */
export type StepProps = {
  merchantInfoId: string;
  onNext: (merchantInfoId?: string) => void;
  onPrevious: () => void;
};

/** A bank as the bank list names it; `id` is held exactly as the server sends it. */
export type BankHeadOffice = { id: string | number; name: string };

/** A branch of one bank. */
export type BankBranchOffice = { id: string | number; name: string };

/** Which settlement accounts the application opens. */
export type AccountChoice = { toPrivate: boolean; toPublic: boolean };

/** The business form with the application's contact and map fields, posted as one. */
export type BusinessForm = WithId<MerBusinessInfo> & { lng?: number; lat?: number; mapAddr?: string };

/** The fields of an older acquirer application, each written by one of its five steps. */
export type EntryMerchantInfo = {
  id?: string | number;
  status?: string;
  merContactName?: string;
  merContactMobile?: string;
  merRegName?: string;
  merBizName?: string;
  merRegAddr?: string;
  businessLicenseNo?: string;
  businessLicenseStDt?: string;
  businessLicenseExpDt?: string;
  certType?: string;
  certName?: string;
  certNo?: string;
  idCardStDt?: string;
  idCardExpDt?: string;
  mccCode?: string;
  merBusiContent?: string;
  merRegDistCode?: string;
  province?: string;
  city?: string;
  area?: string;
  profitSharingRatio?: string | number;
  openingBankCode?: string;
  openingBankName?: string;
  clearingBankCode?: string;
  acctNo?: string;
  acctName?: string;
  acctTypeCode?: string;
  /** JSON text of `EntryFile` rows, or empty, or "null". */
  fileData?: string | null;
  [extra: string]: unknown;
};

/** The older application with the server's completion flag of each step. */
export type EntryApplication = {
  merchantInfo?: EntryMerchantInfo | null;
  contactInfo?: boolean;
  bizInfo?: boolean;
  legalPersonInfo?: boolean;
  bizContentInfo?: boolean;
  settlementInfo?: boolean;
};

/** One photo inside `fileData`. */
export type EntryFile = { attType: string; url: string };

/** A row of the acquirer's merchant-category list. */
export type EntryMccCode = { mcc: string; merchantCategory: string; bigCategory: string };

/** A row of the acquirer's business-content list. */
export type EntryBusinessContent = { code: string; name: string };
/** A risk measure a payment channel imposed on a shop. */
export type MerRiskAppeal = {
  /** Comma-separated channel codes: "01" WeChat, "02" Alipay. */
  clueSource?: string;
  handleDegreeDesc?: string;
  riskPunish?: string;
  replyDeadlineDate?: string;
};

/** A change the payment institution asks of a completed shop. */
export type HuifuTask = { type?: string };

/**
 * A merchant's shop as the server lists it: an application and, once completed, a running
 * shop. `id` is the `merchantInfoId` of every shop request. Any field may be missing.
 */
export type MerchantShop = {
  id?: number;
  status?: string;
  description?: string;
  ecUrl?: string;
  wechatRealNameStatus?: string;
  alipayRealNameStatus?: string;
  activityStatus?: string;
  tasksHuiFu?: HuifuTask[] | null;
  merRegName?: string;
  merContactName?: string;
  merRegAddr?: string;
  gmtCreate?: number | string;
  businessLicenseName?: string;
  close?: boolean;
  qrCodeCount?: number;
  amount?: number | string;
  orderCount?: number;
  profitSharingRatio?: number;
  merRiskAppealDTOList?: MerRiskAppeal[] | null;
};

/** A merchant registered under a business developer. */
export type BusinessMerchant = { id?: number; name?: string; realName?: string; mobile?: string; gmtCreate?: number | string };

/** The two payment channels of real-name authorisation. */
export type RealNameChannel = 'wechat' | 'alipay';

/** What the workbench hands a correction overlay: the application's key, and its closing. */
export type ModifyOverlayProps = {
  merchantInfoId: string;
  onClose: () => void;
};

/** A task of the China UMS application, as the status page lists it. */
export type ChinaUmsMenuType =
  | 'modifyMcc'
  | 'signVelmora'
  | 'publicBank'
  | 'idCardPhoto'
  | 'verifyPublicBank'
  | 'signChinaUms'
  | 'shopPhoto'
  | 'modifyLicensePic';

export type ChinaUmsMenuStatus = 'disable' | 'complete' | 'needEdit' | 'normal';

export type ChinaUmsMenu = {
  type: string;
  title: string;
  status: string;
  dependencies: string[];
  /** For "signVelmora": `url`, the agreement to be signed. */
  data: { url?: string; [extra: string]: unknown };
};

/** The China UMS application of a shop: its state and the tasks it still needs. */
export type ChinaUmsStatus = {
  title: string;
  msg: string;
  submitEnable: boolean;
  menus: ChinaUmsMenu[];
};

/** The corporate account a verification amount went to. */
export type AccountUnderVerify = { bankName: string; cardNo: string };

export const BUSINESS_MERCHANT_FIELDS: Fields<BusinessMerchant> = { name: someText, realName: someText, mobile: someText, gmtCreate: someTime };

// How the application is read for the wizard: every field a form shows is a text (absent or of
// another type it is empty, so the form's own check asks for it); a picture is an address or
// nothing, never the digits of a number. Ids, codes the server keeps and extra fields pass as they came.

/** A picture address: a text, anything else is none. */
const picture = (value: unknown) => (typeof value === 'string' ? value : '');

const LICENSE_FIELDS: Fields<MerLicenseInfo> = {
  ...sameFields<MerLicenseInfo>(['merType', 'channel', 'regName', 'licenseNo', 'licenseType', 'licenseValidityType', 'licenseBeginDate', 'licenseEndDate', 'regProvince', 'regCity', 'regArea', 'regDetail', 'flag', 'description'], text),
  licensePic: picture,
};

const LEGAL_FIELDS: Fields<MerLegalCertInfo> = {
  ...sameFields<MerLegalCertInfo>(['legalName', 'legalCertType', 'legalCertNo', 'legalCertValidityType', 'legalCertBeginDate', 'legalCertEndDate', 'legalCertAddress', 'legalMobile', 'flag'], text),
  ...sameFields<MerLegalCertInfo>(['legalCertFrontPic', 'legalCertBackPic', 'legalCertHandPic'], picture),
};

const BUSINESS_FIELDS: Fields<MerBusinessInfo> = {
  ...sameFields<MerBusinessInfo>(['shortName', 'receiptName', 'province', 'city', 'area', 'detailAddr', 'mcc', 'merContactMobile', 'merContactName', 'merContactEmail', 'merAccount', 'flag'], text),
  ...sameFields<MerBusinessInfo>(['shopCheckoutCounterPic', 'shopInnerPic', 'shopFrontDoorPic'], picture),
};

const SETTLE_FIELDS: Fields<MerSettleInfo> = {
  ...sameFields<MerSettleInfo>(['province', 'city', 'bankCode', 'bankName', 'branchCode', 'branchName', 'cardName', 'cardNo'], text),
  bankcardFrontPic: picture,
  isManualInputBranch: flag,
};

/** A section of the application; one that is no record is absent, so no step takes it for a saved one. */
function section<T extends object>(fields: Fields<T>) {
  const read = record(fields);
  return (value: unknown): T | undefined => (isRecord(value) ? read(value) : undefined);
}

/** The whole application as the steps and the correction overlays take it apart. */
export const readMerchantApplication = record<MerchantApplication>({
  ...sameFields<MerchantApplication>(['flag', 'merType', 'description', 'merContactMobile', 'merContactName', 'merContactEmail', 'merAccount', 'mapAddr'], someText),
  merLicenseInfo: section(LICENSE_FIELDS),
  merLegalCertInfo: section(LEGAL_FIELDS),
  merBusinessInfo: section(BUSINESS_FIELDS),
  merSettleInfoToPrivate: section(SETTLE_FIELDS),
  merSettleInfoToPublic: section(SETTLE_FIELDS),
});
