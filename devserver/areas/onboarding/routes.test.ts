/*
 * Runs the onboarding API functions against the demo gateway and checks what it keeps for a
 * developer between calls. A token decides whose applications a request can reach, so every test
 * signs in before its first request. The tests then post sections, read the record back through
 * getMerInfo and compare, or drive the gateway through controlActions. Ids such as 101, 102 and
 * 228 come from the demo data, and the expected values rest on each test starting from that
 * initial data.
 */
import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { storeUpload } from '@/devserver/areas/kernel/uploads';
import { DEMO_BANKS } from '@/devserver/areas/onboarding/banks';
import { issueToken } from '@/devserver/areas/kernel/users';
import { businessFormOf, emptyLegalForm, emptyLicenseForm, legalFormOf } from '@/features/onboarding/application';
import {
  applyMerchant,
  getBankPage,
  getBusinessLicenseOcr,
  getCardBankName,
  getHeadOfficeIdByName,
  getIdCardOcr,
  getMerInfo,
  modifyLegalInfo,
  modifyLicenseInfo,
  ONBOARDING_PATHS,
  submitBusinessInfo,
  submitLegalInfo,
  submitLicenseInfo,
  submitSettleInfo,
} from '@/features/onboarding/api';
import { DefaultBankInfo } from '@/features/onboarding/records';
import { withDemoGateway } from '@/test/gatewayFetch';

withDemoGateway();
/**
 * Signs the following requests as this user. The gateway finds the owner from the token alone, so
 * calling it again in mid-test is how a test changes developers.
 */
const as = (userId: number) => apiClient.setToken(issueToken(userId));

/** A stored picture's CDN address, as the signed upload leaves it. */
async function storedPicture() {
  // The upload address is asked for with the caller's token, so as() has to run before this
  // helper.
  const signed = await apiClient.get<{ signedUrl: string; cdnUrl: string }>('/gateway/merchant/upload-url', { fileType: 'jpg' });
  // The base only matters when signedUrl is relative, because new URL throws on a relative address
  // without one.
  const url = new URL(signed.data.signedUrl, 'http://gw');
  // The bytes go straight into the store, keyed by the path after "/upload/" with the signature
  // from the query. Three bytes are enough: the read-out checks that a file is stored and never
  // looks at its content.
  storeUpload(url.pathname.slice('/upload/'.length), url.searchParams.get('signature') ?? '', Buffer.from('jpg'));
  return signed.data.cdnUrl;
}

describe('shop applications', () => {
  it("answers only the caller's own applications", async () => {
    as(10005);
    expect((await getMerInfo({ merchantInfoId: '101' })).data?.merLicenseInfo?.entType).toBe('5');
    as(10001);
    // Another developer's application gets the same reply as an id that does not exist, so the
    // answer does not reveal that 101 is taken.
    const other = await getMerInfo({ merchantInfoId: '101' });
    expect([other.success, other.msg]).toEqual([false, '商户信息不存在']);
    expect((await submitLegalInfo({ ...emptyLegalForm('101'), legalName: '冒名' })).success).toBe(false);
  });

  it('creates an application at the first licence post and merges later sections into it', async () => {
    as(10005);
    // An empty identifier is what makes the gateway create a record. New ids are counted up from
    // 106, so an earlier creation in this test would shift the expected value.
    const created = await submitLicenseInfo({ ...emptyLicenseForm(''), regName: '海岸咖啡馆' });
    expect(created.data).toEqual({ merchantInfoId: '106' });
    // Carrying the id now, the post is merged into record 106 instead of opening 107, and the new
    // regName replaces the first one.
    await submitLicenseInfo({ ...emptyLicenseForm('106'), regName: '海岸咖啡馆南山店', serverOwn: undefined });
    await submitLegalInfo({ ...emptyLegalForm('106'), legalName: '李建国' });
    const record = (await getMerInfo({ merchantInfoId: '106' })).data!;
    expect([record.flag, record.merLicenseInfo?.regName, record.merLegalCertInfo?.legalName]).toEqual(['business_1', '海岸咖啡馆南山店', '李建国']);
    // The id is the record's key and is taken out of the section before saving.
    expect(record.merLicenseInfo).not.toHaveProperty('merchantInfoId');
  });

  it('refuses to change an application that is no longer editable', async () => {
    as(10005);
    // Record 102 is not marked "business_1", so the post is refused before anything is written,
    // which the read below confirms.
    const reply = await submitLicenseInfo({ ...emptyLicenseForm('102'), regName: '改名' });
    expect([reply.success, reply.msg]).toEqual([false, '当前进件状态不可修改']);
    expect((await getMerInfo({ merchantInfoId: '102' })).data?.merLicenseInfo?.regName).toBe('广州市天河区晨曦餐饮有限公司');
  });

  it('reads out stored pictures only, and takes the next read-out from the control surface', async () => {
    as(10005);
    // The address is not in the upload store, so the read-out fails before it looks at any demo or
    // scripted result.
    expect((await getBusinessLicenseOcr('http://gw/cdn/unknown.jpg')).success).toBe(false);
    const picture = await storedPicture();
    expect((await getIdCardOcr(picture, 'back')).data).toEqual({ begin: '20160520', end: '长期' });
    // A scripted result serves one read-out of its own kind: the first "front" call takes it and
    // the second falls back to the demo data.
    controlActions['onboarding/next-read-out']({ target: 'front', result: { realname: '张3', idcard: '', address: '' } });
    expect((await getIdCardOcr(picture, 'front')).data?.realname).toBe('张3');
    expect((await getIdCardOcr(picture, 'front')).data?.realname).toBe('李建国');
  });
});

describe('banks and filing', () => {
  // The first number shows that spaces are ignored when prefixes are compared. The last matches no
  // prefix, and the API function turns that failed reply into an empty name.
  it.each([
    ['622202 1234 5678', '中国工商银行'],
    ['6217001234567890', '中国建设银行'],
    ['6234561234567890', '星海村镇银行'],
    ['4000123412341234', ''],
  ])('names the issuer of %s', async (cardNo, name) => {
    as(10005);
    expect(await getCardBankName(cardNo)).toBe(name);
  });

  it('finds a head office by name, and none for a bank the list lacks', async () => {
    as(10005);
    expect(await getHeadOfficeIdByName('中国建设银行')).toBe(DEMO_BANKS.find((bank) => bank.name === '中国建设银行')?.id);
    // This bank can be named from a card prefix although the head office list has no row for it,
    // so the two tables must not be assumed to agree.
    expect(await getHeadOfficeIdByName('星海村镇银行')).toBe('');
    // Pages count from 0, so with 45 rows and 20 to a page, number 2 is the last of three and
    // starts at row 40.
    const page = await getBankPage(ONBOARDING_PATHS.headOffice, { pageNumber: 2, pageSize: 20, keyword: '' });
    expect(page.data).toMatchObject({ number: 2, totalPages: 3, totalElements: 45 });
  });

  it('refuses to file while a section is missing, then files the merged application as pending', async () => {
    as(10005);
    // What is missing here is supplied by the business and settlement posts below, after which the
    // same call succeeds.
    const refused = await applyMerchant('101');
    expect([refused.success, refused.msg]).toEqual([false, '资料不完整']);
    const record = (await getMerInfo({ merchantInfoId: '101' })).data!;
    await submitBusinessInfo({ ...businessFormOf(record, '101'), lng: 114.05, lat: 22.54, mapAddr: '福华路88号' });
    // One account is enough to file, and the null one is stored as null.
    await submitSettleInfo({ merchantInfoId: '101', toPrivate: { ...DefaultBankInfo, cardName: '王丽娟' }, toPublic: null });
    const merged = (await getMerInfo({ merchantInfoId: '101' })).data!;
    expect([merged.lat, merged.mapAddr, merged.merBusinessInfo?.shortName, merged.merSettleInfoToPrivate?.cardType]).toEqual([22.54, '福华路88号', '悦来便利店', '1']);
    // The map position is kept on the application itself, so it must not appear a second time
    // inside the section.
    expect(merged.merBusinessInfo).not.toHaveProperty('lat');
    expect((await applyMerchant('101')).success).toBe(true);
    expect((await getMerInfo({ merchantInfoId: '101' })).data?.flag).toBe('business_2');
    // Only applications filed through apply get an entry, which is why 102 is absent although it
    // can no longer be edited.
    expect(controlActions['onboarding/statuses']({})).toEqual({ 101: 'pending' });
  });
});

describe('corrections of approved shops', () => {
  // Tasks are read from the list rows, which are separate from the record getMerInfo answers. A
  // page of 50 holds all 25 demo rows, so no second page is needed.
  const tasksOf = async (id: number) => {
    const page = await apiClient.get<{ content: { id: number; tasksHuiFu: { type: string }[] }[] }>('/gateway/merchant/merchant-info-list', { pageNumber: 0, pageSize: 50 });
    return page.data.content.find((row) => row.id === id)?.tasksHuiFu.map((task) => task.type);
  };

  it('replaces the section, answers the reason and clears only the task corrected', async () => {
    as(10005);
    expect(await tasksOf(228)).toEqual(['modifyLegalInfo', 'modifyLicenseInfo', 'xyz']);
    const { form } = legalFormOf((await getMerInfo({ merchantInfoId: '228' })).data ?? {}, '228');
    const reply = await modifyLegalInfo({ ...form, legalCertEndDate: '20420803' });
    expect(reply.success).toBe(true);
    const after = (await getMerInfo({ merchantInfoId: '228' })).data;
    expect(after?.merLegalCertInfo).toMatchObject({ legalCertEndDate: '20420803', legalName: '张志强' });
    expect(after?.description).toBe('');
    // The other open task and the unrecognised "xyz" stay: a correction removes its own task type
    // and nothing else.
    expect(await tasksOf(228)).toEqual(['modifyLicenseInfo', 'xyz']);
  });

  it('refuses a correction of an application still in the wizard, and of another developer', async () => {
    as(10005);
    // Corrections turn the submit rule around: "business_1", which submitting requires, is refused
    // here.
    const open = await modifyLicenseInfo({ ...emptyLicenseForm('101'), regName: '改名' });
    expect([open.success, open.msg]).toEqual([false, '进件尚未审核通过，请在进件资料中修改']);
    as(10001);
    // Ownership is checked before the state, so a stranger sees "not found" and learns nothing
    // about the review.
    expect((await modifyLicenseInfo({ ...emptyLicenseForm('228'), regName: '冒名' })).msg).toBe('商户信息不存在');
  });
});
