/*
 * Runs the group list poller and the list hooks against an in-process gateway. A token change
 * drives the provider, which sends reloads; replies land in the list atom, and the hooks read from
 * there. The tests watch both ends: the gateway's request log for when a reload was sent, and the
 * store for what it left behind. The provider tests use fake time, while the hook tests run on
 * real timers and await the reload itself.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { tokenAtom } from '@/core/session/atoms';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

import { ChatGroupsProvider } from '../ChatGroupsProvider';
import { chatGroupsAtom } from '../atoms';
import { useChatGroup, useChatGroups, useUnreadCount, useWritableChatGroup } from './chatGroups';
import type { ChatGroupRecord } from '../types';

const GROUPS = '/gateway/chat-group';

let gw: ReturnType<typeof installGateway>;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  gw = installGateway();
  // A fresh store for each test keeps one test's groups and token out of the next; the client is a
  // shared module object, so its token is cleared by hand.
  store = createStore();
  apiClient.setToken('');
});
afterEach(() => gw.restore());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Reads the log anew at each call, so a count covers everything sent since the test began.
 */
const reloads = () => gw.gateway.control.log.filter((e) => e.path === GROUPS);
const group = (id: number, name = `群${id}`): ChatGroupRecord => ({ id, name, curUserCount: 1, maxUserCount: 9, ownerUserId: 1 });

/** What the session does at login and logout: the token atom and the client's token together. */
function setToken(token: string | null) {
  act(() => {
    // 'loading' is a state of the atom and no token, so the client gets an empty one. Both changes
    // sit in one act, so redraws and effects run once client and atom agree.
    apiClient.setToken(token === 'loading' ? '' : token);
    store.set(tokenAtom, token);
  });
}

/** Lets the in-process gateway answer whatever was sent. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ChatGroupsProvider', () => {
  // Only nextTick stays real; intervals and the clock move when a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function mountProvider() {
    return render(
      <Provider store={store}>
        <ChatGroupsProvider>
          <></>
        </ChatGroupsProvider>
      </Provider>,
    );
  }

  /** Mounts the poller with user-a already logged in and lets its first reload answer. */
  async function mountLoggedIn() {
    // The token is set before mounting, so the first reload comes from the mount itself and counts
    // as one in the tests that use this helper.
    store.set(tokenAtom, 'user-a');
    apiClient.setToken('user-a');
    const view = mountProvider();
    await settle();
    return view;
  }

  it.each([['loading'], [null]])('with the token %s asks nothing, at mount or later', async (token) => {
    store.set(tokenAtom, token);
    mountProvider();
    // Forty seconds span five periods of 8 s, so a poller running by mistake would show up in the
    // log.
    await advance(40_000);
    expect(reloads()).toHaveLength(0);
  });

  it('a login reloads at once, then every 8 s', async () => {
    store.set(tokenAtom, null);
    mountProvider();
    setToken('user-a');
    await settle();
    expect(reloads()).toHaveLength(1);
    expect(store.get(chatGroupsAtom).map((g) => g.id)).toEqual([12, 27, 35, 52]);

    // One millisecond short of the period nothing may be sent; the next step of 1 ms completes it.
    // The 16 s after that hold two more ticks, making four reloads with the one at login.
    await advance(7_999);
    expect(reloads()).toHaveLength(1);
    await advance(1);
    expect(reloads()).toHaveLength(2);
    await advance(16_000);
    expect(reloads()).toHaveLength(4);
  });

  it('a switch to another user restarts the period and shows that user’s groups at the first reply', async () => {
    // Gives user-b a list of its own, so the name found in the atom tells whose reply arrived.
    controlActions['chat/groups']({ token: 'user-b', groups: [group(41, '乙的群')] });
    await mountLoggedIn();
    await advance(5_000);
    expect(reloads()).toHaveLength(1);

    setToken('user-b');
    await settle();
    expect(reloads()).toHaveLength(2);
    // The reload after the switch must carry the new token, or the old user's groups would come
    // back.
    expect(reloads()[1].headers.token).toBe('user-b');
    expect(store.get(chatGroupsAtom).map((g) => g.name)).toEqual(['乙的群']);

    // The old period (due 3 s later) is gone; the next tick comes 8 s after the switch.
    await advance(7_999);
    expect(reloads()).toHaveLength(2);
    await advance(1);
    expect(reloads()).toHaveLength(3);
  });

  it('stops at logout, keeping the groups it had', async () => {
    await mountLoggedIn();
    setToken(null);
    await advance(40_000);
    // The single request is the one from mounting; five more would have followed had the period
    // survived logout.
    expect(reloads()).toHaveLength(1);
    expect(store.get(chatGroupsAtom)).toHaveLength(4);
  });

  it('stops when it goes away', async () => {
    const view = await mountLoggedIn();
    view.unmount();
    await advance(40_000);
    expect(reloads()).toHaveLength(1);
  });

  it('a failed reload keeps the list and the unread total', async () => {
    await mountLoggedIn();
    const before = store.get(chatGroupsAtom);
    // Scripted after the first reload was answered, so the refusal meets the tick at 8 s.
    gw.gateway.control.script('GET', GROUPS, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '繁忙', data: null } }]);
    await advance(8_000);
    expect(reloads()).toHaveLength(2);
    // A refused reply never reaches the setter, so the atom holds the very same array, not merely
    // an equal one.
    expect(store.get(chatGroupsAtom)).toBe(before);
  });
});

describe('group list hooks', () => {
  it('a write shows in every reader at once, and the next reload puts the server’s record back', async () => {
    store.set(chatGroupsAtom, [group(5), group(12), group(7)]);
    // Each hook is rendered in a tree of its own; the store handed in by the wrapper is all they
    // share.
    const readers = [1, 2].map(() => renderHook(() => useChatGroup(12), { wrapper }).result);
    const write = renderHook(() => useWritableChatGroup(12), { wrapper }).result;

    act(() => write.current({ ...group(12), name: '改过的名字' }));
    for (const reader of readers) expect(reader.current?.name).toBe('改过的名字');
    expect(store.get(chatGroupsAtom).map((g) => g.id)).toEqual([5, 12, 7]);

    // No provider is mounted here, so nothing polls and the reload is called by hand; the client
    // needs the token for the gateway to answer with user-a's list.
    apiClient.setToken('user-a');
    controlActions['chat/groups']({ token: 'user-a', groups: [group(12, '服务器上的名字')] });
    const list = renderHook(() => useChatGroups(), { wrapper }).result;
    await act(() => list.current.reloadChatGroups());
    for (const reader of readers) expect(reader.current?.name).toBe('服务器上的名字');
  });

  it('finds nothing for an id that is not in the list, and a write for it changes nothing', () => {
    const list = [group(5)];
    store.set(chatGroupsAtom, list);
    const reader = renderHook(() => useChatGroup(99), { wrapper }).result;
    const write = renderHook(() => useWritableChatGroup(99), { wrapper }).result;
    act(() => write.current(group(99)));
    expect(reader.current).toBeUndefined();
    expect(store.get(chatGroupsAtom)).toBe(list);
  });

  it('the unread total follows the list', () => {
    const unread = renderHook(() => useUnreadCount(), { wrapper }).result;
    expect(unread.current).toBe(0);
    // The muted group's 4 is skipped and the missing count adds nothing, which leaves 3.
    act(() => store.set(chatGroupsAtom, [{ ...group(1), unreadCount: 3 }, { ...group(2), unreadCount: 4, noDisturbing: true }, group(3)]));
    expect(unread.current).toBe(3);
  });
});
