/*
 * Drives the member card through the rendered app against an installed gateway, checking which
 * switches appear, where they start, how they return after a refusal and when the avatar opens the
 * viewer. Tests open the route with openCard, act through test ids, and script a reply before the
 * request it is meant for. Requests without a script get the gateway's own answer, so names such
 * as 阿芳 and roles per group come from its data. Time is faked, so a delayed reply lands once
 * advance has moved the clock that far.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

const mockShowViewer = jest.fn();
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with mock. mockShowViewer is read when the hook runs, by which time the const is
// set; the rest of the module stays real.
jest.mock('@/core/modal/LoadingProvider', () => {
  const actual = jest.requireActual('@/core/modal/LoadingProvider');
  return { ...actual, useImageViewer: () => ({ ...actual.useImageViewer(), showImageViewer: mockShowViewer }) };
});

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const TOKEN = 'demo-token-10001';
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  mockShowViewer.mockClear();
  // Both stores are emptied before the session is written; the other order would wipe the token
  // and user again.
  secure.__items.clear();
  await AsyncStorage.clear();
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act flushes the state updates they
 * cause. With 0 it settles work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ok = (data: unknown): ScriptedReply => ({ result: { success: true, code: 'OK', msg: '', data } });
const refused = (msg: string, delayMs = 0): ScriptedReply => ({ result: { success: false, code: 'FORBIDDEN', msg, data: null }, delayMs });
const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);
const card = (avatarUrl: string) => ok({ userInfo: { avatarUrl, nickName: '小林', goodName: '863101' }, forbidden: false, isAdmin: false });
const flip = (id: string, to: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', to);
const value = (id: string) => screen.getByTestId(id).props.value as boolean;

async function openCard(query: string) {
  renderApp(`/chat/userInfo?${query}`);
  await advance(0);
}

describe('member card', () => {
  it('shows a spinner until the card, and keeps it when the card is refused', async () => {
    script('GET', '/gateway/chat-group/user-info', refused('该用户不在群内'));
    await openCard('id=9&chatGroupId=27&isOwner=true');
    expect(await screen.findByText('该用户不在群内')).toBeTruthy();
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    expect(screen.queryByText(/Zorvik：/)).toBeNull();
  });

  // Group 35 is opened with isOwner=false, so its mute switch can come only from the role hook;
  // the admin switch follows isOwner alone.
  it.each([
    ['the owner', 'chatGroupId=27&isOwner=true', true, true],
    ['an admin', 'chatGroupId=35&isOwner=false', true, false],
    ['a member', 'chatGroupId=12&isOwner=false', false, false],
  ])('offers %s the switches of that role', async (_who, query, mute, admin) => {
    await openCard(`id=3102&${query}`);
    expect(await screen.findByText('阿芳')).toBeTruthy();
    expect(screen.getByText('Zorvik：863102')).toBeTruthy();
    expect(screen.queryByTestId('mute-switch') !== null).toBe(mute);
    expect(screen.queryByTestId('admin-switch') !== null).toBe(admin);
  });

  it('starts the switches from the card: 3101 is an admin of 27, 3103 muted', async () => {
    await openCard('id=3103&chatGroupId=27&isOwner=true');
    await screen.findByText('老周');
    expect(value('mute-switch')).toBe(true);
    expect(value('admin-switch')).toBe(false);
  });

  it('with two flips in flight, each refusal puts back the position before that flip', async () => {
    await openCard('id=3104&chatGroupId=27&isOwner=true');
    await screen.findByText('晴天');
    // First flip on is accepted late; the second flip off is refused: the switch goes back on.
    script('POST', '/gateway/chat-group/forbid', { ...ok(null), delayMs: 300 }, refused('操作失败', 100));
    flip('mute-switch', true);
    expect(value('mute-switch')).toBe(true);
    // This flip remembers "on" as its earlier position, because the first flip moved the switch
    // before any reply.
    flip('mute-switch', false);
    expect(value('mute-switch')).toBe(false);
    // At 150 ms the refusal due at 100 has arrived and the acceptance due at 300 has not.
    await advance(150);
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(value('mute-switch')).toBe(true);
    // At 350 ms the first flip's acceptance is in as well; a success writes no position, so the
    // switch stays on.
    await advance(200);
    expect(value('mute-switch')).toBe(true);
  });

  it.each([
    ['on', false, 'PUT', '/gateway/chat-group/set-admin', '3104'],
    ['off', true, 'POST', '/gateway/chat-group/remove-admin', '3101'],
  ])('a refused admin %s springs back', async (_dir, start, method, path, member) => {
    await openCard(`id=${member}&chatGroupId=27&isOwner=true`);
    await screen.findByText(/Zorvik：/);
    expect(value('admin-switch')).toBe(start);
    script(method, path, refused('管理员已满'));
    flip('admin-switch', !start);
    // Checked without awaiting anything, so this is the optimistic position, before the refusal is
    // handled.
    expect(value('admin-switch')).toBe(!start);
    expect(await screen.findByText('管理员已满')).toBeTruthy();
    expect(value('admin-switch')).toBe(start);
  });

  it("the gateway refuses muting the owner, and the switch springs back", async () => {
    await openCard('id=2002&chatGroupId=35&isOwner=false');
    await screen.findByText('鲜到家老板');
    // Nothing is scripted here: the refusal comes from the gateway's own rule for the owner of
    // group 35.
    flip('mute-switch', true);
    expect(await screen.findByText('不能禁言群主')).toBeTruthy();
    expect(value('mute-switch')).toBe(false);
  });

  it.each([
    ['a picture opens the viewer', 'http://127.0.0.1:8080/demo-pictures/avatar-1.webp', true],
    ['an empty avatar opens nothing', '', false],
    ['a shipped picture opens nothing', 'zorvik://avatar_default', false],
  ])('%s', async (_name, url, opens) => {
    script('GET', '/gateway/chat-group/user-info', card(url));
    await openCard('id=3101&chatGroupId=27&isOwner=true');
    fireEvent.press(await screen.findByTestId('card-avatar'));
    await advance(0);
    // From the outside in: the list of calls, the arguments of one call, and the picture list
    // passed as its single argument.
    expect(mockShowViewer.mock.calls).toEqual(opens ? [[[{ url }]]] : []);
  });
});
