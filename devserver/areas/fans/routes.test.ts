/*
 * Runs the fans and invite-code API functions against the installed gateway as member 10001. The
 * check figures and invite codes outlive a single gateway because the routes hold them at module
 * level, so every case is wrapped in resets. Within a case the order of calls matters: later
 * expectations build on the codes added and deleted, and on the number check done before them.
 */
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import {
  addBeatInviteCode,
  checkInviteFans,
  deleteBeatInviteCode,
  getBeatInviteCodes,
  getCheckStatus,
  getFans,
  getInviteUrl,
  searchFans,
  sendSingleRecall,
  verifyNumbers,
} from '@/features/fans/api';
import type { Fan } from '@/features/fans/types';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10001));
});
// The reset runs while the gateway is still installed, and the token is emptied because the client
// is shared between cases.
afterEach(() => {
  gw.gateway.control.reset();
  gw.restore();
  apiClient.setToken('');
});

/**
 * Reads the rows out of a page reply, whose data needs a cast here.
 */
const content = (data: unknown) => (data as { content: Fan[]; totalPages: number }).content;

describe('fans gateway', () => {
  it('pages the fans over three pages and sorts by field and direction', async () => {
    const first = await getFans({ pageNumber: 0, pageSize: 20, sortField: '', sortDirection: '' });
    // 45 fans at 20 a page fill two pages and leave five for a third.
    expect((first.data as { totalPages: number }).totalPages).toBe(3);
    const asc = content((await getFans({ pageNumber: 0, pageSize: 20, sortField: 'regTime', sortDirection: 'ASC' })).data);
    const desc = content((await getFans({ pageNumber: 0, pageSize: 20, sortField: 'regTime', sortDirection: 'DESC' })).data);
    // Comparing the strings works because the times are zero-padded; equal neighbours are allowed.
    expect(asc[0].gmtCreate <= asc[1].gmtCreate).toBe(true);
    expect(desc[0].gmtCreate >= desc[1].gmtCreate).toBe(true);
  });

  it('finds fans by number and refuses a check whose outId is not a number', async () => {
    const all = content((await getFans({ pageNumber: 0, pageSize: 20, sortField: '', sortDirection: '' })).data);
    const found = content((await searchFans({ pageNumber: 0, pageSize: 20, mobile: all[3].mobile })).data);
    expect(found.map((f) => f.id)).toContain(all[3].id);
    // The cast gets a string past the compiler, so the route's own type check is what refuses it.
    // It must leave the unchecked count alone, or the valid check on the next line would be
    // refused too.
    expect((await verifyNumbers({ outId: '1' as unknown as number, verifyCount: 1 })).success).toBe(false);
    expect((await verifyNumbers({ outId: Date.now(), verifyCount: 30 })).success).toBe(true);
    expect((await getCheckStatus()).data?.notVerifyCount).toBe(0);
    // The templates have ids 1 and 2, so 99 names none although the fan exists.
    expect((await sendSingleRecall({ userId: all[0].id, template: 99 })).success).toBe(false);
    apiClient.setToken('');
    expect((await getCheckStatus()).code).toBe('NOT_LOGIN');
  });

  it('keeps invite codes per caller: old accounts are no fans, duplicates, used codes and the limit are refused', async () => {
    const start = (await getBeatInviteCodes()).data;
    expect([start?.currentCount, start?.totalCount]).toEqual([3, 10]);
    // 13800000002 is a demo account of its own; a new number becomes a fan.
    expect((await checkInviteFans({ invitedMobile: '13800000002', countryCode: '86' })).data?.beFans).toBe(false);
    // Asking does not store anything, so the same number can still be added next.
    expect((await checkInviteFans({ invitedMobile: '13955550000', countryCode: '86' })).data?.beFans).toBe(true);
    expect((await addBeatInviteCode({ invitedMobile: '13955550000', countryCode: '86', nickname: '小周' })).success).toBe(true);
    const again = await addBeatInviteCode({ invitedMobile: '13955550000', countryCode: '86', nickname: '小周' });
    expect([again.success, again.msg]).toEqual([false, '该手机号已有邀请码']);
    // New codes go to the top of the list.
    expect((await getBeatInviteCodes()).data?.beatInviteCodeList?.[0]).toMatchObject({ nickname: '小周', used: false });

    const used = start!.beatInviteCodeList!.find((c) => c.used)!;
    expect((await deleteBeatInviteCode(used)).msg).toBe('邀请码已使用，不能删除');
    // The same number under another area names no code.
    expect((await deleteBeatInviteCode({ invitedMobile: '51234568', countryCode: '86' })).success).toBe(false);
    expect((await deleteBeatInviteCode({ invitedMobile: '51234568', countryCode: '852' })).success).toBe(true);

    // One code was added and one deleted, so the count is back at 3 and seven more fill it to 10.
    // The count is read again before each round.
    for (let i = 0; (await getBeatInviteCodes()).data!.currentCount! < 10; i++) {
      await addBeatInviteCode({ invitedMobile: `1370000000${i}`, countryCode: '86', nickname: `好友${i}` });
    }
    // The number is new, so the refusal comes from the limit and not from the duplicate check that
    // runs before it.
    expect((await addBeatInviteCode({ invitedMobile: '13799999999', countryCode: '86', nickname: '多一个' })).msg).toBe('最多可申请10个邀请码');

    // The full list belongs to the first member; another one still starts with the three demo
    // codes.
    apiClient.setToken(issueToken(10002));
    expect((await getBeatInviteCodes()).data?.currentCount).toBe(3);
  });

  it('gives the caller a link, a personal number and an invite code', async () => {
    // The invite code is the member's id in base 36, so 10001 gives 7PT, and the link ends with
    // the same code.
    const info = (await getInviteUrl()).data;
    expect(info?.permanentUrl).toMatch(/^https:\/\/.+inviteCode=/);
    expect(info?.goodName).toBe('880001');
    expect(info?.inviteCode).toBeTruthy();
  });
});
