/*
 * Feeds the onboarding API functions replies whose fields have unexpected types and checks what
 * they are read into. The cases share `gw`: each sets the answer for a path, awaits the function
 * that asks that path, and compares the result. In general a number where a text belongs becomes
 * its digits, a record or list there becomes "", and list entries that are no records are dropped.
 * Pictures, flags, ids and creation times follow rules of their own.
 */
import { withDemoGateway } from '@/test/gatewayFetch';

import {
  CHINA_UMS_PATHS,
  ENTRY_PATHS,
  findCardBank,
  getBankPage,
  getBusinessContents,
  getBusinessLicenseOcr,
  getCardBin,
  getChinaUmsStatus,
  getEntryApplication,
  getEntryMccCodes,
  getIdCardOcr,
  getIncomingPage,
  getLklDistCode,
  getMccCodes,
  getMerInfo,
  getMerchantList,
  getRealNameCode,
  getShopListMine,
  getUmsShopPhotos,
  ONBOARDING_PATHS,
  refreshMerchantInfo,
} from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };
const page = { pageNumber: 0, pageSize: 10 };

/**
 * Mixes sound fields with misplaced ones: records where a text, a count and a list belong, and a
 * number where a text belongs.
 */
const SENT_SHOP = {
  id: 4,
  status: 'completed',
  close: false,
  merRegName: RECORD,
  merRegAddr: 88,
  amount: '1.2345',
  orderCount: RECORD,
  merRiskAppealDTOList: [{ clueSource: '01,02', riskPunish: RECORD }],
  tasksHuiFu: RECORD,
};
/**
 * Each misplaced field falls back to the empty value of its own type: "" for a text, 0 for the
 * count, [] for the tasks. The amount stays the text it was sent as, with all its decimals.
 */
const READ_SHOP = {
  id: 4,
  status: 'completed',
  close: false,
  merRegName: '',
  merRegAddr: '88',
  amount: '1.2345',
  orderCount: 0,
  merRiskAppealDTOList: [{ clueSource: '01,02', riskPunish: '' }],
  tasksHuiFu: [],
};

describe('shop list replies are read into the types the rows draw', () => {
  it.each([
    ['the user\'s shops', ONBOARDING_PATHS.shopListMine, () => getShopListMine(page)],
    ['the applications', ONBOARDING_PATHS.incomingList, () => getIncomingPage(page)],
  ])('%s', async (_case, path, call) => {
    gw.answer(path, { content: [SENT_SHOP, 'x'], totalPages: 1 });
    // The entry 'x' is dropped without spoiling the shop beside it, and `totalPages` passes
    // through.
    expect((await call()).data).toEqual({ content: [READ_SHOP], totalPages: 1 });
  });

  it('a refreshed shop', async () => {
    gw.answer(ONBOARDING_PATHS.refreshMerchantInfo, SENT_SHOP);
    // The single shop must read exactly as a list row does, so both are held to the same expected
    // object.
    expect((await refreshMerchantInfo(4)).data).toEqual(READ_SHOP);
  });

  it('a developer\'s merchants', async () => {
    gw.answer(ONBOARDING_PATHS.merchantList, { content: [{ id: 1, name: RECORD, mobile: 13800000000, gmtCreate: null }, null] });
    // The null entry disappears, but a null creation time inside a kept entry remains null rather
    // than becoming "".
    expect((await getMerchantList({ ...page, businessUserId: '9' })).data).toEqual({ content: [{ id: 1, name: '', mobile: '13800000000', gmtCreate: null }] });
  });

  // Times used to be turned into their digits, which a date library reads as a year.
  it.each([
    ['milliseconds', 1796292308000, 1796292308000],
    ['a text', '2026-12-14 18:05:08', '2026-12-14 18:05:08'],
    ['an ISO text', '2026-12-14T10:05:08.000Z', '2026-12-14T10:05:08.000Z'],
    ['a record', RECORD, undefined],
    ['null', null, null],
  ])('keeps a creation time as %s', async (_case, gmtCreate, read) => {
    gw.answer(ONBOARDING_PATHS.incomingList, { content: [{ id: 1, gmtCreate }] });
    gw.answer(ONBOARDING_PATHS.merchantList, { content: [{ id: 2, gmtCreate }] });
    // A number stays a number and a text stays a text. `toBe` also tells the record's undefined
    // from the null that was sent.
    expect((await getIncomingPage(page)).data?.content?.[0]?.gmtCreate).toBe(read);
    expect((await getMerchantList({ ...page, businessUserId: '' })).data?.content?.[0]?.gmtCreate).toBe(read);
  });
});

describe('the wizard\'s application is read into the forms it fills', () => {
  it('makes every field a form shows a text, a picture of another type none, and keeps ids and extra fields', async () => {
    // Several values here look almost right: a picture inside a list, a picture given as a number,
    // a flag given as the text 'true'. The number 1e21 is one that JavaScript writes with an
    // exponent, so it has no plain digits to show.
    gw.answer(ONBOARDING_PATHS.merInfo, {
      flag: 'business_1',
      merType: RECORD,
      description: ['x'],
      merContactMobile: 13800000000,
      lng: 113.3,
      profitSharingRatio: '20',
      merLicenseInfo: { regName: RECORD, regProvince: RECORD, regCity: null, licenseNo: 91440101, licensePic: RECORD, inviteBusinessUserId: 7, serverNote: RECORD },
      merLegalCertInfo: { legalName: ['王'], legalCertFrontPic: 12345, legalCertBackPic: ['b.jpg'], legalCertHandPic: 'h.jpg' },
      merBusinessInfo: { shortName: 1e21, shopInnerPic: RECORD, mcc: 5812 },
      merSettleInfoToPrivate: { cardNo: 6222020000000000, bankcardFrontPic: 7, isManualInputBranch: 'true', bankCode: RECORD },
      merSettleInfoToPublic: ['x'],
    });
    const { data } = await getMerInfo({ merchantInfoId: '101' });
    expect(data).toMatchObject({ flag: 'business_1', merType: '', description: '', merContactMobile: '13800000000', lng: 113.3, profitSharingRatio: '20' });
    // A null city becomes "" because a form shows it, while the inviter's id keeps its number
    // type. `serverNote` is a record too, but as an extra field it is passed on untouched.
    expect(data?.merLicenseInfo).toMatchObject({ regName: '', regProvince: '', regCity: '', licenseNo: '91440101', licensePic: '', inviteBusinessUserId: 7, serverNote: RECORD });
    // Pictures are stricter than other texts: 12345 is not turned into digits, and a list holding
    // one address is not unwrapped.
    expect(data?.merLegalCertInfo).toMatchObject({ legalName: '', legalCertFrontPic: '', legalCertBackPic: '', legalCertHandPic: 'h.jpg' });
    expect(data?.merBusinessInfo).toMatchObject({ shortName: '', shopInnerPic: '', mcc: '5812' });
    // The text 'true' does not count as the flag being set; the card number still becomes its
    // digits.
    expect(data?.merSettleInfoToPrivate).toMatchObject({ cardNo: '6222020000000000', bankcardFrontPic: '', isManualInputBranch: false, bankCode: '' });
    // A section sent as a list is left out altogether. `toMatchObject` ignores additional keys, so
    // this needs its own check.
    expect(data).not.toHaveProperty('merSettleInfoToPublic');
  });

  it('leaves an absent section absent, and an absent application null', async () => {
    gw.answer(ONBOARDING_PATHS.merInfo, { flag: 'business_1', merLicenseInfo: null });
    // Null is kept as null and not filled with an empty section, so a caller can tell a section
    // that was never filled in from one with blank fields.
    expect((await getMerInfo({ merchantInfoId: '101' })).data).toEqual({ flag: 'business_1', merLicenseInfo: null });
    gw.answer(ONBOARDING_PATHS.merInfo, null);
    expect((await getMerInfo({ merchantInfoId: '101' })).data).toBeNull();
  });
});

describe('the onboarding look-ups are read into what their screens draw', () => {
  // Each row holds a name, the path to answer, the call, the reply sent and the result expected.
  // An industry code needs both name and code to be kept, while the acquirer's list needs the code
  // alone and shows a missing category as "". The business contents arrive as an object and are
  // expected by ascending code, 3 before 12, the order in which JavaScript enumerates integer-like
  // keys. A real-name code sent as a number gives "", not its digits.
  it.each([
    [
      'the older application',
      ENTRY_PATHS.merchantInfo,
      () => getEntryApplication('5'),
      { merchantInfo: { id: 5, status: 'pending', merRegName: RECORD, acctNo: 6222020000000000, profitSharingRatio: 1e21, fileData: ['x'] }, contactInfo: 'true', bizInfo: true },
      { merchantInfo: { id: 5, status: 'pending', merRegName: '', acctNo: '6222020000000000', profitSharingRatio: 1e21, fileData: '' }, contactInfo: false, bizInfo: true, legalPersonInfo: false, bizContentInfo: false, settlementInfo: false },
    ],
    [
      'an older application that is no record',
      ENTRY_PATHS.merchantInfo,
      () => getEntryApplication('5'),
      ['x'],
      { contactInfo: false, bizInfo: false, legalPersonInfo: false, bizContentInfo: false, settlementInfo: false },
    ],
    [
      'the licence read-out',
      ONBOARDING_PATHS.businessLicenseOcr,
      () => getBusinessLicenseOcr('p.jpg'),
      { res: [{ name: '单位名称', value: RECORD }, null, { name: '社会信用代码', value: 91440101 }] },
      { res: [{ name: '单位名称', value: '' }, { name: '社会信用代码', value: '91440101' }] },
    ],
    ['a licence read-out that is no list', ONBOARDING_PATHS.businessLicenseOcr, () => getBusinessLicenseOcr('p.jpg'), { res: RECORD }, { res: [] }],
    [
      'the identity read-out',
      ONBOARDING_PATHS.idCardOcr,
      () => getIdCardOcr('p.jpg', 'front'),
      { realname: RECORD, idcard: 4403051960, address: ['x'], end: null },
      { realname: '', idcard: '4403051960', address: '', end: null },
    ],
    [
      'the industry codes',
      ONBOARDING_PATHS.mccCode,
      () => getMccCodes(),
      [{ mccName: '餐饮', mccCode: 5812 }, { mccName: RECORD, mccCode: '1' }, null, { mccName: '零售' }],
      [{ mccName: '餐饮', mccCode: '5812' }],
    ],
    [
      'the acquirer\'s industry codes',
      ENTRY_PATHS.mccCode,
      () => getEntryMccCodes(),
      [{ mcc: 5812, merchantCategory: RECORD, bigCategory: '餐饮' }, { mcc: RECORD }, 'x'],
      [{ mcc: '5812', merchantCategory: '', bigCategory: '餐饮' }],
    ],
    ['the business contents', ENTRY_PATHS.businessContent, () => getBusinessContents(), { 12: RECORD, 3: '餐饮' }, [{ code: '3', name: '餐饮' }, { code: '12', name: '' }]],
    [
      'a page of banks',
      ONBOARDING_PATHS.headOffice,
      () => getBankPage(ONBOARDING_PATHS.headOffice, { pageNumber: 0, pageSize: 10, keyword: '' }),
      { content: [{ id: 102, name: RECORD }, null, { id: '103', name: 104 }], totalPages: 1 },
      { content: [{ id: 102, name: '' }, { id: '103', name: '104' }], totalPages: 1 },
    ],
    ['a district code', ONBOARDING_PATHS.lklDistCode, () => getLklDistCode('广东省', '广州市', '天河区'), { lklCode: RECORD }, ''],
    ['a real-name code that is a number', ONBOARDING_PATHS.merRelaName, () => getRealNameCode(4, 'wechat'), { qrCode: 12345 }, ''],
    ['the shop photos', CHINA_UMS_PATHS.photoInfo, () => getUmsShopPhotos('4'), { shopInnerPic: RECORD, shopFrontDoorPic: 'f.jpg' }, { shopInnerPic: '', shopFrontDoorPic: 'f.jpg' }],
    [
      'the China UMS status',
      CHINA_UMS_PATHS.status,
      () => getChinaUmsStatus('4'),
      { title: RECORD, msg: 12, submitEnable: 'true', menus: [null, { type: 'publicBank', title: RECORD, status: 'normal', dependencies: [RECORD, '签约'], data: 'x' }] },
      { title: '', msg: '12', submitEnable: false, menus: [{ type: 'publicBank', title: '', status: 'normal', dependencies: ['签约'], data: {} }] },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    // Misplaced fields do not turn the reply into a failure: the call still succeeds, with the
    // unusable parts emptied.
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual(read);
  });

  it('reads a card\'s bank numbers and its bank\'s name as texts', async () => {
    gw.answer(ENTRY_PATHS.cardBin, { bankCode: 102, bankName: RECORD, clearingBankCode: null });
    // This call resolves to the bank fields themselves, not to a reply with `data` around them.
    expect(await getCardBin('6222020000000000')).toEqual({ bankCode: '102', bankName: '', clearingBankCode: '' });
    gw.answer(ONBOARDING_PATHS.cardBank, { name: RECORD });
    // Without a readable bank name there is nothing to look up, so the result is null.
    expect(await findCardBank('6222020000000000')).toBeNull();
    gw.answer(ONBOARDING_PATHS.cardBank, { name: '中国工商银行' });
    gw.answer(ONBOARDING_PATHS.headOffice, { content: [null, { id: RECORD }] });
    // Finding the bank takes two answers: the card gives the name, and the head-office page gives
    // the id. The null entry is skipped, and the next one's unreadable id becomes "" while the
    // name from the first answer is kept.
    expect(await findCardBank('6222020000000000')).toEqual({ id: '', name: '中国工商银行' });
  });
});
