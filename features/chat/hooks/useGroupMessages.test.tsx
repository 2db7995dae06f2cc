/*
 * Drives the hook against a scripted gateway and checks both the requests it sends and the state
 * it leaves. A test queues replies for a path, mounts the hook inside a Provider with its own
 * jotai store, runs steps under act, then reads the gateway's log and the drawn messages. Replies
 * are used in the order they were queued, so the order of the calls matters. Steps are taken from
 * hook.current at the time of each call, because a redraw may hand out new functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { clearAccountState } from '@/core/session/accountState';
import { chatPlugin } from '@/features/chat';
import { fakeMessage } from '@/test/chatFactories';
import { installGateway } from '@/test/gatewayFetch';

import { chatGroupsAtom, getOrCreateAtom } from '../atoms';
import { useGroupMessages } from './useGroupMessages';

const LATEST = '/gateway/chat-group/messages/latest';
const EARLY = '/gateway/chat-group/messages/early';

/**
 * jest.mock is lifted above the imports, and its factory may only refer to outer variables whose
 * names begin with "mock". The variable is read when a component calls useToast, by which time it
 * has its value.
 */
const mockShow = jest.fn();
jest.mock('@/components/Toast', () => ({ useToast: () => ({ show: mockShow }) }));

let gw: ReturnType<typeof installGateway>;
let store: ReturnType<typeof createStore>;
// Query values travel as text. Each test gets a group id of its own: stores live for the whole run, as they do in the app.
let groupId = 900;

beforeEach(() => {
  gw = installGateway();
  store = createStore();
  apiClient.setToken('demo-token-10001');
  mockShow.mockClear();
  groupId += 1;
});
afterEach(() => gw.restore());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * The log entries of one path, in the order sent, so a test can count requests and compare their
 * parameters.
 */
const sent = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * A successful reply in the gateway's envelope; the delay lets a test have it land after later
 * steps.
 */
const reply = (data: unknown, delayMs = 0) => ({ result: { success: true, code: 'OK', msg: '', data }, delayMs });
/**
 * Ids are given newest first, the order in which the store holds them.
 */
const rows = (...ids: number[]) => ids.map((id) => fakeMessage(id));

function mount(id = groupId) {
  return renderHook(() => useGroupMessages(id), { wrapper }).result;
}

describe('useGroupMessages', () => {
  it('an empty group sends localLatestId 0, stays empty, and the next call asks again', async () => {
    // An empty reply leaves no first message to take an id from, so both requests carry 0. The
    // second one also proves that the loading flag came down after an empty reply.
    gw.gateway.control.script('GET', LATEST, [reply([]), reply([])]);
    const hook = mount();
    await act(() => hook.current.loadLatestMessages(true));
    expect(hook.current.groupMessages).toMatchObject({ messages: [], loadding: false });
    await act(() => hook.current.loadLatestMessages(true));
    expect(sent(LATEST).map((e) => e.params)).toEqual([
      { chatGroupId: String(groupId), localLatestId: '0', markRead: 'true' },
      { chatGroupId: String(groupId), localLatestId: '0', markRead: 'true' },
    ]);
  });

  it('calls during a request fold into one follow-up, sent after the first reply, with the newest id', async () => {
    // The second reply starts with 4, which is not held, so it replaces 3, 2, 1 and leaves 4, 3.
    // The third is there to be left over: the log must show two requests, not three.
    gw.gateway.control.script('GET', LATEST, [reply(rows(3, 2, 1)), reply(rows(4, 3), 20), reply([])]);
    const hook = mount();
    // The first request is on its way for as long as the calls below take, busy machine or not.
    const release = gw.holdNext();
    let first!: Promise<void>;
    // The plain act runs the call only up to its first wait. The loading flag is then up and the
    // request is out, which is what the three calls below must meet.
    act(() => {
      first = hook.current.loadLatestMessages(true);
    });
    // These three resolve without waiting for the held request, since each only marks the store as
    // pending. If they waited, this act would never end, because the release comes after it.
    await act(async () => {
      await Promise.all([hook.current.loadLatestMessages(true), hook.current.loadLatestMessages(true), hook.current.loadLatestMessages(true)]);
    });
    expect(hook.current.groupMessages.pending).toBe(true);
    release();
    await act(() => first);
    expect(sent(LATEST).map((e) => e.params?.localLatestId)).toEqual(['0', '3']);
    expect(hook.current.groupMessages.messages.map((m) => m.id)).toEqual([4, 3]);
    expect(hook.current.groupMessages).toMatchObject({ loadding: false, pending: false });
  });

  it('a failed poll shows the server message, and the next call asks again', async () => {
    // The failure must lower the loading flag as well as show the message. With the flag left up,
    // the next call would only mark itself pending and the queued row 1 would never be asked for.
    gw.gateway.control.script('GET', LATEST, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '服务繁忙', data: null } }, reply(rows(1))]);
    const hook = mount();
    await act(() => hook.current.loadLatestMessages(true));
    expect(mockShow).toHaveBeenCalledWith('服务繁忙');
    expect(hook.current.groupMessages.loadding).toBe(false);
    await act(() => hook.current.loadLatestMessages(true));
    expect(hook.current.groupMessages.messages.map((m) => m.id)).toEqual([1]);
  });

  it('earlier loads send nothing with no message held, and stop after an empty reply until a trim', async () => {
    const hook = mount();
    // With no message held there is no id to ask before, so the step returns without a request.
    await act(() => hook.current.loadEarlierMessages());
    expect(sent(EARLY)).toHaveLength(0);

    gw.gateway.control.script('GET', LATEST, [reply(rows(9, 8))]);
    gw.gateway.control.script('GET', EARLY, [reply(rows(7, 6)), reply([]), reply(rows(5))]);
    await act(() => hook.current.loadLatestMessages(true));
    await act(() => hook.current.loadEarlierMessages());
    await act(() => hook.current.loadEarlierMessages());
    // The second reply was empty and ended the history, so this third call sends nothing and the
    // log stays at two entries, before 8 and before 6.
    await act(() => hook.current.loadEarlierMessages());
    expect(sent(EARLY).map((e) => e.params)).toEqual([
      { chatGroupId: String(groupId), beforeId: '8' },
      { chatGroupId: String(groupId), beforeId: '6' },
    ]);
    expect(hook.current.groupMessages.hasEarly).toBe(false);

    // Four messages are too few for the trim to drop one, but it still allows earlier loads again.
    // The next request therefore goes out and brings 5.
    act(() => hook.current.clearOldMessages());
    await act(() => hook.current.loadEarlierMessages());
    expect(sent(EARLY)).toHaveLength(3);
    expect(hook.current.groupMessages.messages.map((m) => m.id)).toEqual([9, 8, 7, 6, 5]);
  });

  it('two screens of one group read the same store', async () => {
    gw.gateway.control.script('GET', LATEST, [reply(rows(2, 1))]);
    // Both mounts look up the atom by the same group id, so a change made through one is drawn by
    // the other.
    const a = mount();
    const b = mount();
    await act(() => a.current.loadLatestMessages(true));
    act(() => b.current.replaceMessage(2, '用户撤回了该消息'));
    expect(a.current.groupMessages.messages[0]).toMatchObject({ id: 2, type: 'system', message: '用户撤回了该消息' });
  });

  it('an account change empties the group list and every message store; a reply of the last account is dropped', async () => {
    // The delay keeps the second reply on its way until the account state has been cleared.
    gw.gateway.control.script('GET', LATEST, [reply(rows(2, 1)), reply(rows(3), 30)]);
    const hook = mount();
    await act(() => hook.current.loadLatestMessages(true));
    store.set(chatGroupsAtom, [{ id: groupId, name: '群', curUserCount: 1, maxUserCount: 9, ownerUserId: 1 }]);

    let late!: Promise<void>;
    act(() => {
      late = hook.current.loadLatestMessages(true);
    });
    act(() => clearAccountState(store, [chatPlugin.accountState!]));
    // Waiting for the late call matters: without it the checks below could pass simply because the
    // reply had not landed yet.
    await act(() => late);
    expect(store.get(chatGroupsAtom)).toEqual([]);
    // Looked up afresh by id here, and read through the still mounted hook on the next line; both
    // must be empty.
    expect(store.get(getOrCreateAtom(groupId)).messages).toEqual([]);
    expect(hook.current.groupMessages.messages).toEqual([]);
  });
});
