/*
 * Runs the rules of './entry' against fixed tables, with no rendering, network or mocks. For the
 * licence, identity, business content and settlement steps, a form that passes is patched in one
 * or two fields, so the expected toast names the first check that fails and the order of the
 * checks is itself under test. Toasts are compared as exact texts, so rewording one in the rules
 * means changing it here too. The fixtures are spread into new objects and never altered, so no
 * case depends on an earlier one.
 */
import {
  businessContentRows,
  certIndexOf,
  checkBusinessContent,
  checkContact,
  checkIdentity,
  checkLicense,
  checkSettlement,
  contentFields,
  ENTRY_ROWS,
  filterRows,
  mccFields,
  permanently,
  photosOf,
  pickArea,
  pickCity,
  pickProvince,
  regionText,
  rowBlocked,
  showDate,
  startValues,
  stepParams,
  wheelStart,
  type BusinessContentForm,
  type IdentityForm,
  type LicenseForm,
  type SettlementForm,
} from './entry';
import type { EntryApplication } from './types';

/**
 * Builds a hub record from the positions of the finished rows: flags(0, 1) sets contactInfo and
 * bizInfo to true and the other three to false. The keys come from ENTRY_ROWS, so reordering the
 * rows there changes what each position means here.
 */
const flags = (...done: number[]): EntryApplication =>
  Object.fromEntries(ENTRY_ROWS.map((row, index) => [row.flag, done.includes(index)])) as EntryApplication;

describe('hub rows', () => {
  // The index is the row about to open, and the flag that decides is the one at index - 1. Row 0
  // has no predecessor, so it opens even with a null record.
  it.each([
    ['nothing loaded, row 0', null, 0, null],
    ['nothing loaded, row 1', null, 1, '请填写联系人信息'],
    ['contact done, row 1', flags(0), 1, null],
    ['contact done, row 2', flags(0), 2, '请填写营业执照信息'],
    ['licence done only, row 2', flags(1), 2, null],
    ['identity not done, row 3', flags(0, 1), 3, '请填写法人/经营者信息'],
    // Only the row directly before counts: an earlier gap does not hold a row back.
    ['business content done without contact, row 4', flags(3), 4, null],
    ['everything but business content, row 4', flags(0, 1, 2, 4), 4, '请填写经营信息'],
  ] as const)('%s', (_name, record, index, toast) => {
    expect(rowBlocked(record, index)).toBe(toast);
  });

  it('a flag sent as a text does not count as complete', () => {
    // Completion is tested with === true, so the truthy text 'true' still blocks row 1. The cast
    // is there only to get a text past the boolean type.
    expect(rowBlocked({ contactInfo: 'true' as unknown as boolean }, 1)).toBe('请填写联系人信息');
  });
});

describe('photosOf', () => {
  const none = { bizLicenseUrl: '', idCardFront: '', idCardBehind: '', merchantPhoto: '', shopInner: '', bankCard: '' };
  // The inputs leave photosOf at different points: '', undefined and 'null' before parsing, '{not
  // json' in the catch, the object at the array test, and the array of non-objects after a loop
  // that matches nothing.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['the text "null"', 'null'],
    ['not JSON', '{not json'],
    ['JSON that is no array', '{"attType":"BANK_CARD","url":"x"}'],
    ['an array of non-objects', '[1,"BANK_CARD",null]'],
  ])('%s gives empty photos', (_name, fileData) => {
    expect(photosOf(fileData)).toEqual(none);
  });

  it('takes the first address of a kind filed twice, and an empty one as empty', () => {
    // The lookup stops at the first row of a kind whatever its address, so the empty BANK_CARD
    // address wins over the filled one behind it. The number 42 comes out as the text '42'.
    const fileData = JSON.stringify([
      { attType: 'BUSINESS_LICENCE', url: 'https://cdn/first.jpg' },
      { attType: 'BUSINESS_LICENCE', url: 'https://cdn/second.jpg' },
      { attType: 'BANK_CARD', url: '' },
      { attType: 'BANK_CARD', url: 'https://cdn/card.jpg' },
      { attType: 'SHOPINNER', url: 42 },
    ]);
    expect(photosOf(fileData)).toEqual({ ...none, bizLicenseUrl: 'https://cdn/first.jpg', shopInner: '42' });
  });
});

describe('step routes and starting values', () => {
  const record: EntryApplication = {
    contactInfo: true,
    merchantInfo: { id: 202, certNo: '440305199002183326', acctNo: '6222024000012345678', certName: '赵敏', fileData: '[{"attType":"FR_ID_CARD_FRONT","url":"u"}]' },
  };

  it('a step route carries only the identifier, the merchant and the viewing flag', () => {
    // Only the id is read from merchantInfo, so certNo and acctNo cannot reach the route. The
    // numeric id 202 becomes the text '202'.
    expect(stepParams(record, 'm-9', '1')).toEqual({ merchantInfoId: '202', merchantId: 'm-9', isShop: '1' });
    // A new application: nothing but what was given.
    expect(stepParams(null, '', '')).toEqual({});
  });

  it('a step starts from the hub record of its own application only', () => {
    // The id 202 matches as text. idCardFront is filled from the photo list inside fileData, and
    // idCardStDt, which the record lacks, comes back as '' and not undefined.
    expect(startValues(record, '202', ['certNo', 'certName', 'idCardFront', 'idCardStDt'] as const)).toEqual({
      certNo: '440305199002183326',
      certName: '赵敏',
      idCardFront: 'u',
      idCardStDt: '',
    });
    // Another application's id gives empty texts although the record does hold a certNo; otherwise
    // one merchant's document number would appear in another's form.
    expect(startValues(record, '999', ['certNo'] as const)).toEqual({ certNo: '' });
    // An empty id means a new application and never matches the record, so the default 'x' is
    // used.
    expect(startValues(record, '', ['certNo'] as const, { certNo: 'x' })).toEqual({ certNo: 'x' });
  });

  it('an unknown document kind stands at the first row', () => {
    // A kind that is not found gives -1, which is raised to 0, the resident card; 'ID_CARD' and ''
    // both end there.
    expect([certIndexOf('PASSPORT'), certIndexOf('TAIWAN_PASS'), certIndexOf('ID_CARD'), certIndexOf('')]).toEqual([1, 3, 0, 0]);
  });
});

describe('validity dates', () => {
  // Months count from 0 in the Date constructor, so this is 9 May 2026. A fixed day keeps the
  // wheel cases independent of the clock.
  const today = new Date(2026, 4, 9);
  it('"长期" is stored as 9999-12-31, shown as "长期", and the wheel opens at today', () => {
    expect(permanently).toBe('9999-12-31');
    expect(showDate(permanently)).toBe('长期');
    expect(showDate('2030-01-02')).toBe('2030-01-02');
    // Opening the wheel at the stored value would start it in the year 9999. The parts are
    // zero-padded texts, '05' and not 5.
    expect(wheelStart(permanently, today)).toEqual(['2026', '05', '09']);
    expect(wheelStart('', today)).toEqual(['2026', '05', '09']);
    expect(wheelStart('2019-03-15', today)).toEqual(['2019', '03', '15']);
  });
});

describe('step checks, in order', () => {
  // Each row gets one check further than the row before it. The third number has eleven digits and
  // is still refused, so length alone is not enough.
  it.each([
    [{ merContactName: '', merContactMobile: '' }, '请输入姓名'],
    [{ merContactName: '刘', merContactMobile: '' }, '请输入手机号'],
    [{ merContactName: '刘', merContactMobile: '12345678901' }, '请输入正确的手机号'],
    [{ merContactName: '刘', merContactMobile: '13712345678' }, null],
  ])('contact %o → %s', (form, toast) => expect(checkContact(form)).toBe(toast));

  // A licence form that passes every check, the long-term end date included; each row below
  // overrides part of it.
  const license: LicenseForm = {
    bizLicenseUrl: 'u',
    merRegName: '湘味小馆',
    merBizName: '湘味小馆',
    businessLicenseNo: '92430102MA4L6R2T5W',
    merRegAddr: '五一大道235号',
    businessLicenseStDt: '2020-04-16',
    businessLicenseExpDt: permanently,
  };
  // The lower-case licence number is refused, while the same number in capitals with spaces and a
  // hyphen passes. The last row lacks both picture and name and gets the picture's toast, because
  // that check comes first.
  it.each([
    [{ bizLicenseUrl: '' }, '请上传营业执照'],
    [{ merRegName: '' }, '请填写商铺名称'],
    [{ merRegName: '湘味2号店' }, '商家名称不能含有阿拉伯数字'],
    [{ merBizName: '' }, '请填写营业执照名称'],
    [{ merBizName: '湘味1' }, '营业执照名称不能含有阿拉伯数字'],
    [{ businessLicenseNo: '' }, '请填写营业执照编码'],
    [{ businessLicenseNo: '92430102ma4l6r2t5w' }, '请填写正确的营业执照编码'],
    [{ businessLicenseNo: '9243 0102-MA4L 6R2T5W' }, null],
    [{ merRegAddr: '' }, '请填写注册详细地址'],
    [{ businessLicenseStDt: '' }, '请选择营业执照有效期开始时间'],
    [{ businessLicenseExpDt: '' }, '请选择营业执照有效期结束时间'],
    [{ bizLicenseUrl: '', merRegName: '' }, '请上传营业执照'],
  ])('licence %o → %s', (patch, toast) => expect(checkLicense({ ...license, ...patch })).toBe(toast));

  // The number ends in X, which the resident card check has to accept; the {} row below proves
  // that this form passes unpatched.
  const identity: IdentityForm = {
    certType: 'RESIDENT_ID',
    idCardFront: 'f',
    idCardBehind: 'b',
    certName: '刘建国',
    certNo: '43010219820412561X',
    idCardStDt: '2016-03-02',
    idCardExpDt: '2036-03-02',
  };
  // Kind and number are patched together because the kind decides whether the number's form is
  // checked. An empty number is refused for every kind, with the same toast.
  it.each([
    [{ idCardBehind: '' }, '请上传证件'],
    [{ certName: '' }, '请输入姓名'],
    [{ certNo: '' }, '请输入身份证号'],
    [{ certNo: '4301021982' }, '请输入正确的身份证号'],
    [{ idCardStDt: '' }, '请选择身份证有效期开始时间'],
    // Both pictures but no end date.
    [{ idCardExpDt: '' }, '请选择身份证有效期结束时间'],
    [{}, null],
    // Passports and passes carry letters; they need a number, not the resident card's form.
    [{ certType: 'PASSPORT', certNo: 'E12345678' }, null],
    [{ certType: 'HK_MACAO_PASS', certNo: 'H1234567801' }, null],
    [{ certType: 'TAIWAN_PASS', certNo: '' }, '请输入身份证号'],
  ])('identity %o → %s', (patch, toast) => expect(checkIdentity({ ...identity, ...patch })).toBe(toast));

  // Only merRegDistCode is tested for the region, so filled province, city and area names do not
  // make up for a missing code.
  const business: BusinessContentForm = {
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    merRegDistCode: '584230',
    mccCode: '5992',
    merBusiContent: '128',
    merchantPhoto: 'p',
    shopInner: 'i',
  };
  // Either shop picture missing gives the same toast, hence the two rows with one expected text.
  it.each([
    [{ merRegDistCode: '' }, '请选择商铺经营地区'],
    [{ mccCode: '' }, '请选择MCC编号'],
    [{ merBusiContent: '' }, '请选择经营内容'],
    [{ shopInner: '' }, '请上传店铺照片'],
    [{ merchantPhoto: '' }, '请上传店铺照片'],
    [{}, null],
  ])('business content %o → %s', (patch, toast) => expect(checkBusinessContent({ ...business, ...patch })).toBe(toast));

  // The account number is grouped with spaces and still passes. No check reads acctTypeCode, so no
  // row patches it.
  const settlement: SettlementForm = {
    bankCard: 'c',
    profitSharingRatio: '20',
    acctNo: '6222 0240 0001 2345 678',
    openingBankCode: '102584002385',
    openingBankName: '中国工商银行深圳南山支行',
    clearingBankCode: '102100099996',
    acctName: '赵敏',
    acctTypeCode: '58',
  };
  it.each([
    [{ bankCard: '' }, '请上传银行卡照片'],
    [{ profitSharingRatio: '' }, '请输入让利比例'],
    // The bank numbers are tested before the account number.
    [{ openingBankCode: '', acctNo: '' }, '请输入结算账户开户行号'],
    [{ openingBankName: '' }, '请输入结算账户开户行名称'],
    [{ clearingBankCode: '' }, '请输入结算账户清算行号'],
    [{ acctNo: '' }, '请输入结算账户账号'],
    [{ acctNo: '6222A024' }, '请输入正确的结算账户账号'],
    [{ acctName: '' }, '请选择结算账户名称'],
    [{}, null],
  ])('settlement %o → %s', (patch, toast) => expect(checkSettlement({ ...settlement, ...patch })).toBe(toast));
});

describe('region chain', () => {
  const region = { province: '广东省', city: '深圳市', area: '南山区', merRegDistCode: '584230' };
  // The pick functions run while this table is built, so each row already holds its result. They
  // must return new objects: changing region in place would spoil the rows that follow.
  it.each([
    ['another province clears city, district and code', pickProvince(region, '浙江省'), { province: '浙江省', city: '', area: '', merRegDistCode: '' }],
    ['another city clears district and code', pickCity(region, '广州市'), { ...region, city: '广州市', area: '', merRegDistCode: '' }],
    ['the same city keeps both', pickCity(region, '深圳市'), region],
    // A failed lookup must not leave the new district under the old district's code.
    ['another district empties the code before its lookup', pickArea(region, '福田区'), { ...region, area: '福田区', merRegDistCode: '' }],
    ['the same district keeps its code', pickArea(region, '南山区'), region],
  ])('%s', (_name, next, expected) => expect(next).toEqual(expected));

  it('shows the names joined, nothing without a province', () => {
    expect(regionText(region)).toBe('广东省-深圳市-南山区');
    // The province alone decides: city and area are still set here, yet the text is empty and not
    // '-深圳市-南山区'.
    expect(regionText({ ...region, province: '' })).toBe('');
  });
});

describe('code lists', () => {
  it('puts whole-number codes first, rising, then the rest in reply order', () => {
    // JavaScript itself lists keys such as "3", "15" and "128" first and rising, but not the
    // 20-character one, which stays behind A12 until the sort moves it. Without its leading zeros
    // it has 17 digits, too many for an exact number, so it is compared as text.
    const reply = JSON.parse('{"B01":"预包装食品","128":"鲜花","15":"餐饮","A12":"日用百货","3":"烟草","00012345678901234567":"长编码"}');
    expect(businessContentRows(reply).map((row) => row.code)).toEqual(['3', '15', '128', '00012345678901234567', 'B01', 'A12']);
    // Without the array guard, ['a'] would become a row with the code '0'.
    expect(businessContentRows(['a'])).toEqual([]);
    expect(businessContentRows(null)).toEqual([]);
  });

  it('filters by plain, case-sensitive containment', () => {
    const mcc = [
      { mcc: '5411', merchantCategory: '超级市场', bigCategory: '零售' },
      { mcc: '7230', merchantCategory: 'Beauty美发', bigCategory: '生活服务' },
    ];
    // The match comes from bigCategory, so a search for the parent category also finds its
    // entries.
    expect(filterRows(mcc, '零售', mccFields).map((row) => row.mcc)).toEqual(['5411']);
    expect(filterRows(mcc, '72', mccFields).map((row) => row.mcc)).toEqual(['7230']);
    expect(filterRows(mcc, 'beauty', mccFields)).toEqual([]);
    expect(filterRows(mcc, '', mccFields)).toHaveLength(2);
    // The code 'A12' does not contain the lower-case 'a'.
    expect(filterRows([{ code: 'A12', name: '日用百货' }], 'a', contentFields)).toEqual([]);
  });
});
