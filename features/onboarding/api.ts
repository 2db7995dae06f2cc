import { apiClient } from '@/core/api/client';
import { type Fields, flag, isRecord, optional, orNull, pageOf, reading, record, recordList, sameFields, someAmount, someText, text } from '@/core/api/read';

import type { PageQuery } from '@/hooks/paging';

import { asChinaUmsStatus } from './chinaUms';
import { businessContentRows } from './entry';
import type {
  BankHeadOffice,
  EntryMerchantInfo,
  LicenseOcrItem,
  RealNameChannel,
  IdCardOcrResult,
  IdCardSide,
  MccCode,
  BusinessForm,
  EntryApplication,
  EntryMccCode,
  MerLegalCertInfo,
  MerLicenseInfo,
  MerSettleInfo,
  WithId,
} from './types';
import { MERCHANT_SHOP_FIELDS } from './shop';
import { BUSINESS_MERCHANT_FIELDS, readMerchantApplication } from './types';

type Query = Record<string, string | number | boolean | null | undefined>;

export const ONBOARDING_PATHS = {
  merInfo: '/gateway/merchant/mer-info',
  submitLicenseInfo: '/gateway/merchant/submit-license-info',
  submitLegalInfo: '/gateway/merchant/submit-legal-info',
  businessLicenseOcr: '/gateway/merchant/business-license-ocr',
  idCardOcr: '/gateway/merchant/id-card-ocr',
  mccCode: '/gateway/merchant/mcc-code',
  submitBusinessInfo: '/gateway/merchant/submit-business-info',
  submitSettleInfo: '/gateway/merchant/submit-settle-info-v2',
  apply: '/gateway/merchant/apply',
  headOffice: '/gateway/bank/head-office',
  branchOffice: '/gateway/bank/branch-office',
  cardBank: '/gateway/bank/get-head-office',
  incomingList: '/gateway/merchant/merchant-info-list',
  shopListMine: '/gateway/merchant/merchant-info-list-mine',
  refreshMerchantInfo: '/gateway/merchant/refresh-merchant-info',
  deleteMerchant: '/gateway/merchant/delete',
  realNameApply: '/gateway/merchant/real-name-apply',
  merRelaName: '/gateway/merchant/mer-rela-name',
  activityInvite: '/gateway/activity/invite',
  merchantList: '/gateway/merchant/merchant-list',
  lklDistCode: '/gateway/merchant/lkl-dist-code',
  addMerchant: '/gateway/merchant/add-merchant',
} as const;

/** One text field of a reply record, "" when absent or of another type. */
const textIn = (data: unknown, key: string) => (isRecord(data) ? text(data[key]) : '');

/** The query form of a step's form: texts, numbers and flags as they are, nothing nested. */
function asQuery(form: object): Query {
  return Object.fromEntries(Object.entries(form).filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))) as Query;
}

/**
 * The whole application. The first three steps send their form as it stands, the last two
 * `merchantInfoId` alone.
 */
export const getMerInfo = (params: { merchantInfoId: string } & object) =>
  apiClient.get(ONBOARDING_PATHS.merInfo, asQuery(params)).then(reading(orNull(readMerchantApplication)));

export const submitLicenseInfo = (form: WithId<MerLicenseInfo>) =>
  apiClient.post<{ merchantInfoId?: unknown } | null>(ONBOARDING_PATHS.submitLicenseInfo, form);

export const submitLegalInfo = (form: WithId<MerLegalCertInfo>) =>
  apiClient.post<{ merchantInfoId?: unknown } | null>(ONBOARDING_PATHS.submitLegalInfo, form);

/** The licence read-out; `data.res` lists the printed fields. */
export const getBusinessLicenseOcr = (fileUrl: string) =>
  apiClient.get(ONBOARDING_PATHS.businessLicenseOcr, { fileUrl }).then(reading(record<{ res: LicenseOcrItem[] }>({ res: recordList({ name: text, value: text }) })));

export const getIdCardOcr = (fileUrl: string, side: IdCardSide) =>
  apiClient
    .get(ONBOARDING_PATHS.idCardOcr, { fileUrl, side })
    .then(reading(orNull(record<IdCardOcrResult>({ address: someText, idcard: someText, realname: someText, begin: someText, end: someText }))));

/** Industry codes; always of Huifu, whichever screen asks. A row without name or code is left out. */
export const getMccCodes = () =>
  apiClient
    .get(ONBOARDING_PATHS.mccCode, { channel: 'huifu' })
    .then(reading((data) => recordList<MccCode>({ mccName: text, mccCode: text })(data).filter((row) => row.mccName !== '' && row.mccCode !== '')));

/** The identifier a submit reply carries, "" when absent. */
export const merchantInfoIdOf = (data: unknown): string => textIn(data, 'merchantInfoId');

export const submitBusinessInfo = (form: BusinessForm) => apiClient.post<unknown>(ONBOARDING_PATHS.submitBusinessInfo, form);

/** Both accounts at once; an account not opened goes as null. */
export const submitSettleInfo = (body: { merchantInfoId: string; toPublic: MerSettleInfo | null; toPrivate: MerSettleInfo | null }) =>
  apiClient.post<unknown>(ONBOARDING_PATHS.submitSettleInfo, body);

/** Files the finished application with the payment institution. */
export const applyMerchant = (id: string) => apiClient.post<unknown>(ONBOARDING_PATHS.apply, { id });

export type BankListPath = typeof ONBOARDING_PATHS.headOffice | typeof ONBOARDING_PATHS.branchOffice;

export type BankPageQuery = { pageNumber: number; pageSize: number; keyword: string; headOfficeId?: string | number };

/** One page of banks or of one bank's branches. */
export const getBankPage = (path: BankListPath, query: BankPageQuery) =>
  apiClient.get(path, query).then(reading(orNull(pageOf<BankHeadOffice>({ name: text }))));

/** The name of the bank that issued a card or account number; "" when the server names none. */
export async function getCardBankName(cardNo: string): Promise<string> {
  const reply = await apiClient.get(ONBOARDING_PATHS.cardBank, { cardNo });
  return reply.success ? textIn(reply.data, 'name') : '';
}

/** The id of the first bank listed under a name; "" when none is (or the request failed). */
export async function getHeadOfficeIdByName(name: string): Promise<BankHeadOffice['id']> {
  const reply = await getBankPage(ONBOARDING_PATHS.headOffice, { pageNumber: 0, pageSize: 1, keyword: name });
  const id: unknown = reply.success ? reply.data?.content?.[0]?.id : undefined;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '';
}

export const ENTRY_PATHS = {
  merchantInfo: '/gateway/merchant/merchant-info',
  createEc: '/gateway/merchant/create-ec',
  addContact: '/gateway/merchant/add-contact',
  addLicense: '/gateway/merchant/add-Business-license',
  addLegalPerson: '/gateway/merchant/add-legal-person',
  addBusinessContent: '/gateway/merchant/add-business-content',
  addSettlement: '/gateway/merchant/add-settlement',
  distCode: '/gateway/merchant/lkl-dist-code',
  mccCode: '/gateway/merchant/lkl-mcc-code',
  businessContent: '/gateway/merchant/lkl-business-content',
  cardBin: '/gateway/merchant/card-bin',
  /** The settlement step's pictures go through the report store. */
  settlementUpload: '/gateway/report/upload-url',
} as const;

export type EntrySavePath = (typeof ENTRY_PATHS)[
  'addContact' | 'addLicense' | 'addLegalPerson' | 'addBusinessContent' | 'addSettlement'
];

const ENTRY_MERCHANT_FIELDS: Fields<EntryMerchantInfo> = {
  ...sameFields<EntryMerchantInfo>(
    [
      'merContactName', 'merContactMobile', 'merRegName', 'merBizName', 'merRegAddr', 'businessLicenseNo', 'businessLicenseStDt', 'businessLicenseExpDt',
      'certType', 'certName', 'certNo', 'idCardStDt', 'idCardExpDt', 'mccCode', 'merBusiContent', 'merRegDistCode', 'province', 'city', 'area',
      'openingBankCode', 'openingBankName', 'clearingBankCode', 'acctNo', 'acctName', 'acctTypeCode', 'fileData',
    ],
    someText,
  ),
  profitSharingRatio: someAmount,
};

/** The older application, each step's fields as texts; a reply that is no record counts as an empty one. */
const readEntryApplication = record<EntryApplication>({
  merchantInfo: optional(record(ENTRY_MERCHANT_FIELDS)),
  contactInfo: flag,
  bizInfo: flag,
  legalPersonInfo: flag,
  bizContentInfo: flag,
  settlementInfo: flag,
});

export const getEntryApplication = (merchantInfoId: string) => apiClient.get(ENTRY_PATHS.merchantInfo, { merchantInfoId }).then(reading(readEntryApplication));

/** The address of the electronic contract page, "" when the reply names none. */
export async function createEc(id: string) {
  const reply = await apiClient.post<unknown>(ENTRY_PATHS.createEc, { id });
  return { ...reply, data: textIn(reply.data, 'ecUrl') };
}

/** One step's save; `data` becomes the application's identifier. */
export async function saveEntryStep(path: EntrySavePath, body: Record<string, string | null>) {
  const reply = await apiClient.post<unknown>(path, body);
  return { ...reply, data: textIn(reply.data, 'id') };
}

const readEntryMccCodes = (data: unknown) => recordList<EntryMccCode>({ mcc: text, merchantCategory: text, bigCategory: text })(data).filter((row) => row.mcc !== '');

export const getEntryMccCodes = () => apiClient.get(ENTRY_PATHS.mccCode).then(reading(readEntryMccCodes));

/** The business contents, whole-number codes first. */
export const getBusinessContents = () => apiClient.get(ENTRY_PATHS.businessContent).then(reading(businessContentRows));

/** The bank numbers of an account number; null when the lookup fails. */
export async function getCardBin(cardNo: string) {
  const reply = await apiClient.get<unknown>(ENTRY_PATHS.cardBin, { cardNo });
  if (!reply.success) return null;
  return { bankCode: textIn(reply.data, 'bankCode'), bankName: textIn(reply.data, 'bankName'), clearingBankCode: textIn(reply.data, 'clearingBankCode') };
}
/** Shop applications; without `businessUserId` the request carries none. */
export const getIncomingPage = (query: PageQuery & { businessUserId?: string }) => apiClient.get(ONBOARDING_PATHS.incomingList, query).then(reading(orNull(pageOf(MERCHANT_SHOP_FIELDS))));

/** The logged-in user's own shops with today's figures. */
export const getShopListMine = (query: PageQuery) => apiClient.get(ONBOARDING_PATHS.shopListMine, { ...query, showAmount: true }).then(reading(orNull(pageOf(MERCHANT_SHOP_FIELDS))));

/** A business developer's merchants; the user's own with an empty `businessUserId`. */
export const getMerchantList = (query: PageQuery & { businessUserId: string }) => apiClient.get(ONBOARDING_PATHS.merchantList, query).then(reading(orNull(pageOf(BUSINESS_MERCHANT_FIELDS))));

/** The server's current copy of one shop. */
export const refreshMerchantInfo = (merchantInfoId: number | string) =>
  apiClient.get(ONBOARDING_PATHS.refreshMerchantInfo, { merchantInfoId }).then(reading(orNull(record(MERCHANT_SHOP_FIELDS))));

export const deleteMerchant = (id: number | string) => apiClient.post<unknown>(ONBOARDING_PATHS.deleteMerchant, { id });

/** Applies for a channel's real-name authorisation again. */
export const realNameApply = (merchantInfoId: number | string, type: RealNameChannel) =>
  apiClient.post<unknown>(ONBOARDING_PATHS.realNameApply, { merchantInfoId, type });

/** A channel's authorisation code: WeChat's as Base64 PNG text, Alipay's as an address. */
export async function getRealNameCode(merchantInfoId: number | string, type: RealNameChannel) {
  const reply = await apiClient.post(ONBOARDING_PATHS.merRelaName, { merchantInfoId, type });
  // A number is no picture nor address: only a text is drawn.
  const qrCode = isRecord(reply.data) ? reply.data.qrCode : undefined;
  return { ...reply, data: typeof qrCode === 'string' ? qrCode : '' };
}

/** Invites the shop to the platform's merchant activity. */
export const inviteToActivity = (merchantInfoId: number | string) => apiClient.post<unknown>(ONBOARDING_PATHS.activityInvite, { merchantInfoId });

/** The acquirer's code of a district; "" in `data` when the reply names none. */
export async function getLklDistCode(province: string, city: string, area: string) {
  const reply = await apiClient.get(ONBOARDING_PATHS.lklDistCode, { province, city, area });
  return { ...reply, data: textIn(reply.data, 'lklCode') };
}

export type NewMerchant = { name: string; realName: string; certNumber: string; mobile: string; regionId: string };

export const addMerchant = (merchant: NewMerchant) => apiClient.put<unknown>(ONBOARDING_PATHS.addMerchant, merchant);

export const CORRECTION_PATHS = {
  modifyLegalInfo: '/gateway/merchant/modify-mer-legal-cert-info',
  modifyLicenseInfo: '/gateway/merchant/modify-mer-license-info',
} as const;

/** Resubmits an approved shop's corrected identity card, the whole form. */
export const modifyLegalInfo = (form: WithId<MerLegalCertInfo>) => apiClient.post<unknown>(CORRECTION_PATHS.modifyLegalInfo, form);

/** Resubmits an approved shop's corrected licence, the whole form. */
export const modifyLicenseInfo = (form: WithId<MerLicenseInfo>) => apiClient.post<unknown>(CORRECTION_PATHS.modifyLicenseInfo, form);

export const SUPPLEMENT_PATHS = {
  settleInfo: '/gateway/merchant/supplement-settle-info',
  legalInfo: '/gateway/merchant/supplement-legal-info',
  chinaUmsSignInfo: '/gateway/merchant/china-ums-sign-info',
} as const;

export const CHINA_UMS_PATHS = {
  status: '/gateway/china-ums/status',
  modifyMcc: '/gateway/merchant/modify-mcc',
  submit: '/gateway/china-ums/submit',
  requestAccountVerify: '/gateway/china-ums/request-account-verify',
  licensePic: '/gateway/china-ums/mer-license-pic',
  photoInfo: '/gateway/china-ums/mer-photo-info',
  accountVerify: '/gateway/china-ums/company-account-verify',
} as const;

/** A corporate account added to a filed application. */
export const supplementSettleInfo = (merchantInfoId: string, toPublic: MerSettleInfo) =>
  apiClient.post<unknown>(SUPPLEMENT_PATHS.settleInfo, { merchantInfoId, toPublic });

/** The legal person's photo with the identity card in hand, added to a filed application. */
export const supplementLegalInfo = (merchantInfoId: string, legalCertHandPic: string) =>
  apiClient.post<unknown>(SUPPLEMENT_PATHS.legalInfo, { merchantInfoId, legalCertHandPic });

/** The address of China UMS's signing page; "" in `data` when the reply names none. */
export async function getChinaUmsSignInfo(merchantInfoId: string) {
  const reply = await apiClient.get<unknown>(SUPPLEMENT_PATHS.chinaUmsSignInfo, { merchantInfoId });
  return { ...reply, data: typeof reply.data === 'string' ? reply.data : '' };
}

export const getChinaUmsStatus = (merchantInfoId: string) => apiClient.get(CHINA_UMS_PATHS.status, { merchantInfoId }).then(reading(asChinaUmsStatus));

export const modifyMcc = (merchantInfoId: string, mccCode: string) => apiClient.post<unknown>(CHINA_UMS_PATHS.modifyMcc, { merchantInfoId, mccCode });

/** Files the China UMS application for review. */
export const submitChinaUms = (merchantInfoId: string) => apiClient.post<unknown>(CHINA_UMS_PATHS.submit, { merchantInfoId });

/** The corporate account the verification amount went to; both texts "" when the reply lacks them. */
export async function requestAccountVerify(merchantInfoId: string) {
  const reply = await apiClient.get<unknown>(CHINA_UMS_PATHS.requestAccountVerify, { merchantInfoId });
  return { ...reply, data: { bankName: textIn(reply.data, 'bankName'), cardNo: textIn(reply.data, 'cardNo') } };
}

/** The licence picture China UMS holds, "" when none. */
export async function getUmsLicensePic(merchantInfoId: string) {
  const reply = await apiClient.get<unknown>(CHINA_UMS_PATHS.licensePic, { merchantInfoId });
  return { ...reply, data: textIn(reply.data, 'licensePic') };
}

export const postUmsLicensePic = (merchantInfoId: string, licensePic: string) =>
  apiClient.post<unknown>(CHINA_UMS_PATHS.licensePic, { merchantInfoId, licensePic });

export type ShopPhotos = { shopInnerPic: string; shopFrontDoorPic: string };

/** The shop photos China UMS holds; each "" when absent, failed reply or not. */
export async function getUmsShopPhotos(merchantInfoId: string) {
  const reply = await apiClient.get<unknown>(CHINA_UMS_PATHS.photoInfo, { merchantInfoId });
  const data: ShopPhotos = { shopInnerPic: textIn(reply.data, 'shopInnerPic'), shopFrontDoorPic: textIn(reply.data, 'shopFrontDoorPic') };
  return { ...reply, data };
}

export const postUmsShopPhotos = (merchantInfoId: string, photos: ShopPhotos) =>
  apiClient.post<unknown>(CHINA_UMS_PATHS.photoInfo, { merchantInfoId, ...photos });

/** Sends back the amount that reached the corporate account, in whole fen. */
export const verifyCompanyAccount = (merchantInfoId: string, amountFen: number) =>
  apiClient.get<unknown>(CHINA_UMS_PATHS.accountVerify, { merchantInfoId, amountFen });

/** The bank that issued a card or account number, with its head-office id ("" when unlisted); null when unknown. */
export async function findCardBank(cardNo: string): Promise<BankHeadOffice | null> {
  const name = await getCardBankName(cardNo);
  return name ? { id: await getHeadOfficeIdByName(name), name } : null;
}
