/*
 * Checks the member list's paging, its badges and the way from a row to the member card, with the
 * app running against the installed gateway. Most tests script the gateway's replies for the list
 * path, open the page, fire the list's end event by hand and then compare the page numbers in the
 * request log with the rows held. Scripts must be set before the page opens, because opening it
 * already asks for page 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import * as api from '../api';
import type { ChatGroupMemberRow } from '../types';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const TOKEN = 'demo-token-10001';
/**
 * Used both to script replies and to pick the list's requests out of the log.
 */
const USERS = '/gateway/chat-group/users';
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  // Puts the real api function back after the test that spies on it, even when that test fails
  // midway.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act. Zero is enough to settle replies without a delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ok = (data: unknown): ScriptedReply => ({ result: { success: true, code: 'OK', msg: '', data } });
const refused = (msg: string): ScriptedReply => ({ result: { success: false, code: 'FORBIDDEN', msg, data: null } });
const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);
/**
 * The page numbers that reached the gateway, in order. A call that fails before the gateway leaves
 * no entry.
 */
const pages = () => gw.gateway.control.log.filter((e) => e.path === USERS).map((e) => Number(e.params?.pageNumber));

/**
 * Ids and user ids differ on purpose: rows(20, 2) gives ids 20 and 21 with user ids 7020 and 7021,
 * so mixing them up would show.
 */
const rows = (from: number, count: number): ChatGroupMemberRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, userId: 7000 + from + i, avatarUrl: '', nickname: `成员${from + i}`, isAdmin: false }));
/**
 * The totals are 0 even beside real rows, so the paging tests pass only if the list goes by the
 * number of rows received.
 */
const page = (content: ChatGroupMemberRow[]) => ok({ content, totalElements: 0, number: 0, totalPages: 0 });
// The list draws only its first rows; what it holds is its data.
const shown = () => screen.getByTestId('member-list').props.data as ChatGroupMemberRow[];
const reachEnd = () => fireEvent(screen.getByTestId('member-list'), 'onEndReached');

async function openMembers(id = 27) {
  renderApp(`/chat/members?id=${id}`);
  await screen.findByText('全部成员');
  await advance(0);
}

describe('member list', () => {
  // The last column is the page numbers expected in the log after the end has been reached twice.
  it.each([
    ['exactly 20 members: page 1 comes back empty and ends the paging', 20, [0, 1]],
    ['21 members: 20 and 1, no third load', 21, [0, 1]],
    ['19 members: one page', 19, [0]],
  ])('%s', async (_name, total, asked) => {
    const all = rows(0, total);
    // With 20 members the second slice is empty; with 21 it holds one row; with 19 the second
    // reply stays unused.
    script('GET', USERS, page(all.slice(0, 20)), page(all.slice(20, 40)));
    await openMembers();
    reachEnd();
    await advance(0);
    // The second end event shows that a short or empty page stopped the paging.
    reachEnd();
    await advance(0);
    expect(pages()).toEqual(asked);
    expect(shown()).toHaveLength(total);
  });

  it('asks no second page while one is running', async () => {
    // The 300 ms delay keeps page 1 running while the end is reached again; 400 ms is enough for
    // it to finish.
    script('GET', USERS, page(rows(0, 20)), { ...page(rows(20, 20)), delayMs: 300 });
    await openMembers();
    reachEnd();
    reachEnd();
    await advance(400);
    expect(pages()).toEqual([0, 1]);
  });

  it('keeps the page number when a page is refused or the call throws, and asks the same page again', async () => {
    script('GET', USERS, page(rows(0, 20)), refused('系统繁忙'));
    await openMembers();
    reachEnd();
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    // Kept before the spy replaces it, so the later attempt can reach the gateway again.
    const real = api.getGroupUsers;
    jest.spyOn(api, 'getGroupUsers').mockRejectedValueOnce(new Error('offline'));
    reachEnd();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    jest.spyOn(api, 'getGroupUsers').mockImplementation(real);
    reachEnd();
    await advance(0);
    // Page 1 is tried three times but logged twice, because the rejected mock never reached the
    // gateway.
    expect(pages()).toEqual([0, 1, 1]);
    // The 20 scripted rows plus 5 from the gateway's own answer once the script is used up.
    expect(shown()).toHaveLength(25);
  });

  it('badges the owner "群主" only, admins "管理员", others nothing', async () => {
    // The signed-in user owns group 27 and is marked as admin too, so the first row tests which
    // badge wins.
    script('GET', USERS, page([
      { id: 1, userId: 10001, avatarUrl: '', nickname: '演示用户', isAdmin: true },
      { id: 2, userId: 3101, avatarUrl: '', nickname: '小林', isAdmin: true },
      { id: 3, userId: 3104, avatarUrl: '', nickname: '晴天', isAdmin: false },
    ]));
    await openMembers();
    const owner = screen.getByTestId('member-10001');
    expect(within(owner).getByText('群主')).toBeTruthy();
    expect(within(owner).queryByText('管理员')).toBeNull();
    expect(within(screen.getByTestId('member-3101')).getByText('管理员')).toBeTruthy();
    expect(within(screen.getByTestId('member-3104')).queryByText(/群主|管理员/)).toBeNull();
  });

  it('opens a member card with the list id as text and the owner flag', async () => {
    await openMembers(35);
    fireEvent.press(await screen.findByTestId('member-3102'));
    expect(await screen.findByText('Zorvik：863102')).toBeTruthy();
    // An admin who does not own the group mutes but names no admins.
    expect(screen.getByTestId('mute-switch')).toBeTruthy();
    expect(screen.queryByTestId('admin-switch')).toBeNull();
    // Both ids travel through the route and the request as text, hence the quoted numbers.
    expect(gw.gateway.control.log.find((e) => e.path === '/gateway/chat-group/user-info')?.params).toEqual({ chatGroupId: '35', userId: '3102' });
  });
});
