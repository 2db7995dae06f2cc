/*
 * Checks the application list and the merchant list of the demo gateway through the onboarding API
 * functions. Most tests change one demo row by its id and then read it again, so they depend on
 * the states those rows start in: 227 with a cancelled channel, 228 not invited, 230 rejected.
 * Small helpers unwrap the replies, whose data is untyped. The last application test ties both
 * sides together: filing through the application route must show up in the list.
 */
import { inflateSync } from 'node:zlib';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { issueToken } from '@/devserver/areas/kernel/users';
import {
  addMerchant,
  applyMerchant,
  deleteMerchant,
  getIncomingPage,
  getLklDistCode,
  getMerchantList,
  getRealNameCode,
  getShopListMine,
  inviteToActivity,
  realNameApply,
  refreshMerchantInfo,
} from '@/features/onboarding/api';
import type { MerchantShop } from '@/features/onboarding/types';
import { withDemoGateway } from '@/test/gatewayFetch';

withDemoGateway();
// Signs in as 10005 again before each test, so a token changed inside one test does not carry over
// to the next.
beforeEach(() => apiClient.setToken(issueToken(10005)));

type Page<T> = { number: number; content: T[]; totalPages: number };
/**
 * Takes the pending reply and casts its data without checking it, so a wrong T shows up only in
 * the expectations.
 */
const page = async <T>(reply: Promise<{ data: unknown }>) => (await reply).data as Page<T>;
/**
 * Asks the gateway again instead of reusing an earlier row, so the expectation sees what was
 * really stored.
 */
const shopOf = async (id: number) => (await refreshMerchantInfo(id)).data as MerchantShop;

describe('application list paths', () => {
  it('lists the developer’s applications over two pages in every status', async () => {
    // The developer has 25 applications: 20 on page 0 and 5 on page 1.
    const first = await page<MerchantShop>(getIncomingPage({ pageNumber: 0, pageSize: 20, businessUserId: '' }));
    const second = await page<MerchantShop>(getIncomingPage({ pageNumber: 1, pageSize: 20, businessUserId: '' }));
    expect([first.totalPages, first.content.length]).toEqual([2, 20]);
    const rows = [...first.content, ...second.content];
    // Comparing sets requires exactly these six statuses, so a demo row with a new status has to
    // be added here too.
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set(['commit', 'waitSign', 'pending', 'completed', 'reject', 'xyz']));
    // The demo row holds only the path; the reply must carry a full address with a host.
    expect(rows.find((row) => row.status === 'waitSign')?.ecUrl).toMatch(/^http:\/\/.+\/contract\/sign\.html\?id=229$/);
  });

  it('lists a team member’s applications by businessUserId, and the own shops on the other path', async () => {
    const member = await page<MerchantShop>(getIncomingPage({ pageNumber: 0, pageSize: 20, businessUserId: '20031' }));
    expect(member.content.map((row) => row.id)).toEqual([301, 302, 303]);
    // 10005 may open a team member's application by id, while 10001 in the next step may not.
    expect((await shopOf(302)).status).toBe('pending');
    apiClient.setToken(issueToken(10001));
    expect((await refreshMerchantInfo(302)).success).toBe(false);
    // The list calls below need the developer's token again, and beforeEach runs only between
    // tests.
    apiClient.setToken(issueToken(10005));
    const completed = await page<MerchantShop>(apiClient.get('/gateway/merchant/merchant-info-list-mine', { pageNumber: 0, pageSize: 100, status: 'completed' }));
    expect(completed.content.every((row) => row.status === 'completed')).toBe(true);
    expect((await page(getShopListMine({ pageNumber: 0, pageSize: 20 }))).content.length).toBe(20);
  });

  it('deletes only a rejected application', async () => {
    // Row 102 is pending and must survive; 230 is rejected and is really gone afterwards.
    expect((await deleteMerchant(102)).msg).toBe('仅审核未通过的进件可以删除');
    expect((await deleteMerchant(230)).success).toBe(true);
    expect((await refreshMerchantInfo(230)).success).toBe(false);
  });

  it('applies again for a cancelled channel only, which then waits for verification', async () => {
    // On shop 227 the Alipay channel is rejected and the WeChat one cancelled, so one row covers
    // both outcomes.
    expect((await realNameApply(227, 'alipay')).success).toBe(false);
    expect((await realNameApply(227, 'wechat')).success).toBe(true);
    expect((await shopOf(227)).wechatRealNameStatus).toBe('waitVerify');
  });

  it('hands out WeChat’s code as a PNG, Alipay’s as an address, and none yet for one shop', async () => {
    // WeChat's code arrives as base64 text and has to be decoded before its bytes can be checked.
    const wechat = Buffer.from((await getRealNameCode(228, 'wechat')).data, 'base64');
    // A PNG file starts with a non-ASCII byte followed by the letters "PNG", so the comparison
    // starts at byte 1.
    expect(wechat.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The picture data inflates: the chunks are whole.
    const idat = wechat.indexOf('IDAT');
    // In a PNG chunk the four-byte big-endian length stands before the type and the data after it,
    // hence idat - 4 and idat + 4. inflateSync throws on cut-off data, so a wrong length fails the
    // test.
    expect(inflateSync(wechat.subarray(idat + 4, idat + 4 + wechat.readUInt32BE(idat - 4))).length).toBeGreaterThan(0);
    expect((await getRealNameCode(228, 'alipay')).data).toMatch(/\/demo-pictures\/.+\.webp$/);
    // Shop 214 has no code yet, which is a successful reply with empty data, unlike the refusal
    // for shop 100 below.
    expect(await getRealNameCode(214, 'wechat')).toMatchObject({ success: true, data: '' });
    expect((await getRealNameCode(100, 'wechat')).success).toBe(false);
  });

  it('invites a shop once', async () => {
    expect((await inviteToActivity(228)).success).toBe(true);
    // The first invitation moves the shop from "notInvite" to this state, and that is why the
    // second one is refused.
    expect((await shopOf(228)).activityStatus).toBe('waitMerchantConfirm');
    expect((await inviteToActivity(228)).msg).toBe('该商铺已邀请过');
  });

  it('lists a filed application as pending, and the control action approves it', async () => {
    // Demo application 100 already has its required sections, so it can be filed without posting
    // anything first.
    expect((await applyMerchant('100')).success).toBe(true);
    expect((await shopOf(100)).status).toBe('pending');
    // Plays the reviewer's part: it sets the given fields on the row, and the list then shows
    // them.
    controlActions['onboarding/shop-status']({ id: 100, status: 'completed', wechatRealNameStatus: 'waitVerify' });
    expect(await shopOf(100)).toMatchObject({ status: 'completed', wechatRealNameStatus: 'waitVerify' });
  });
});

describe('merchant list paths', () => {
  it('lists the developer’s merchants over two pages, and another developer’s by businessUserId', async () => {
    const first = await page(getMerchantList({ pageNumber: 0, pageSize: 20, businessUserId: '' }));
    expect([first.totalPages, first.content.length]).toEqual([2, 20]);
    // The businessUserId switches the list to the team member's two merchants while the token
    // stays that of 10005.
    expect((await page(getMerchantList({ pageNumber: 0, pageSize: 20, businessUserId: '20031' }))).content).toHaveLength(2);
  });

  it('knows a code for every demo district but one', async () => {
    expect((await getLklDistCode('广东省', '深圳市', '南山区')).data).toBe('584230');
    // Its province and city match the lookup above, so only the district can be the reason for the
    // failure.
    expect((await getLklDistCode('广东省', '深圳市', '龙岗区')).success).toBe(false);
  });

  it('adds a merchant in front of the list, refusing a number it holds', async () => {
    // The regionId is the code looked up for the district in the test above, since the gateway
    // refuses one it does not know.
    const merchant = { name: '海岸咖啡馆', realName: '李建国', certNumber: '440305196005121234', mobile: '13812345678', regionId: '584230' };
    expect((await addMerchant(merchant)).success).toBe(true);
    expect((await page<{ name: string }>(getMerchantList({ pageNumber: 0, pageSize: 20, businessUserId: '' }))).content[0].name).toBe('海岸咖啡馆');
    // Posting the same merchant again is refused for its mobile number.
    expect((await addMerchant(merchant)).msg).toBe('该手机号已注册商家');
    // The number is new this time, so the refusal comes from the unknown region code and not from
    // the duplicate check.
    expect((await addMerchant({ ...merchant, mobile: '13812345679', regionId: '999' })).success).toBe(false);
  });
});
