/*
 * Runs the real onboarding API client against the demo gateway and checks the life of an older
 * acquirer application: who can see it, how sections are saved, when the contract opens and what
 * the lookups answer. Every test first picks a user with `as`, then acts and reads the result back
 * through the client. The expected values come from the seed data, so a change to applications
 * 201, 202 or 204 or to the code tables shows up here.
 */
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import {
  createEc,
  ENTRY_PATHS,
  getBusinessContents,
  getCardBin,
  getEntryApplication,
  getEntryMccCodes,
  getLklDistCode,
  saveEntryStep,
} from '@/features/onboarding/api';
import { photosOf } from '@/features/onboarding/entry';
import { withDemoGateway } from '@/test/gatewayFetch';

withDemoGateway();
/**
 * The token stays on the shared `apiClient` until the next call, which is how one test can switch
 * users halfway.
 */
const as = (userId: number) => apiClient.setToken(issueToken(userId));

describe('older acquirer applications', () => {
  it("answers only the caller's own applications", async () => {
    as(10005);
    expect((await getEntryApplication('202')).data.merchantInfo?.status).toBe('waitSign');
    expect((await getEntryApplication('204')).success).toBe(false);
    as(10001);
    expect((await getEntryApplication('204')).data.contactInfo).toBe(true);
    // 202 exists but belongs to 10005; the refusal carries the same message as an id that was
    // never given out.
    const foreign = await getEntryApplication('202');
    expect([foreign.success, foreign.msg]).toEqual([false, '商户信息不存在']);
    // A save that names a foreign id must fail too, and must not fall through to opening a new
    // application.
    expect((await saveEntryStep(ENTRY_PATHS.addContact, { merchantInfoId: '202', merContactName: '张三', merContactMobile: '13800001111' })).success).toBe(false);
  });

  it('a contact saved without an identifier opens a new application; each later save sets its flag', async () => {
    as(10005);
    const created = await saveEntryStep(ENTRY_PATHS.addContact, { merchantInfoId: null, merContactName: '钱程', merContactMobile: '13900002222', merchantId: '' });
    // The gateway answers the id as a number; the client hands it on as text.
    expect(created.data).toBe('210');
    const fresh = (await getEntryApplication('210')).data;
    expect([fresh.contactInfo, fresh.bizInfo, fresh.merchantInfo?.merContactName]).toEqual([true, false, '钱程']);

    // The space and the hyphen in the licence number are deliberate: the gateway stores the text
    // as it was sent.
    const license = {
      merchantInfoId: '210',
      merRegName: '钱程茶铺',
      merBizName: '钱程茶铺',
      merRegAddr: '西湖区文三路1号',
      businessLicenseNo: '9233 0106-MA2H4T6N1K',
      businessLicenseStDt: '2022-01-01',
      businessLicenseExpDt: '9999-12-31',
      bizLicenseUrl: 'https://cdn/licence-new.jpg',
      merchantId: '',
    };
    expect((await saveEntryStep(ENTRY_PATHS.addLicense, license)).data).toBe('210');
    const saved = (await getEntryApplication('210')).data;
    expect(saved.bizInfo).toBe(true);
    expect(saved.merchantInfo?.businessLicenseNo).toBe('9233 0106-MA2H4T6N1K');
    expect(photosOf(saved.merchantInfo?.fileData).bizLicenseUrl).toBe('https://cdn/licence-new.jpg');
  });

  it('a section replaces the photos of its kinds; the region names follow the district code', async () => {
    as(10005);
    await saveEntryStep(ENTRY_PATHS.addLicense, {
      merchantInfoId: '202',
      merRegName: '晨光花艺',
      merBizName: '晨光花艺',
      merRegAddr: '科技园南路18号',
      businessLicenseNo: '92440305MA5F3N8Q1E',
      businessLicenseStDt: '2021-09-01',
      businessLicenseExpDt: '2041-08-31',
      bizLicenseUrl: 'https://cdn/licence-2.jpg',
    });
    await saveEntryStep(ENTRY_PATHS.addBusinessContent, {
      merchantInfoId: '202',
      merRegDistCode: '584110',
      mccCode: '5411',
      merBusiContent: '3',
      merchantPhoto: 'https://cdn/door.jpg',
      shopInner: 'https://cdn/inner.jpg',
    });
    const info = (await getEntryApplication('202')).data.merchantInfo;
    const photos = photosOf(info?.fileData);
    // The bank card photo comes from the seed and survives, because neither saved section owns its
    // kind.
    expect([photos.bizLicenseUrl, photos.merchantPhoto, photos.bankCard]).toEqual(['https://cdn/licence-2.jpg', 'https://cdn/door.jpg', expect.stringContaining('/demo-pictures/bankcard')]);
    // 202 starts with two rows of this kind; both have to go when one new photo is filed.
    expect(JSON.parse(String(info?.fileData)).filter((row: { attType: string }) => row.attType === 'BUSINESS_LICENCE')).toHaveLength(1);
    expect([info?.province, info?.city, info?.area]).toEqual(['广东省', '深圳市', '福田区']);
  });

  it('the fifth section puts a complete application at "waitSign"; the contract is only for such', async () => {
    as(10005);
    // 201 is still 'editing' here, with three of its five flags set. The two saves below add the
    // fourth and the fifth.
    expect((await createEc('201')).msg).toBe('当前状态不能签署合同');
    await saveEntryStep(ENTRY_PATHS.addBusinessContent, {
      merchantInfoId: '201',
      merRegDistCode: '581060',
      mccCode: '5812',
      merBusiContent: '15',
      merchantPhoto: 'a',
      shopInner: 'b',
    });
    await saveEntryStep(ENTRY_PATHS.addSettlement, {
      merchantInfoId: '201',
      profitSharingRatio: '20',
      openingBankCode: '1',
      openingBankName: '中国工商银行',
      clearingBankCode: '2',
      acctNo: '6222021234567890123',
      acctName: '刘建国',
      acctTypeCode: '58',
      bankCard: 'c',
    });
    expect((await getEntryApplication('201')).data.merchantInfo?.status).toBe('waitSign');
    expect((await createEc('201')).data).toMatch(/\/ec\/contract\.html\?id=201$/);
  });

  it('answers the code lists, the district code and the card lookup', async () => {
    as(10005);
    expect((await getEntryMccCodes()).data.map((row) => row.mcc)).toContain('5992');
    // This is the key order of a JavaScript object, not of the table: integer-like keys come first
    // in ascending order, then the others as written, hence 'B01' before 'A12'.
    expect((await getBusinessContents()).data.map((row) => row.code)).toEqual(['3', '15', '128', 'B01', 'A12']);
    expect((await getLklDistCode('广东省', '深圳市', '南山区')).data).toBe('584230');
    expect((await getLklDistCode('广东省', '深圳市', '龙岗区')).success).toBe(false);
    // Spaces are dropped before the prefix 622202 is compared.
    expect(await getCardBin('6222 0212 3456 7890 123')).toEqual({ bankCode: '102584002385', bankName: '中国工商银行深圳南山支行', clearingBankCode: '102100099996' });
    // An unknown prefix gives null instead of a rejected promise.
    expect(await getCardBin('9999')).toBeNull();
  });
});
