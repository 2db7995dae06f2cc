/*
 * Checks the profile routes through the app's API functions: the team level, binding a teacher and
 * the merchant activity. The last two change gateway state, and their steps build on each other
 * within a test, so the order of calls is part of what is checked. The gateway is reset before and
 * after each test to keep those changes from reaching the next one.
 */
import { apiClient } from '@/core/api/client';
import { getUserInfo } from '@/core/session/getUserInfo';
import { issueToken } from '@/devserver/areas/kernel/users';
import { answerActivity, getMineActivity, getUserTeamHome, setTeacher } from '@/features/profile/api';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
});
afterEach(() => {
  gw.gateway.control.reset();
  gw.restore();
  apiClient.setToken('');
});

const as = (userId: number) => apiClient.setToken(issueToken(userId));

describe('profile gateway', () => {
  it("answers the team level only for the caller's own id", async () => {
    as(10001);
    const own = await getUserTeamHome(10001);
    expect(own.success).toBe(true);
    // Account 10001 has level 2, so the next level's name is the entry at index 3.
    expect(own.data?.nextLevelInfo?.des).toBe('市级合伙人');
    expect((await getUserTeamHome(10002)).code).toBe('NO_PERMISSION');
    apiClient.setToken('');
    expect((await getUserTeamHome(10001)).code).toBe('NOT_LOGIN');
  });

  it('binds a teacher once, by number and area, and fills the three invite fields until a reset', async () => {
    as(10003);
    // The number exists under area 86; with 852 it must find nobody.
    expect((await setTeacher('13800000001', '852')).msg).toBe('该手机号未注册');
    // This number and area belong to the caller's own account, 10003.
    expect((await setTeacher('51234567', '852')).msg).toBe('不能添加自己为老师');
    expect((await setTeacher('13800000001', '86')).success).toBe(true);
    expect((await getUserInfo()).data).toMatchObject({ inviteUserId: 10001, inviteMobile: '13800000001', inviteNickName: '演示用户' });
    expect((await setTeacher('13800000002', '86')).msg).toBe('您已绑定老师，不能重复绑定');
    gw.gateway.control.reset();
    // Signs in again after the reset before reading the user, so the reply shows the restored
    // record.
    as(10003);
    expect((await getUserInfo()).data).toMatchObject({ inviteUserId: null, inviteMobile: null });
  });

  it("walks the merchant's invitation from open to signed up to read", async () => {
    as(10002);
    const open = (await getMineActivity()).data!;
    expect(open).toMatchObject({ showIcon: true, showBatch: false, batchId: 2 });
    // The result cannot be marked as read while the invitation is still open.
    expect((await answerActivity('set-batch-id-read', open.merchantInfoId)).success).toBe(false);
    // An id other than the caller's merchantInfoId, here 30000 + 2 = 30002, is refused and leaves
    // the invitation open for the next line.
    expect((await answerActivity('accept', 999)).success).toBe(false);
    expect((await answerActivity('accept', open.merchantInfoId)).success).toBe(true);
    // Accepting swaps the flags: the invitation icon goes and the batch notice appears until it is
    // read.
    expect((await getMineActivity()).data).toMatchObject({ showIcon: false, showBatch: true });
    expect((await answerActivity('accept', open.merchantInfoId)).msg).toBe('活动邀请已失效');
    expect((await answerActivity('set-batch-id-read', open.merchantInfoId)).success).toBe(true);
    expect((await getMineActivity()).data).toMatchObject({ showIcon: false, showBatch: false });

    // An account without an invitation gets a reply with both flags off, not a failure.
    as(10001);
    expect((await getMineActivity()).data).toMatchObject({ showIcon: false, showBatch: false });
  });
});
