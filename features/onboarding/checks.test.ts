/*
 * Pins the toast that each form check returns and the way recognition results merge into the
 * licence and legal-person forms. The tables spread a few blank or wrong fields over a complete
 * fixture, so the expected toast belongs to the first failing entry in check order. Many rows
 * break a later field as well, and so fail if the checks are reordered. Both the filing checks and
 * the shorter correction checks start from the same licence fixture, which stays unchanged because
 * spreads and merges build new objects.
 */
import {
  certWord,
  checkLegalForm,
  checkLicenseForm,
  checkModifyLegalForm,
  checkModifyLicenseForm,
  checkSupplementAccount,
  flipValidityType,
  mergeIdCardOcr,
  mergeLicenseOcr,
  validityTypeOfCertNo,
  withMailDomain,
} from './checks';
import { DefaultBankInfo, DefaultLegalPersonInfo, DefaultLicenseInfo } from './records';
import type { MerLegalCertInfo, MerLicenseInfo } from './types';

/**
 * Licence type and validity type come from the defaults. The "dated licence" rows below set no
 * validity type, so they hold only while that default is "0".
 */
const validLicense: MerLicenseInfo = {
  ...DefaultLicenseInfo,
  entType: '5',
  licensePic: 'http://gw/cdn/a.jpg',
  regName: '悦来便利店',
  licenseNo: '92440300MA5G8K2L3X',
  licenseBeginDate: '20190315',
  licenseEndDate: '20390314',
  regProvince: '广东省',
  regCity: '深圳市',
  regArea: '福田区',
  regDetail: '福华路88号',
};

describe('licence checks', () => {
  it('passes a complete form', () => {
    expect(checkLicenseForm(validLicense)).toBeNull();
  });

  // Order matters here: with both picture and name blank the picture toast wins, because its check
  // comes first. "悦来2号店" is not empty, so it gets past the presence check and fails the digit
  // check, still ahead of the blank number.
  it.each<[string, Partial<MerLicenseInfo>, string]>([
    ['no enterprise type, though everything else is missing too', { entType: '', licensePic: '', regName: '' }, '请选择企业类型'],
    ['no picture', { licensePic: '', regName: '' }, '请上传营业执照'],
    ['no name', { regName: '', licenseNo: '' }, '请填写商家注册名称'],
    ['a read-out name with digits', { regName: '悦来2号店', licenseNo: '' }, '商家注册名称不能含有阿拉伯数字'],
    ['no number', { licenseNo: '' }, '请填写营业执照编码'],
    ['a number of 17 characters', { licenseNo: '92440300MA5G8K2L3' }, '请填写正确的营业执照编码'],
    ['a number in lower case', { licenseNo: '92440300ma5g8k2l3x' }, '请填写正确的营业执照编码'],
    ['no licence type', { licenseType: '' }, '请选择营业执照类型'],
    ['a dated licence without begin', { licenseBeginDate: '', licenseEndDate: '' }, '请选择证件有效期开始时间'],
    ['a dated licence without end', { licenseEndDate: '' }, '请选择证件有效期结束时间'],
    ['no province', { regProvince: '', regCity: '' }, '请选择省份'],
    ['no city', { regCity: '', regArea: '' }, '请选择市'],
    ['no district', { regArea: '' }, '请选择区'],
    ['no street address', { regDetail: '' }, '请输入注册详细地址'],
  ])('%s', (_, change, toast) => {
    expect(checkLicenseForm({ ...validLicense, ...change })).toBe(toast);
  });

  // Both date checks apply to type "0" alone, so type "1" passes with two empty dates.
  it('tests no date for a long-term licence', () => {
    expect(checkLicenseForm({ ...validLicense, licenseValidityType: '1', licenseBeginDate: '', licenseEndDate: '' })).toBeNull();
  });

  // The text is 17 characters long, like the rejected number above, but 6 + 5 + 4 = 15 remain
  // without the hyphens. Length has to be judged after they are dropped.
  it('passes a number with hyphens when the rest is 15 characters', () => {
    expect(checkLicenseForm({ ...validLicense, licenseNo: '440301-10302-1234' })).toBeNull();
  });
});

/**
 * The defaults must supply an ID card of validity type "0": the "no ID number" row expects the
 * word "身份证", and the row without an end date expects a dated card.
 */
const validLegal: MerLegalCertInfo = {
  ...DefaultLegalPersonInfo,
  legalCertFrontPic: 'f.jpg',
  legalCertBackPic: 'b.jpg',
  legalName: '李建国',
  legalMobile: '13912345678',
  legalCertNo: '440305198805121234',
  legalCertBeginDate: '20160520',
  legalCertEndDate: '20360520',
  legalCertAddress: '南海大道3688号',
};

describe('legal-person checks', () => {
  // The fixture has no hand-held photo of its own, so type "3" passes without one while type "5"
  // needs it added.
  it('passes a complete form, and an individual business with its hand-held photo', () => {
    expect(checkLegalForm(validLegal, '3')).toBeNull();
    expect(checkLegalForm({ ...validLegal, legalCertHandPic: 'h.jpg' }, '5')).toBeNull();
  });

  // The third column is the licence section's enterprise type, which the legal form does not hold
  // itself. The hand-held photo is tested after the two sides and before the name, hence its row
  // blanks the name too. In the long-term row both dates are empty, yet only the begin date is
  // asked for: types "0" and "1" need a begin, type "0" alone an end.
  it.each<[string, Partial<MerLegalCertInfo>, unknown, string]>([
    ['no front', { legalCertFrontPic: '', legalCertBackPic: '' }, '3', '请上传证件照正面像'],
    ['no back', { legalCertBackPic: '' }, '3', '请上传证件照国徽像'],
    ['an individual business without the hand-held photo', { legalName: '' }, '5', '请上传手持身份证照片'],
    ['no name', { legalName: '' }, '3', '请输入法人姓名'],
    ['no certificate type', { legalCertType: '' }, '3', '请选择证件类型'],
    ['no mobile', { legalMobile: '' }, '3', '请输入法人手机号'],
    ['a mobile whose second digit is 2', { legalMobile: '12912345678' }, '3', '请输入正确的联系人手机号'],
    ['no ID number', { legalCertNo: '' }, '3', '请输入身份证号码'],
    ['no passport number', { legalCertType: 'PASSPORT', legalCertNo: '' }, '3', '请输入护照号码'],
    ['a long-term card without begin', { legalCertValidityType: '1', legalCertBeginDate: '', legalCertEndDate: '' }, '3', '请选择证件有效期开始时间'],
    ['a dated card without end', { legalCertEndDate: '' }, '3', '请选择证件有效期结束时间'],
    ['no address', { legalCertAddress: '' }, '3', '请输入法人证件地址'],
  ])('%s', (_, change, entType, toast) => {
    expect(checkLegalForm({ ...validLegal, ...change }, entType)).toBe(toast);
  });

  // An undefined enterprise type is not equal to the individual one, so the photo check is passed
  // over and the form can still be saved.
  it('asks no hand-held photo when the licence section never loaded', () => {
    expect(checkLegalForm(validLegal, undefined)).toBeNull();
  });
});

describe('certificate number and validity', () => {
  // Months count from 0, so this is 1 June 2026. Passing a fixed day keeps the age rows from
  // changing their result as time goes by.
  const today = new Date(2026, 5, 1);
  // Digits 7 to 14 are the birth date: 19800601 turns 46 on the fixed day itself and counts as
  // long-term, 19800602 is one day short. Input that is not an ID number, such as 19 digits, a
  // passport number or nothing, falls back to "0" instead of throwing.
  it.each([
    ['a holder of exactly 46', '440305198006011234', '1'],
    ['a holder a day short of 46', '440305198006021234', '0'],
    ['a holder of 66 whose number ends in x', '44030519600512123x', '1'],
    ['one digit more', '4403051960051212345', '0'],
    ['a passport number', 'E12345678', '0'],
    ['nothing', '', '0'],
  ])('%s gives type %s', (_, number, type) => {
    expect(validityTypeOfCertNo(number, today)).toBe(type);
  });

  it('flips "0" to "1" and anything else to "0"', () => {
    expect(['0', '1', ''].map(flipValidityType)).toEqual(['1', '0', '0']);
  });

  // An empty type reads as a passport, but that word never reaches a toast: the legal form asks
  // for the certificate type before it asks for the number.
  it('names the certificate', () => {
    expect([certWord('ID_CARD'), certWord('PASSPORT'), certWord('')]).toEqual(['身份证', '护照', '护照']);
  });
});

describe('read-out merges', () => {
  // A label absent from the reply clears its field, even one typed by hand: name and address
  // become empty here. The label "类型" is not among the three that are read, so it changes nothing.
  it('takes the three licence fields by label, empty when missing, and keeps every other field', () => {
    const typed = { ...validLicense, regName: '手填名称', regDetail: '手填地址' };
    const merged = mergeLicenseOcr(typed, [{ name: '社会信用代码', value: '91440106MA9W3R7Q2B' }, { name: '类型', value: '有限公司' }], 'new.jpg');
    expect(merged).toEqual({ ...typed, regName: '', licenseNo: '91440106MA9W3R7Q2B', regDetail: '', licensePic: 'new.jpg' });
  });

  it('reads the first entry of a label', () => {
    const items = [
      { name: '单位名称', value: '第一' },
      { name: '单位名称', value: '第二' },
    ];
    expect(mergeLicenseOcr(validLicense, items, 'p').regName).toBe('第一');
  });

  // The number belongs to a holder born in 1960, for whom validityTypeOfCertNo would give "1". The
  // merge does not derive it, so a caller that wants the type to follow the number must do so
  // itself. The reply has no address, which empties that field.
  it('fills the front side and leaves the validity type alone', () => {
    const merged = mergeIdCardOcr({ ...validLegal, legalCertValidityType: '0' }, 'front', { realname: '王芳', idcard: '440305196005121234' }, 'f2');
    expect([merged.legalName, merged.legalCertNo, merged.legalCertAddress, merged.legalCertFrontPic, merged.legalCertValidityType]).toEqual([
      '王芳',
      '440305196005121234',
      '',
      'f2',
      '0',
    ]);
  });

  // "长期" is a word and not a date, so it moves into the validity type and the end date is emptied.
  // A long-term card passes the checks without one.
  it('turns a back side of "长期" into a long-term card without end date', () => {
    const merged = mergeIdCardOcr(validLegal, 'back', { begin: '20160520', end: '长期' }, 'b2');
    expect([merged.legalCertBeginDate, merged.legalCertEndDate, merged.legalCertValidityType, merged.legalCertBackPic]).toEqual([
      '20160520',
      '',
      '1',
      'b2',
    ]);
  });

  it('keeps the type of a dated back side', () => {
    const merged = mergeIdCardOcr({ ...validLegal, legalCertValidityType: '1' }, 'back', { begin: '20200101', end: '20400101' }, 'b');
    expect([merged.legalCertEndDate, merged.legalCertValidityType]).toEqual(['20400101', '1']);
  });
});

describe('mail chips', () => {
  it.each([
    ['a@', 'a@qq.com'],
    // Two taps used to give "a@qq.comqq.com".
    ['a@qq.com', 'a@qq.com'],
    ['a@16', 'a@qq.com'],
    [' a b@x', 'ab@qq.com'],
  ])('%s becomes %s', (text, result) => {
    expect(withMailDomain(text, 'qq.com')).toBe(result);
  });
});

describe('the corrections of an approved shop', () => {
  const validCard: MerLegalCertInfo = {
    ...DefaultLegalPersonInfo,
    legalCertFrontPic: 'http://gw/cdn/front.jpg',
    legalCertBackPic: 'http://gw/cdn/back.jpg',
    legalCertBeginDate: '20160520',
    legalCertEndDate: '20360520',
  };

  it('asks of the licence neither the enterprise type nor the registered address', () => {
    expect(checkModifyLicenseForm({ ...validLicense, entType: '', regProvince: '', regCity: '', regArea: '', regDetail: '' })).toBeNull();
  });

  // The correction runs the same list that the full licence check embeds, so a change to that list
  // shows up in both tables.
  it.each<[string, Partial<MerLicenseInfo>, string]>([
    ['no picture, though the name is missing too', { licensePic: '', regName: '' }, '请上传营业执照'],
    ['no name', { regName: '', licenseNo: '' }, '请填写商家注册名称'],
    ['a name with any digit', { regName: '一品川味0号小厨' }, '商家注册名称不能含有阿拉伯数字'],
    ['no number', { licenseNo: '' }, '请填写营业执照编码'],
    ['a number in lower case', { licenseNo: '91440300ma5g2k8q3x' }, '请填写正确的营业执照编码'],
    ['a number of 16 characters', { licenseNo: '91440300MA5G2K8Q' }, '请填写正确的营业执照编码'],
    ['no licence type', { licenseType: '' }, '请选择营业执照类型'],
    ['a dated licence without begin', { licenseBeginDate: '' }, '请选择证件有效期开始时间'],
    ['a dated licence without end', { licenseEndDate: '' }, '请选择证件有效期结束时间'],
  ])('licence: %s', (_, change, toast) => {
    expect(checkModifyLicenseForm({ ...validLicense, ...change })).toBe(toast);
  });

  // Without its two hyphens and two spaces the first number has 4 + 4 + 4 + 4 + 2 = 18 characters.
  it.each<[string, Partial<MerLicenseInfo>]>([
    ['an 18-character code written in groups with hyphens and spaces', { licenseNo: '9144 0300-MA5G-2K8Q 3X' }],
    ['a long-term licence without any dates', { licenseValidityType: '1', licenseBeginDate: '', licenseEndDate: '' }],
  ])('licence passes %s', (_, change) => {
    expect(checkModifyLicenseForm({ ...validLicense, ...change })).toBeNull();
  });

  it('asks of the identity card nothing but its sides and validity', () => {
    expect(checkModifyLegalForm({ ...validCard, legalName: '', legalMobile: '', legalCertNo: '', legalCertAddress: '' })).toBeNull();
  });

  // The sides come before the validity, and the first two rows blank later fields to prove it.
  it.each<[string, Partial<MerLegalCertInfo>, string]>([
    ['no portrait side, though nothing else is there', { legalCertFrontPic: '', legalCertBackPic: '', legalCertBeginDate: '' }, '请上传证件照正面像'],
    ['no emblem side', { legalCertBackPic: '', legalCertBeginDate: '' }, '请上传证件照国徽像'],
    ['a dated card without begin', { legalCertBeginDate: '' }, '请选择证件有效期开始时间'],
    ['a long-term card without begin', { legalCertValidityType: '1', legalCertBeginDate: '', legalCertEndDate: '' }, '请选择证件有效期开始时间'],
    ['a dated card without end', { legalCertEndDate: '' }, '请选择证件有效期结束时间'],
  ])('identity card: %s', (_, change, toast) => {
    expect(checkModifyLegalForm({ ...validCard, ...change })).toBe(toast);
  });

  it('takes a long-term card with a begin date alone', () => {
    expect(checkModifyLegalForm({ ...validCard, legalCertValidityType: '1', legalCertEndDate: '' })).toBeNull();
  });
});

describe('a corporate account added to a filed application', () => {
  // The spaces in the card number are deliberate: grouped digits must pass, while the hyphen in
  // the table below must not.
  const valid = {
    ...DefaultBankInfo,
    province: '广东省',
    city: '深圳市',
    cardNo: '7559 1234 5610 801',
    bankName: '招商银行',
    bankCode: '308',
    branchName: '招商银行深圳车公庙支行',
    branchCode: '308584000123',
    cardName: '深圳市福田区一品川味小厨餐饮有限公司',
    bankcardFrontPic: 'http://gw/cdn/permit.jpg',
  };

  it('passes a complete account, its number written in groups', () => {
    expect(checkSupplementAccount(valid)).toBeNull();
  });

  // Bank and branch each need both a name and a code, so losing either one gives the same toast.
  // The branch toast is the supplement's own wording; the settlement check builds its list from
  // the same function with another text.
  it.each<[string, Partial<typeof valid>, string]>([
    ['no province, though the city is missing too', { province: '', city: '' }, '请选择省份'],
    ['another province chosen, which empties the city', { city: '' }, '请选择市'],
    ['no number', { cardNo: '' }, '请输入银行卡号'],
    ['a number with a hyphen', { cardNo: '7559-1234' }, '请输入正确的银行卡号'],
    ['a bank named by the card lookup without a head office', { bankCode: '' }, '请选择银行'],
    ['no branch code', { branchCode: '' }, '请选择支行'],
    ['no branch name', { branchName: '' }, '请选择支行'],
    ['no account name', { cardName: '' }, '请输入法人姓名'],
    ['no permit photo', { bankcardFrontPic: '' }, '请上传银行卡照片'],
  ])('%s', (_, change, toast) => {
    expect(checkSupplementAccount({ ...valid, ...change })).toBe(toast);
  });
});
