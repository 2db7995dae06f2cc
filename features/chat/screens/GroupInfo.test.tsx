/*
 * Checks the group information screen against the gateway from installGateway: which rows each
 * role sees, what is requested on opening, and what the no-disturb switch and quitting do on
 * success, refusal and failure. Tests set the group list and scripted replies first and then call
 * openInfo, because the screen loads as soon as it is shown. Confirmation dialogs are recorded in
 * an array instead of being displayed, and a test presses a button by calling its onPress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ScriptedReply } from '@/devserver/control';
import { controlActions } from '@/devserver/areas';
import { initialChatGroups } from '@/devserver/areas/chat/demo';
import type { AlertButton } from '@/platform/alert';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import * as api from '../api';
import { chatGroupsAtom, unreadCountAtom } from '../atoms';
import type { ChatGroupRecord } from '../types';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names start with "mock", so the prefix has to stay. The array is read when
 * showAlert runs, by which time it exists.
 */
const mockAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
// Only showAlert is replaced; the module's other exports stay real.
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => mockAlerts.push({ title, message, buttons }),
}));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const TOKEN = 'demo-token-10001';
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  // Emptied in place, because the mocked showAlert pushes into this same array.
  mockAlerts.length = 0;
  secure.__items.clear();
  await AsyncStorage.clear();
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  // Puts back the api function that the last test spies on.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ok = (data: unknown): ScriptedReply => ({ result: { success: true, code: 'OK', msg: '', data } });
/**
 * A refusal is a normal reply with success false, so the caller's promise resolves. A request that
 * throws is a separate case and needs a spy.
 */
const refused = (msg: string): ScriptedReply => ({ result: { success: false, code: 'FORBIDDEN', msg, data: null } });
/**
 * Each reply is used up by one request; after that the gateway gives its own answer again. The
 * no-disturb test relies on this to have one refusal followed by a success.
 */
const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);
/**
 * Built anew on each call, with times relative to the current clock.
 */
const demoGroup = (id: number) => initialChatGroups(new Date()).find((g) => g.id === id) as ChatGroupRecord;
const calls = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);

/**
 * Passing a group replaces the whole list with that one demo group plus the overrides, and even an
 * empty object does so. Leaving it out keeps the full demo list. The list and the role must both
 * be set before rendering, as they are requested on opening.
 */
async function openInfo(id: number, group?: Partial<ChatGroupRecord>, role?: Record<string, boolean>) {
  if (group) controlActions['chat/groups']({ token: TOKEN, groups: [{ ...demoGroup(id), ...group }] });
  if (role) script('GET', '/gateway/chat-group/who-am-i', ok(role));
  const view = renderApp(`/chat/group-info/${id}`);
  await screen.findByText('群资料');
  // The title is there before any reply is, so this lets the members and the role land.
  await advance(0);
  return view;
}

const ROWS = ['群直播', '群管理', '禁言列表', '变更粉丝群', '升级'] as const;

describe('group information', () => {
  // Two sources decide the rows: the group's listed owner opens the owner rows, while who-am-i
  // gives admin and upgrade rights. The last case separates them: isOwner is true in the reply,
  // yet only the fans row and the upgrade button appear.
  it.each([
    ['a member', 12, {}, {}, []],
    ['an admin', 35, {}, { isAdmin: true }, ['禁言列表']],
    ['the owner', 27, { canChangeFans: false }, { isOwner: true }, ['群直播', '群管理', '禁言列表']],
    ['the owner, fans change and upgrade allowed', 27, { canChangeFans: true }, { isOwner: true, canUpgrade: true }, ROWS],
    ['a member told isOwner, who is not the listed owner', 12, { canChangeFans: true }, { isOwner: true, canUpgrade: true }, ['变更粉丝群', '升级']],
  ] as const)('shows %s the rows of that role', async (_who, id, group, role, shown) => {
    await openInfo(id, group, role);
    // Each row is checked for presence and for absence, so a row shown to the wrong role fails as
    // well as a missing one.
    for (const row of ROWS) expect(screen.queryByText(row) !== null).toBe((shown as readonly string[]).includes(row));
    for (const row of ['群聊名称', '群公告', '群成员上限', '邀请入群', '消息免打扰', '退出群聊']) expect(screen.getByText(row)).toBeTruthy();
  });

  it('sends users and who-am-i with the route text once, and does not reload on focus', async () => {
    await openInfo(27);
    expect(calls('/gateway/chat-group/users').map((e) => e.params)).toEqual([{ chatGroupId: '27', pageNumber: '0', pageSize: '18' }]);
    expect(calls('/gateway/chat-group/who-am-i').map((e) => e.params)).toEqual([{ chatGroupId: '27' }]);
    // Nine seconds without a second request show that, unlike the chat, this screen does not poll.
    await advance(9000);
    expect(calls('/gateway/chat-group/users')).toHaveLength(1);
  });

  it('lets only the owner into rename and notice; others get their toast', async () => {
    await openInfo(35);
    fireEvent.press(screen.getByText('群聊名称'));
    expect(await screen.findByText('只有群主能修改名称')).toBeTruthy();
    fireEvent.press(screen.getByText('群公告'));
    expect(await screen.findByText('只有群主能修改群公告')).toBeTruthy();
    expect(screen.getByText('9/50')).toBeTruthy();
  });

  // Both cases send 17 rows, so only the total differs: 17 is not above the 17 tiles and gives no
  // link, while 18 leaves one member out of sight and gives it.
  it.each([
    [17, 17, false],
    [17, 18, true],
  ])('with %i rows of a total %i shows 17 tiles, the invite tile, and the link: %s', async (rows, total, link) => {
    const content = Array.from({ length: rows }, (_, i) => ({ id: i + 1, userId: 5000 + i, avatarUrl: '', nickname: `成员${i}`, isAdmin: false }));
    script('GET', '/gateway/chat-group/users', ok({ content, totalElements: total, number: 0, totalPages: 1 }));
    await openInfo(27);
    expect(screen.getAllByTestId(/^member-tile-/)).toHaveLength(17);
    expect(screen.getByTestId('invite-tile')).toBeTruthy();
    expect(screen.queryByText('查看全部成员') !== null).toBe(link);
  });

  it('opens the card from a tile with the owner flag, and the full list with the numeric id', async () => {
    await openInfo(27);
    fireEvent.press(screen.getByTestId('member-tile-3101'));
    await screen.findByText('Zorvik：863101');
    // The switch on the card shows that the owner flag travelled along in the route's query.
    expect(screen.getByTestId('admin-switch')).toBeTruthy();
    act(() => router.back());
    fireEvent.press(await screen.findByText('查看全部成员'));
    expect(await screen.findByText('全部成员')).toBeTruthy();
  });

  it('without the group in the list: placeholders, no owner rows, no tiles, no QR code', async () => {
    // The group has to be missing from the list and the member request refused; either one alone
    // would leave part of the screen filled.
    controlActions['chat/groups']({ token: TOKEN, groups: [] });
    script('GET', '/gateway/chat-group/users', refused('群组不存在'));
    await openInfo(27);
    expect(screen.getByText('群组不存在')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByText('暂无公告')).toBeTruthy();
    // Count and cap are both unknown: nothing stands before the slash and a dash after it.
    expect(screen.getByText('/-')).toBeTruthy();
    expect(screen.queryByText('群管理')).toBeNull();
    expect(screen.queryByTestId('invite-tile')).toBeNull();
    expect(screen.getByTestId('no-disturb').props.value).toBe(false);
  });

  it('shows "-" for a cap of 0', async () => {
    // A cap of 0 is shown like an unknown one, while the count of 25 still appears.
    await openInfo(27, { maxUserCount: 0 });
    expect(screen.getByText('25/-')).toBeTruthy();
  });

  it('moves the no-disturb switch only on success, and the unread total follows at once', async () => {
    const view = await openInfo(27);
    const unread = () => view.store.get(unreadCountAtom);
    expect(unread()).toBe(3);
    // Covers the first toggle only. The second one reaches the gateway's own answer, which
    // succeeds.
    script('POST', '/gateway/chat-group/no-disturbing', refused('操作太频繁'));
    fireEvent(screen.getByTestId('no-disturb'), 'valueChange', false);
    expect(await screen.findByText('操作太频繁')).toBeTruthy();
    // The switch is bound to the stored group, so a refusal leaves it on without any step to undo.
    expect(screen.getByTestId('no-disturb').props.value).toBe(true);
    expect(unread()).toBe(3);

    fireEvent(screen.getByTestId('no-disturb'), 'valueChange', false);
    expect(await screen.findByText('设置成功')).toBeTruthy();
    expect(screen.getByTestId('no-disturb').props.value).toBe(false);
    // Unmuting group 27 adds its 4 unread messages to the 3 already counted.
    expect(unread()).toBe(7);
    // The id goes out as a number here, whereas the users and who-am-i queries send the route's
    // text.
    expect(calls('/gateway/chat-group/no-disturbing').at(-1)?.body).toEqual({ chatGroupId: 27, noDisturbing: false });
  });

  it('quits with the numeric id after "确定", then shows the chat tab; the group stays listed until a reload', async () => {
    const view = await openInfo(35);
    // The chat tab's reload answers late, so what the quit itself leaves in the list shows.
    script('GET', '/gateway/chat-group', { ...ok(initialChatGroups(new Date()).filter((g) => g.id !== 35)), delayMs: 500 });
    fireEvent.press(screen.getByText('退出群聊'));
    const alert = mockAlerts[0];
    expect(alert).toMatchObject({ title: '退出群聊', message: '确定要退出该群聊吗？' });
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    // onPress starts the quit without returning its promise, so the async act gives the request
    // time to finish.
    await act(async () => alert.buttons?.[1].onPress?.());
    expect(calls('/gateway/chat-group/quit')[0].body).toEqual({ chatGroupId: 35 });
    expect(await screen.findByText('已退出群聊')).toBeTruthy();
    expect(view.store.get(chatGroupsAtom).some((g) => g.id === 35)).toBe(true);
    expect(await screen.findByTestId('chat-tab')).toBeTruthy();
    // Longer than the 500 ms delay, so the list without group 35 has now replaced the old one.
    await advance(600);
    expect(view.store.get(chatGroupsAtom).some((g) => g.id === 35)).toBe(false);
  });

  it('a refused quit shows its message and a throwing one "退出群聊失败"; the screen stays', async () => {
    await openInfo(27);
    fireEvent.press(screen.getByText('退出群聊'));
    // Group 27 belongs to the signed-in user, so the gateway itself refuses and no script is
    // needed.
    await act(async () => mockAlerts[0].buttons?.[1].onPress?.());
    expect(await screen.findByText('群主不能退出群聊')).toBeTruthy();
    // Rejects once, which takes the catch branch instead of the success check and so gives the
    // fixed text rather than a message from the reply.
    jest.spyOn(api, 'quitChatGroup').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('退出群聊'));
    // The second press recorded a second alert, hence index 1.
    await act(async () => mockAlerts[1].buttons?.[1].onPress?.());
    expect(await screen.findByText('退出群聊失败')).toBeTruthy();
    expect(screen.getByText('群资料')).toBeTruthy();
  });
});
