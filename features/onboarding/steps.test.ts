/*
 * Pins the rules between the saved application and the wizard's later steps: building the business
 * form, validating it, choosing settlement accounts, changing a bank and listing the summary
 * cards. The checks return the first problem's toast text, or null when the form passes, so many
 * cases break several fields at once to fix the order of the tests. Cases start from a complete
 * form or account and patch it, which ties the result to the patched fields. The functions are
 * called directly, without screens or a gateway.
 */
import { accountChoiceOf, businessFormOf, withBank } from './application';
import { checkBusinessForm, checkSettlement } from './checks';
import { DefaultBankInfo, DefaultBusinessInfo } from './records';
import { summaryCards } from './summary';
import type { BusinessForm, MerchantApplication, MerSettleInfo } from './types';

/**
 * Has to pass every business check as it stands, or a patched case could report a problem that its
 * patch did not cause. The first test below guards this.
 */
const validBusiness: BusinessForm = {
  ...DefaultBusinessInfo,
  merchantInfoId: '101',
  mcc: '5499',
  shortName: '悦来便利店',
  receiptName: '悦来便利',
  province: '广东省',
  city: '深圳市',
  area: '福田区',
  detailAddr: '福华路88号',
  lng: 114.05,
  lat: 22.54,
  mapAddr: '广东省深圳市福田区福华路88号',
  shopCheckoutCounterPic: 'http://gw/cdn/a.jpg',
  shopInnerPic: 'http://gw/cdn/b.jpg',
  shopFrontDoorPic: 'http://gw/cdn/c.jpg',
  merContactMobile: '13823456789',
  merContactName: '王丽娟',
  merContactEmail: 'wanglijuan@163.com',
  merAccount: 'yuelai0315',
};

describe('business checks', () => {
  it('passes a complete form', () => {
    expect(checkBusinessForm(validBusiness)).toBeNull();
  });

  // Where a patch empties several fields, the expected toast names the one tested first: with
  // industry, short name and receipt name all missing, the industry is asked for. A longitude of 0
  // counts as no point chosen. The number 12823456789 has the right eleven digits and fails on its
  // second digit alone.
  it.each<[string, Partial<BusinessForm>, string]>([
    ['no industry, with the names missing too', { mcc: '', shortName: '', receiptName: '' }, '请选择行业类别'],
    ['no short name', { shortName: '', receiptName: '' }, '请输入商家简称'],
    ['no receipt name', { receiptName: '', province: '' }, '请输入小票名称'],
    ['a new province emptied the city and district', { city: '', area: '' }, '请选择市'],
    ['no province', { province: '' }, '请选择省份'],
    ['no district', { area: '' }, '请选择区/县'],
    ['no detail address', { detailAddr: '', lng: undefined }, '请输入经营详细地址'],
    ['an address line but no point', { lat: undefined, lng: undefined }, '请选择商家定位地址'],
    ['a point at 0', { lng: 0 }, '请选择商家定位地址'],
    ['no counter photo', { shopCheckoutCounterPic: '', shopInnerPic: '' }, '请上传收银台照'],
    ['no inner photo', { shopInnerPic: '' }, '请上传内景照'],
    ['no door photo', { shopFrontDoorPic: '' }, '请上传门头照'],
    ['no mobile', { merContactMobile: '' }, '请输入联系人手机号'],
    ['a mobile of ten digits', { merContactMobile: '1382345678' }, '请输入正确的联系人手机号'],
    ['a mobile whose second digit is 2', { merContactMobile: '12823456789' }, '请输入正确的联系人手机号'],
    ['no contact name', { merContactName: '' }, '请输入联系人姓名'],
    ['no e-mail', { merContactEmail: '' }, '请输入联系人邮箱'],
    ['an e-mail without a dot after the at sign', { merContactEmail: 'wang@163com' }, '请输入正确的联系人邮箱'],
    ['no merchant account', { merAccount: '' }, '请输入商家账号'],
  ])('%s', (_, patch, toast) => {
    // The patch is spread last so that it overrides the valid values, empty texts and undefined
    // included.
    expect(checkBusinessForm({ ...validBusiness, ...patch })).toBe(toast);
  });

  // Contact fields do not fall back to the section: its mobile 13800000000 gives way to "" because
  // the top level has none. The section's flag "x" likewise loses to "business_1", while a field
  // the form does not know, serverOwn, is carried along.
  it('reads the section first, then the top-level contact fields ("" when absent), then flag and point', () => {
    const record: MerchantApplication = {
      flag: 'business_1',
      mapAddr: '福华路88号',
      merContactName: '顶层联系人',
      merBusinessInfo: { shortName: '悦来', merContactName: '段内联系人', merContactMobile: '13800000000', serverOwn: 'kept', flag: 'x' },
    };
    const form = businessFormOf(record, '101');
    expect(form).toMatchObject({ shortName: '悦来', serverOwn: 'kept', merContactName: '顶层联系人', merContactMobile: '', flag: 'business_1' });
    // Without coordinates in the record the point stays undefined rather than 0, although the
    // address line is there; the business check then asks for a location.
    expect([form.lat, form.lng, form.mapAddr]).toEqual([undefined, undefined, '福华路88号']);
  });
});

/**
 * A complete bank account for either card. The card number is grouped with blanks on purpose, so
 * the cases that expect null also prove that blanks are tolerated.
 */
const account = (patch: Partial<MerSettleInfo> = {}): MerSettleInfo => ({
  ...DefaultBankInfo,
  province: '广东省',
  city: '深圳市',
  cardNo: '6222 0212 3456 7890 123',
  bankName: '中国工商银行',
  bankCode: '102100000000',
  branchName: '中国工商银行深圳福田支行',
  branchCode: '102100000000001',
  cardName: '王丽娟',
  bankcardFrontPic: 'http://gw/cdn/card.jpg',
  ...patch,
});

describe('account choice', () => {
  const licence = (entType: string) => ({ entType });
  // Without a licence section neither account is chosen, even if one is saved. Type "5", the
  // individual business, always gets the private account, and a saved corporate one does not
  // change that. Other types follow what is saved, and with nothing saved both are switched on; a
  // null section counts as not saved.
  it.each<[string, MerchantApplication, { toPrivate: boolean; toPublic: boolean }]>([
    ['no licence section, though an account is saved', { merSettleInfoToPrivate: account() }, { toPrivate: false, toPublic: false }],
    ['an individual business with a corporate account saved', { merLicenseInfo: licence('5'), merSettleInfoToPublic: account() }, { toPrivate: true, toPublic: false }],
    ['a corporate account only', { merLicenseInfo: licence('3'), merSettleInfoToPublic: account() }, { toPrivate: false, toPublic: true }],
    ['both saved', { merLicenseInfo: licence('3'), merSettleInfoToPrivate: account(), merSettleInfoToPublic: account() }, { toPrivate: true, toPublic: true }],
    ['none saved', { merLicenseInfo: licence('3'), merSettleInfoToPrivate: null }, { toPrivate: true, toPublic: true }],
  ])('%s', (_, record, choice) => {
    expect(accountChoiceOf(record)).toEqual(choice);
  });
});

describe('settlement checks', () => {
  const both = { toPrivate: true, toPublic: true };
  // The columns are the choice, the private form, the corporate form and the expected toast. The
  // letter case also empties the bank name, which shows that the number is tested before the bank.
  // In the case where both cards are faulty, the private card's missing province is reported and
  // the corporate card's empty number is not.
  it.each<[string, { toPrivate: boolean; toPublic: boolean }, MerSettleInfo, MerSettleInfo, string | null]>([
    ['both toggles off, whatever the forms hold', { toPrivate: false, toPublic: false }, account(), account(), '必须选择一种账户'],
    ['an unchosen account is not tested', { toPrivate: true, toPublic: false }, account(), { ...DefaultBankInfo }, null],
    ['blanks between groups of digits pass', both, account(), account({ cardNo: '6222 0212' }), null],
    ['a letter in the number', both, account({ cardNo: '6222A', bankName: '' }), account(), '请输入正确的银行卡号'],
    ['a detected name without a head office', both, account({ bankCode: '' }), account(), '请选择银行'],
    ['a typed branch name without its code', both, account({ isManualInputBranch: true, branchCode: '' }), account(), '请完善支行信息'],
    ['the private card is tested first', both, account({ province: '' }), account({ cardNo: '' }), '请选择省份'],
    // The corporate card names the field "企业名称" but tells the private card's text.
    ['a corporate card without its name', both, account(), account({ cardName: '' }), '请输入法人姓名'],
    ['a corporate card without its permit photo', both, account(), account({ bankcardFrontPic: '' }), '请上传银行卡照片'],
  ])('%s', (_, choice, toPrivate, toPublic, toast) => {
    expect(checkSettlement(choice, toPrivate, toPublic)).toBe(toast);
  });
});

describe('choosing a bank', () => {
  const picked = account();
  // The last column is the branch code followed by the branch name that must remain. A picked
  // branch is dropped when a bank code was already set and the new one differs: 102100000000 to
  // 105100000017 empties it, and so does a change to an empty code. A branch typed by hand is left
  // alone, because it was not taken from the old bank's list.
  it.each<[string, MerSettleInfo, { id: string; name: string }, [string, string]]>([
    // Another bank's branch would pass the branch rule and be filed with the wrong bank.
    ['another bank empties a branch picked from the list', picked, { id: '105100000017', name: '中国建设银行' }, ['', '']],
    ['a detected name without a head office empties it too', picked, { id: '', name: '星海村镇银行' }, ['', '']],
    ['the same bank again keeps it', picked, { id: '102100000000', name: '中国工商银行' }, [picked.branchCode, picked.branchName]],
    ['a first bank keeps what is there', account({ bankCode: '', bankName: '' }), { id: '1', name: '中国银行' }, [picked.branchCode, picked.branchName]],
    [
      'a typed branch stays',
      account({ isManualInputBranch: true, branchCode: '999', branchName: '手填支行' }),
      { id: '105100000017', name: '中国建设银行' },
      ['999', '手填支行'],
    ],
  ])('%s', (_, before, bank, branch) => {
    const after = withBank(before, bank);
    // The chosen bank's name and code are taken over in every case, an empty code included; what
    // varies is the fate of the branch.
    expect([after.bankName, after.bankCode]).toEqual([bank.name, bank.id]);
    expect([after.branchCode, after.branchName]).toEqual(branch);
  });
});

describe('submit cards', () => {
  // Turns one card into a label-to-value object so that a test can ask for a row by its label.
  // Cards go by position: 0 is the licence, 2 the business, 3 the private account and 4 the
  // corporate one.
  const rows = (record: MerchantApplication, card: number) => Object.fromEntries(summaryCards(record)[card].rows.map((r) => [r.label, r.value]));

  it('names the licence type by the first row holding its value, and dates as YYYY-MM-DD', () => {
    // The stored date 20190315 must be shown as 2019-03-15, and validity type "0" as not
    // long-term. The end date is left out of the record, so its row reads "-".
    const licence = rows({ merLicenseInfo: { licenseType: 'NATIONAL_LEGAL', licenseValidityType: '0', licenseBeginDate: '20190315' } }, 0);
    expect([licence['营业执照类型'], licence['营业执照有效期类型'], licence['营业执照开始日期'], licence['营业执照结束日期']]).toEqual([
      '营业执照',
      '非长期有效',
      '2019-03-15',
      '-',
    ]);
  });

  // The province decides for the whole region: without it a city and district would read as a
  // broken address, so they are not joined.
  it('shows a region as "-" when its province is empty, even with city and area set', () => {
    expect(rows({ merBusinessInfo: { province: '', city: '深圳市', area: '福田区' } }, 2)['经营地址']).toBe('-');
    expect(rows({ merBusinessInfo: { province: '广东省', city: '深圳市', area: '福田区' } }, 2)['经营地址']).toBe('广东省-深圳市-福田区');
  });

  it('shows "-" in every row of a section the application lacks, its type rows included', () => {
    const record: MerchantApplication = { merSettleInfoToPrivate: { cardType: '1', cardName: '王丽娟' } };
    // Seven rows, all "-": a missing section still draws its full set of labels, so the card keeps
    // its shape.
    expect(Object.values(rows(record, 1))).toEqual(Array(7).fill('-'));
    // The type row must read "-" too, as a default type would suggest that an account exists. With
    // no corporate section the name row carries the legal person's label; with card type "0", as
    // in the last line of this test, it carries the enterprise's.
    expect(rows(record, 4)).toEqual(Object.fromEntries(['银行账户类型', '开户行地址', '银行编码', '银行名称', '支行编码', '支行名称', '法人姓名', '银行卡号'].map((l) => [l, '-'])));
    expect(rows(record, 3)['法人姓名']).toBe('王丽娟');
    expect(rows({ merSettleInfoToPublic: { cardType: '0', cardName: '木棉书店' } }, 4)).toMatchObject({ 银行账户类型: '对公账户', 企业名称: '木棉书店' });
  });

  // The business section wins when both hold a type, so "4" is shown although the licence says
  // "5". An empty business section falls through to the licence.
  it.each<[string, MerchantApplication, string]>([
    ['the business section carries it', { merBusinessInfo: { entType: '4' }, merLicenseInfo: { entType: '5' } }, '外资企业'],
    ['only the licence section carries it', { merBusinessInfo: {}, merLicenseInfo: { entType: '5' } }, '个体工商户'],
    ['neither does', { merBusinessInfo: {} }, '-'],
  ])('reads the enterprise type where %s', (_, record, name) => {
    expect(rows(record, 2)['企业类型']).toBe(name);
  });

  it('shows the top-level contact fields, not the section\'s', () => {
    const card = rows({ merContactName: '顶层', merBusinessInfo: { merContactName: '段内' } }, 2);
    // The section's contact name is ignored, matching the way businessFormOf fills the form. The
    // e-mail is absent from the top level and so reads "-".
    expect([card['商家联系人姓名'], card['商家联系人邮箱']]).toEqual(['顶层', '-']);
  });
});
