import {
  isLongTermIDByIdCard,
  isMerchantNameValid,
  isValidEmail,
  isValidPhoneNumber,
  validateBankCardNumber,
  validateBusinessLicense,
} from '@/utils/validators';

import { INDIVIDUAL_ENT_TYPE } from './records';
import type { AccountChoice, BusinessForm, IdCardOcrResult, IdCardSide, LicenseOcrItem, MerLegalCertInfo, MerLicenseInfo, MerSettleInfo } from './types';

type Check<F> = [failed: (form: F) => boolean, toast: string];

function firstFailure<F>(checks: Check<F>[], form: F): string | null {
  return checks.find(([failed]) => failed(form))?.[1] ?? null;
}

const dated = (type: string) => type === '0';

/** The licence itself: what a correction of an approved shop resubmits. */
const licenseFactChecks: Check<MerLicenseInfo>[] = [
  [(f) => !f.licensePic, '请上传营业执照'],
  [(f) => !f.regName, '请填写商家注册名称'],
  [(f) => !isMerchantNameValid(f.regName), '商家注册名称不能含有阿拉伯数字'],
  [(f) => !f.licenseNo, '请填写营业执照编码'],
  [(f) => !validateBusinessLicense(f.licenseNo), '请填写正确的营业执照编码'],
  [(f) => !f.licenseType, '请选择营业执照类型'],
  [(f) => dated(f.licenseValidityType) && !f.licenseBeginDate, '请选择证件有效期开始时间'],
  [(f) => dated(f.licenseValidityType) && !f.licenseEndDate, '请选择证件有效期结束时间'],
];

const licenseChecks: Check<MerLicenseInfo>[] = [
  [(f) => !f.entType, '请选择企业类型'],
  ...licenseFactChecks,
  [(f) => !f.regProvince, '请选择省份'],
  [(f) => !f.regCity, '请选择市'],
  [(f) => !f.regArea, '请选择区'],
  [(f) => !f.regDetail, '请输入注册详细地址'],
];

/** The toast of the licence form's first failing field, or null when it may be saved. */
export const checkLicenseForm = (form: MerLicenseInfo) => firstFailure(licenseChecks, form);

/** The licence correction's first failure: the licence alone, its enterprise type unchecked. */
export const checkModifyLicenseForm = (form: MerLicenseInfo) => firstFailure(licenseFactChecks, form);

/** "身份证" for an ID card, "护照" for anything else. */
export const certWord = (legalCertType: string) => (legalCertType === 'ID_CARD' ? '身份证' : '护照');

const idPictureChecks: Check<MerLegalCertInfo>[] = [
  [(f) => !f.legalCertFrontPic, '请上传证件照正面像'],
  [(f) => !f.legalCertBackPic, '请上传证件照国徽像'],
];

const idValidityChecks: Check<MerLegalCertInfo>[] = [
  // A long-term card still has a begin date.
  [(f) => (f.legalCertValidityType === '0' || f.legalCertValidityType === '1') && !f.legalCertBeginDate, '请选择证件有效期开始时间'],
  [(f) => dated(f.legalCertValidityType) && !f.legalCertEndDate, '请选择证件有效期结束时间'],
];

/** The toast of the legal form's first failing field; `entType` is the licence section's. */
export function checkLegalForm(form: MerLegalCertInfo, entType: unknown): string | null {
  const checks: Check<MerLegalCertInfo>[] = [
    ...idPictureChecks,
    [(f) => entType === INDIVIDUAL_ENT_TYPE && !f.legalCertHandPic, '请上传手持身份证照片'],
    [(f) => !f.legalName, '请输入法人姓名'],
    [(f) => !f.legalCertType, '请选择证件类型'],
    [(f) => !f.legalMobile, '请输入法人手机号'],
    [(f) => !isValidPhoneNumber(f.legalMobile), '请输入正确的联系人手机号'],
    [(f) => !f.legalCertNo, `请输入${certWord(form.legalCertType)}号码`],
    ...idValidityChecks,
    [(f) => !f.legalCertAddress, '请输入法人证件地址'],
  ];
  return firstFailure(checks, form);
}

/** The identity-card correction's first failure: the two sides and the validity alone. */
export const checkModifyLegalForm = (form: MerLegalCertInfo) => firstFailure([...idPictureChecks, ...idValidityChecks], form);

/** The validity type a certificate number implies: long-term for a holder of 46 or more. */
export const validityTypeOfCertNo = (certNo: string, today?: Date) => (isLongTermIDByIdCard(certNo, today) ? '1' : '0');

/** "0" becomes "1", anything else "0". */
export const flipValidityType = (type: string) => (type === '0' ? '1' : '0');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The licence form after a recognition: the three read-out fields and the new picture. */
export function mergeLicenseOcr<F extends MerLicenseInfo>(form: F, items: LicenseOcrItem[], picture: string): F {
  const valueOf = (name: string) => text(items.find((item) => item.name === name)?.value);
  return { ...form, regName: valueOf('单位名称'), licenseNo: valueOf('社会信用代码'), regDetail: valueOf('地址'), licensePic: picture };
}

/** The legal form after one side's recognition; the validity type moves only for a long-term back. */
export function mergeIdCardOcr<F extends MerLegalCertInfo>(form: F, side: IdCardSide, reply: IdCardOcrResult, picture: string): F {
  if (side === 'front') {
    return {
      ...form,
      legalCertAddress: text(reply.address),
      legalCertNo: text(reply.idcard),
      legalName: text(reply.realname),
      legalCertFrontPic: picture,
    };
  }
  const longTerm = reply.end === '长期';
  return {
    ...form,
    legalCertBeginDate: text(reply.begin),
    legalCertEndDate: longTerm ? '' : text(reply.end),
    legalCertValidityType: longTerm ? '1' : form.legalCertValidityType,
    legalCertBackPic: picture,
  };
}

/** The text after a mail chip: the chip's domain replaces whatever followed the first "@". */
export function withMailDomain(text: string, domain: string): string {
  const at = text.indexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  return `${local}@${domain}`.replace(/\s/g, '');
}

// A point at 0 is the server's "none".
const noPoint = (value: unknown) => !Number(value);

const businessChecks: Check<BusinessForm>[] = [
  [(f) => !f.mcc, '请选择行业类别'],
  [(f) => !f.shortName, '请输入商家简称'],
  [(f) => !f.receiptName, '请输入小票名称'],
  [(f) => !f.province, '请选择省份'],
  [(f) => !f.city, '请选择市'],
  [(f) => !f.area, '请选择区/县'],
  [(f) => !f.detailAddr, '请输入经营详细地址'],
  [(f) => noPoint(f.lng) || noPoint(f.lat), '请选择商家定位地址'],
  [(f) => !f.shopCheckoutCounterPic, '请上传收银台照'],
  [(f) => !f.shopInnerPic, '请上传内景照'],
  [(f) => !f.shopFrontDoorPic, '请上传门头照'],
  [(f) => !f.merContactMobile, '请输入联系人手机号'],
  [(f) => !isValidPhoneNumber(f.merContactMobile), '请输入正确的联系人手机号'],
  [(f) => !f.merContactName, '请输入联系人姓名'],
  [(f) => !f.merContactEmail, '请输入联系人邮箱'],
  [(f) => !isValidEmail(f.merContactEmail), '请输入正确的联系人邮箱'],
  [(f) => !f.merAccount, '请输入商家账号'],
];

/** The toast of the business form's first failing field, or null when it may be saved. */
export const checkBusinessForm = (form: BusinessForm) => firstFailure(businessChecks, form);

/** The corporate card names some fields otherwise, but its toasts are the private card's. */
const accountChecksWith = (branchToast: string): Check<MerSettleInfo>[] => [
  [(a) => !a.province, '请选择省份'],
  [(a) => !a.city, '请选择市'],
  [(a) => !a.cardNo, '请输入银行卡号'],
  [(a) => !validateBankCardNumber(a.cardNo), '请输入正确的银行卡号'],
  [(a) => !a.bankName || !a.bankCode, '请选择银行'],
  [(a) => !a.branchName || !a.branchCode, branchToast],
  [(a) => !a.cardName, '请输入法人姓名'],
  [(a) => !a.bankcardFrontPic, '请上传银行卡照片'],
];

const accountChecks = accountChecksWith('请完善支行信息');
const supplementChecks = accountChecksWith('请选择支行');

/** The first failure of a corporate account added to a filed application. */
export const checkSupplementAccount = (account: MerSettleInfo) => firstFailure(supplementChecks, account);

/** The first failure of the opened accounts, private first; an account not opened is not tested. */
export function checkSettlement(choice: AccountChoice, toPrivate: MerSettleInfo, toPublic: MerSettleInfo): string | null {
  if (!choice.toPrivate && !choice.toPublic) return '必须选择一种账户';
  return (choice.toPrivate ? firstFailure(accountChecks, toPrivate) : null) ?? (choice.toPublic ? firstFailure(accountChecks, toPublic) : null);
}
