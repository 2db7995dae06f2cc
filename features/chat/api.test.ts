/*
 * Runs the chat API functions against the demo gateway: joining a group by share id, reading
 * message pages, roles, sending and withdrawing, and finally the time fields of the replies. The
 * user is whoever the token on `apiClient` stands for, so tests change user by setting another
 * token. Refusals are expected as replies with `success: false`, not as thrown errors.
 */
import { apiClient } from '@/core/api/client';
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow } from '@/test/timeCases';

import { controlActions } from '@/devserver/areas';

import { getChatGroupRole, getChatGroups, getEarlyMessages, getLatestMessages, joinChatGroup, sendTextMessage, withdrawMessage } from './api';

const gw = withDemoGateway('demo-user-a');

describe('group join by share id, against the demo gateway', () => {
  it('adds the group of a demo share id to the user\'s groups, once', async () => {
    expect(await joinChatGroup('8Q2')).toMatchObject({ success: true });
    const { data } = await getChatGroups();
    expect(data?.map((g) => g.name)).toContain('读书会');
    expect(await joinChatGroup('8Q2')).toMatchObject({ success: false, msg: '您已在该群中' });
  });

  // `__proto__` is inherited by ordinary objects, so a plain key lookup would find something under
  // it; it must be refused like an unknown id.
  it.each(['nope', '__proto__', ''])('refuses the share id %j', async (shareId) => {
    expect(await joinChatGroup(shareId)).toMatchObject({ success: false, msg: '群组不存在或邀请已失效' });
  });

  it('asks for a login first', async () => {
    apiClient.setToken(null);
    expect(await joinChatGroup('8Q2')).toMatchObject({ success: false, code: 'NOT_LOGIN' });
  });
});

describe('group messages, against the demo gateway', () => {
  // Some tests below switch to another user, so the token is set back before each one.
  beforeEach(() => apiClient.setToken('demo-token-10001'));

  it('latest is the newest 20, newest first, whatever localLatestId says; early pages back to []', async () => {
    const latest = await getLatestMessages(12, 999_999, false);
    const ids = (latest.data ?? []).map((m) => m.id);
    expect(ids).toHaveLength(20);
    // `sort` works in place, so a copy is sorted; equality with the untouched `ids` proves the
    // newest-first order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // The oldest id seen so far is the cursor for the next early page.
    let beforeId = ids[ids.length - 1];
    // Keyed by id, so a message returned on two pages counts once towards the total.
    const seen = new Map((latest.data ?? []).map((m) => [m.id, m.type]));
    // Ends at the first empty or absent page, which relies on each page reaching further back than
    // the last.
    for (;;) {
      const page = await getEarlyMessages(12, beforeId);
      if (!page.data?.length) break;
      for (const m of page.data) seen.set(m.id, m.type);
      beforeId = page.data[page.data.length - 1].id;
    }
    // The latest page gave 20, so the early pages must add at least 25 more.
    expect(seen.size).toBeGreaterThanOrEqual(45);
    expect(new Set(seen.values())).toEqual(new Set(['text', 'image', 'voice', 'system', 'withdraw']));
  });

  it('markRead zeroes only that user\'s unread count', async () => {
    await getLatestMessages(12, 0, true);
    expect((await getChatGroups()).data?.find((g) => g.id === 12)?.unreadCount).toBe(0);
    // The same group still has 3 unread for this user, which shows that the count is kept per
    // user.
    apiClient.setToken('someone-else');
    expect((await getChatGroups()).data?.find((g) => g.id === 12)?.unreadCount).toBe(3);
  });

  it.each([
    ['owner of 27', '27', { isOwner: true, isAdmin: false }],
    ['admin of 35', 35, { isOwner: false, isAdmin: true }],
    ['member of 12', '12', { isOwner: false, isAdmin: false }],
  ])('who-am-i as %s', async (_case, id, role) => {
    // The cast only satisfies the type checker; for the admin case the number 35 is passed as it
    // is.
    expect((await getChatGroupRole(id as string)).data).toMatchObject(role);
  });

  it('send refuses a muted member, and a group id as text or number both work', async () => {
    apiClient.setToken('demo-token-10001');
    expect(await sendTextMessage('35', '文本 id')).toMatchObject({ success: true });
    // Posted directly through `apiClient` so that the body is sure to carry a numeric group id.
    expect(await apiClient.post('/gateway/chat-group/send', { chatGroupId: 35, content: '数字 id' })).toMatchObject({ success: true });
    expect(await sendTextMessage('abc', 'x')).toMatchObject({ success: false });
    // A token that is no login stands for a user of that id: the muted member of group 12.
    apiClient.setToken('3103');
    expect(await sendTextMessage('12', '说话')).toMatchObject({ success: false, msg: '您已被禁言' });
  });

  it('withdraw is checked against sender, owner and admin, and leaves a system line and a withdraw row', async () => {
    // Posts as another member. The newest message comes first, so the destructuring below picks
    // exactly this one, and user 10001, a plain member of group 12, may not withdraw it.
    controlActions['chat/post']({ chatGroupId: 12, content: '别人的消息', senderId: 3102 });
    const [theirs] = (await getLatestMessages(12, 0, false)).data ?? [];
    expect(await withdrawMessage('12', theirs.id)).toMatchObject({ success: false, msg: '无权撤回该消息' });

    await sendTextMessage('12', '我自己的');
    const [mine] = (await getLatestMessages(12, 0, false)).data ?? [];
    expect(await withdrawMessage('12', mine.id)).toMatchObject({ success: true });
    const after = (await getLatestMessages(12, 0, false)).data ?? [];
    // A withdrawal shows up twice: a new `withdraw` row on top points to the message through
    // `withdrawId`, and the message keeps its id but turns into a `system` line.
    expect(after[0]).toMatchObject({ type: 'withdraw', withdrawId: mine.id, message: '演示用户撤回了一条消息' });
    expect(after.find((m) => m.id === mine.id)).toMatchObject({ type: 'system', message: '演示用户撤回了一条消息', senderId: 10001 });
    // Checked separately because `toMatchObject` ignores extra properties and would not notice a
    // `url` left behind.
    expect(after.find((m) => m.id === mine.id)?.url).toBeUndefined();
  });
});

// Each entry puts a time value into a minimal reply for `path`, calls `ask` and picks the
// resulting field with `field`. The two message calls differ only in name, path and function, so
// `map` builds their entries; `as const` keeps each triple a tuple, so the destructured parts keep
// their own types.
describeTimeFields(gw, [
  { name: 'group lastSendMessageTime', path: '/gateway/chat-group', data: (lastSendMessageTime) => [{ id: 1, lastSendMessageTime }], ask: getChatGroups, field: (read) => firstRow(read).lastSendMessageTime },
  ...[
    ['latest', '/gateway/chat-group/messages/latest', () => getLatestMessages(12, 0, false)] as const,
    ['early', '/gateway/chat-group/messages/early', () => getEarlyMessages(12, 99)] as const,
  ].map(([name, path, ask]) => ({ name: `${name} message gmtCreate`, path, data: (gmtCreate: unknown) => [{ id: 1, gmtCreate, type: 'text' }], ask, field: (read: unknown) => firstRow(read).gmtCreate })),
]);
