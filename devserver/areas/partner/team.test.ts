/*
 * Tests the business team paths through the app's API functions: the member lists, the review of
 * indirect members, invitations by code and the count of rows awaiting review. Each test starts as
 * user 10005 on a newly installed gateway and switches caller by setting another token. Most tests
 * make a change and then read the lists or the balance again, since the reply alone does not show
 * what was stored. The ids, names and balances expected are those of the seeded demo data.
 */
import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { changeUser, issueToken } from '@/devserver/areas/kernel/users';
import {
  auditIndirect,
  deleteToBeConfirmed,
  getDirectList,
  getIncreaseTeamCount,
  getIndirectList,
  getToBeConfirmedList,
  getUpList,
  getUserInfo,
  inviteBusiness,
  sendBusinessInviteSms,
} from '@/features/partner/api';
import type { BusinessTeamMember } from '@/features/partner/types';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // The helper is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  as(10005);
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

const as = (userId: number) => apiClient.setToken(issueToken(userId));
type Page = { content: BusinessTeamMember[]; totalPages: number; totalElements: number };
/**
 * Casts the reply's data without checking it, so use it only where the request is expected to
 * succeed.
 */
const page = async (request: Promise<{ data: unknown }>) => (await request).data as Page;
/**
 * Pages are counted from 0, so this asks for the first twenty rows.
 */
const first = { pageNumber: 0, pageSize: 20 };
/**
 * Reads the Orvet balance from the user's account, which proves that a review charges the account
 * itself.
 */
const balance = async () => (await getUserInfo()).data!.goodPoint;

describe('business team gateway', () => {
  it('pages the promoted list over two pages with failed bindings, and lists every teacher state', async () => {
    const direct = await page(getDirectList(first));
    // 23 rows at 20 a page make two pages, the second with 3 rows.
    expect(direct).toMatchObject({ totalPages: 2, totalElements: 23 });
    expect(direct.content.some((r) => r.bind === 'binded_fail')).toBe(true);
    const teachers = (await getUpList()).data as BusinessTeamMember[];
    // The comparison covers the order too, and the request below relies on the first teacher being
    // the waiting one with a business attached.
    expect(teachers.map((r) => r.status)).toEqual(['binded_wait', 'canApply', 'directParent', 'auditing', 'success', 'failed']);
    // The waiting teacher's applications are listed by the onboarding area.
    const shops = await apiClient.get<Page>('/gateway/merchant/merchant-info-list', { ...first, businessUserId: String(teachers[0].business!.userId) });
    expect(shops.data!.content.length).toBeGreaterThan(0);
  });

  it('counts the rows awaiting review, as they change', async () => {
    expect(await getIncreaseTeamCount()).toBe(3);
    await auditIndirect({ userId: 2101, accept: false });
    // The count follows the rows: three were waiting and one has just been rejected, which leaves
    // 2. The other callers below get the counts of their own rows.
    expect(await getIncreaseTeamCount()).toBe(2);
    as(10001);
    expect(await getIncreaseTeamCount()).toBe(2);
    as(10002);
    expect(await getIncreaseTeamCount()).toBe(0);
  });

  it('an acceptance costs 50 Orvet of the caller’s record; a rejection costs nothing; a row is reviewed once', async () => {
    expect(await balance()).toBe(860);
    expect((await auditIndirect({ userId: 2101, accept: true })).success).toBe(true);
    // 860 less the 50 for one acceptance is 810, and the rejection below leaves it there.
    expect(await balance()).toBe(810);
    expect((await auditIndirect({ userId: 2102, accept: false })).success).toBe(true);
    expect(await balance()).toBe(810);
    // The second review fails although the balance would cover it: the row is no longer waiting.
    const again = await auditIndirect({ userId: 2101, accept: true });
    expect(again).toMatchObject({ success: false, msg: '该粉丝商务已审核' });
    const statuses = (await page(getIndirectList(first))).content.map((r) => [r.id, r.status]);
    // Only these two pairs must be present; other rows and their order do not matter.
    expect(statuses).toEqual(expect.arrayContaining([[2101, 'success'], [2102, 'failed']]));
  });

  it('refuses an acceptance below 50 Orvet and keeps the row waiting', async () => {
    // Sets the balance just under the price, so the refusal shows that 50 is a strict minimum.
    changeUser(10005, { goodPoint: 49.99 });
    const reply = await auditIndirect({ userId: 2103, accept: true });
    expect(reply).toMatchObject({ success: false, msg: 'Orvet不足，确认粉丝商务需要消耗50Orvet' });
    // A refusal must change neither the balance nor the row, so both are read again.
    expect(await balance()).toBe(49.99);
    expect((await page(getIndirectList(first))).content.find((r) => r.id === 2103)!.status).toBe('auditing');
  });

  it('reviews only the caller’s own rows', async () => {
    as(10001);
    expect((await auditIndirect({ userId: 2101, accept: true })).success).toBe(false);
    // Back to the owner, whose list shows that the other caller's attempt left the row waiting.
    as(10005);
    expect((await page(getIndirectList(first))).content.find((r) => r.id === 2101)!.status).toBe('auditing');
  });

  it('invites by the demo code only after a send; the person moves from the pending list to the head of the direct list', async () => {
    // This is the correct code, refused because no SMS has gone to the number yet.
    expect((await inviteBusiness({ mobile: '13622223101', verifyCode: '123456' })).msg).toBe('验证码错误');
    expect((await sendBusinessInviteSms({ mobile: '13622223101' })).success).toBe(true);
    // A wrong code leaves the sent one valid, so the next attempt succeeds without another SMS.
    expect((await inviteBusiness({ mobile: '13622223101', verifyCode: '654321' })).msg).toBe('验证码错误');
    expect((await inviteBusiness({ mobile: '13622223101', verifyCode: '123456' })).success).toBe(true);
    expect((await page(getDirectList(first))).content[0]).toMatchObject({ nickname: '唐雅琴', mobile: '13622223101' });
    expect((await page(getToBeConfirmedList(first))).content.map((r) => r.mobile)).not.toContain('13622223101');
    // A used code is gone.
    expect((await inviteBusiness({ mobile: '13622223101', verifyCode: '123456' })).success).toBe(false);
  });

  it('invites a new number with its area; refuses an unknown area and a malformed number', async () => {
    expect((await sendBusinessInviteSms({ mobile: '51234567', areaCode: '999' })).success).toBe(false);
    expect((await sendBusinessInviteSms({ mobile: '12ab', areaCode: '86' })).success).toBe(false);
    await sendBusinessInviteSms({ mobile: '51234567', areaCode: '852' });
    expect((await inviteBusiness({ mobile: '51234567', verifyCode: '123456', areaCode: '852' })).success).toBe(true);
    const direct = await page(getDirectList(first));
    // The new person adds one row to the 23 seeded ones.
    expect(direct.totalElements).toBe(24);
    expect(direct.content[0]).toMatchObject({ nickname: '香港演示用户', mobile: '51234567' });
  });

  it('deletes a waiting row by its id, once', async () => {
    expect((await deleteToBeConfirmed(3102)).success).toBe(true);
    // The row is gone after the first call, so a repeat is refused and does not pass as a success.
    expect((await deleteToBeConfirmed(3102)).success).toBe(false);
    expect((await page(getToBeConfirmedList(first))).content.map((r) => r.id)).toEqual([3101, 3103, 3104]);
    const logged = gw.gateway.control.log.find((e) => e.path === '/gateway/business/delete-to-be-confired');
    // The body field is called userId but carries the id of the row, here 3102. The path above
    // must match the spelling that the app sends.
    expect(logged?.body).toEqual({ userId: 3102 });
  });

  it('a count scripted over the control surface wins until the reset', async () => {
    // The scripted 12 replaces the count derived from the rows, which would be 3 here.
    controlActions.badgeCounts({ auditingCount: 12 });
    expect(await getIncreaseTeamCount()).toBe(12);
  });
});
