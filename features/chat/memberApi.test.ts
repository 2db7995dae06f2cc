/*
 * Calls the chat api functions against the demo gateway and checks its rules on who may do what,
 * along with paging, trimming and the admin limit. The signed-in user, 10001, owns group 27, is an
 * admin of 35 and a plain member of 12, so the group id picks the role under test. The tests count
 * on starting from the same data: one quits group 35 and the next sends a message to it.
 */
import { withDemoGateway } from '@/test/gatewayFetch';

import {
  addGroupAdmin,
  forbidMember,
  getForbiddenUsers,
  getGroupAdmins,
  getGroupUserInfo,
  getGroupUsers,
  quitChatGroup,
  renameChatGroup,
  sendTextMessage,
  setAnnouncement,
  setGroupAdminByMobile,
  setNoDisturbing,
  getChatGroups,
} from './api';

withDemoGateway('demo-token-10001');

/**
 * Reads a group back from the list, to see what was stored rather than what a call returned;
 * undefined once the group is no longer listed.
 */
const listed = async (id: number) => (await getChatGroups()).data?.find((g) => g.id === id);

describe('group members, against the demo gateway', () => {
  it('pages group 27 with its total, admins marked', async () => {
    // Pages count from 0: 25 members at 20 a page make 2 pages, the second holding 5.
    const first = await getGroupUsers('27', 0, 20);
    expect(first.data).toMatchObject({ number: 0, totalElements: 25, totalPages: 2 });
    expect(first.data?.content).toHaveLength(20);
    expect(first.data?.content.filter((row) => row.isAdmin).map((row) => row.userId)).toEqual([3101, 3102, 3201]);
    expect((await getGroupUsers('27', 1, 20)).data?.content).toHaveLength(5);
    expect((await getForbiddenUsers('27', 0, 20)).data?.content.map((row) => row.userId)).toEqual([3103, 3202]);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected;
  // each must run only inside its own test.
  it.each([
    ['an admin renames', () => renameChatGroup('35', '新名字'), '只有群主可以操作'],
    ['an admin changes the notice', () => setAnnouncement('35', '新公告'), '只有群主可以操作'],
    ['an admin lists the admins', () => getGroupAdmins('35'), '只有群主可以操作'],
    ['an admin makes an admin', () => addGroupAdmin('35', '3102'), '只有群主可以操作'],
    ['an admin mutes the owner', () => forbidMember('35', '2002', true), '不能禁言群主'],
    ['a member mutes', () => forbidMember('12', '3101', true), '只有群主和管理员可以禁言'],
    ['the owner names someone outside', () => setGroupAdminByMobile('27', '13912345678'), '该手机号不是本群成员'],
    ['the owner renames to blanks', () => renameChatGroup('27', '   '), '群聊名称不能为空'],
    ['the owner quits', () => quitChatGroup(27), '群主不能退出群聊'],
    ['a stranger card', () => getGroupUserInfo('27', '9999'), '该用户不在群内'],
  ])('refuses when %s', async (_name, call, msg) => {
    expect(await call()).toMatchObject({ success: false, msg });
  });

  it('keeps no more than 10 admins', async () => {
    // Group 27 starts with three admins, so these seven bring it to exactly 10 and the next one is
    // refused.
    for (const id of [3104, 3203, 3204, 3205, 3206, 3207, 3208]) expect(await addGroupAdmin('27', String(id))).toMatchObject({ success: true });
    expect((await getGroupAdmins('27')).data).toHaveLength(10);
    expect(await addGroupAdmin('27', '3209')).toMatchObject({ success: false, msg: '最多可设置10个管理员' });
  });

  it('returns name and notice trimmed, as stored, and lists them', async () => {
    // The surrounding spaces are gone from the reply and from the list alike.
    expect((await renameChatGroup('27', '  粉丝福利群 ')).data).toBe('粉丝福利群');
    expect((await setAnnouncement('27', ' 周六见 ')).data).toBe('周六见');
    expect(await listed(27)).toMatchObject({ name: '粉丝福利群', announcement: '周六见' });
  });

  it('keeps no-disturb per user and quits the group out of the list', async () => {
    await setNoDisturbing(35, true);
    expect((await listed(35))?.noDisturbing).toBe(true);
    // An admin may leave, unlike the owner in the table above.
    expect(await quitChatGroup(35)).toMatchObject({ success: true });
    expect(await listed(35)).toBeUndefined();
  });

  it("refuses a muted member's message, and lets it through once unmuted", async () => {
    expect((await getGroupUserInfo('35', '3102')).data).toMatchObject({ forbidden: false, isAdmin: false });
    // An admin of 35 may mute any member but the owner, itself included.
    expect(await forbidMember('35', '10001', true)).toMatchObject({ success: true });
    // The same text is refused while muted and accepted afterwards, so the mute alone makes the
    // difference.
    expect(await sendTextMessage('35', '大家好')).toMatchObject({ success: false, msg: '您已被禁言' });
    expect(await forbidMember('35', '10001', false)).toMatchObject({ success: true });
    expect(await sendTextMessage('35', '大家好')).toMatchObject({ success: true });
  });
});
