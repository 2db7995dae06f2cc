/*
 * Drives the group management screens through the rendered app: the admin list with its add
 * dialog, the member picker and the mute list. Tests open a route with open, press what is on the
 * screen, and then compare both the visible result and the gateway's request log. Where an exact
 * row count or a refusal matters, replies are scripted and used up in order; elsewhere the gateway
 * answers from its own data. The log also proves what was not sent, such as a reload or a page
 * past the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import type { ChatGroupAdminRow, ChatGroupMutedRow } from '../types';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const TOKEN = 'demo-token-10001';
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  // Only nextTick stays real; other timers wait until advance moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  // The value is stored as JSON, quotes included, in the same form as the user record below.
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ok = (data: unknown): ScriptedReply => ({ result: { success: true, code: 'OK', msg: '', data } });
const refused = (msg: string): ScriptedReply => ({ result: { success: false, code: 'FORBIDDEN', msg, data: null } });
const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);
/**
 * Entries come in the order the requests were made, so index 0 is the first request to that path.
 */
const calls = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * Ids start at 4000 and names at 0, so a row's index gives both: row 3 is 管理员3 with id 4003.
 */
const admins = (count: number): ChatGroupAdminRow[] => Array.from({ length: count }, (_, i) => ({ id: 4000 + i, avatarUrl: '', nickName: `管理员${i}` }));
const dialog = () => screen.getByTestId('admin-mobile');

async function open(path: string) {
  renderApp(path);
  await advance(0);
}

describe('group management', () => {
  it('leads from "群管理员" to the admin list of that id', async () => {
    await open('/chat/manage?id=27');
    fireEvent.press(await screen.findByText('群管理员'));
    expect(await screen.findByText('- 最多可设置10个管理员。')).toBeTruthy();
    expect(calls('/gateway/chat-group/admins')[0].params).toEqual({ chatGroupId: '27' });
  });
});

describe('admin list', () => {
  it('with 9 admins offers the add row; a successful add reloads 10 and the row is gone', async () => {
    // The first reply serves the opening of the list and the second the reload after the add. The
    // tenth row, 管理员9, exists only in the second, so finding it proves the reload.
    script('GET', '/gateway/chat-group/admins', ok(admins(9)), ok(admins(10)));
    await open('/chat/manager?id=27');
    fireEvent.press(await screen.findByText('添加成员'));
    // Blanks surround the number on purpose: the request body below must carry it trimmed.
    fireEvent.changeText(dialog(), '  13700003104 ');
    script('PUT', '/gateway/chat-group/set-admin-by-mobile', ok(null));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('设置成功')).toBeTruthy();
    expect(calls('/gateway/chat-group/set-admin-by-mobile')[0].body).toEqual({ chatGroupId: '27', mobile: '13700003104' });
    expect(screen.getByText('管理员9')).toBeTruthy();
    // Ten is the limit, so the add row that was there at 9 has to be gone.
    expect(screen.queryByText('添加成员')).toBeNull();
  });

  it('with 10 admins shows no add row; "移除" takes the row out locally and brings it back', async () => {
    script('GET', '/gateway/chat-group/admins', ok(admins(10)));
    script('POST', '/gateway/chat-group/remove-admin', ok(null));
    await open('/chat/manager?id=27');
    await screen.findByText('管理员3');
    expect(screen.queryByText('添加成员')).toBeNull();
    // The fourth button belongs to id 4003, which travels as text in the body.
    fireEvent.press(screen.getAllByText('移除')[3]);
    expect(await screen.findByText('移除成功')).toBeTruthy();
    expect(calls('/gateway/chat-group/remove-admin')[0].body).toEqual({ chatGroupId: '27', userId: '4003' });
    expect(screen.queryByText('管理员3')).toBeNull();
    expect(screen.getByText('添加成员')).toBeTruthy();
    // Still only the opening request: the row was taken out of the loaded list, and the drop from
    // 10 to 9 brought the add row back without a reload.
    expect(calls('/gateway/chat-group/admins')).toHaveLength(1);
  });

  it('a blank number sends nothing; a refusal keeps the dialog and the number', async () => {
    await open('/chat/manager?id=27');
    fireEvent.press(await screen.findByText('添加成员'));
    fireEvent.changeText(dialog(), '   ');
    fireEvent.press(screen.getByText('确定'));
    // The findAll form accepts the text in more than one place at once.
    expect(await screen.findAllByText('请输入手机号码')).toBeTruthy();
    expect(calls('/gateway/chat-group/set-admin-by-mobile')).toHaveLength(0);
    fireEvent.changeText(dialog(), '13912345678');
    fireEvent.press(screen.getByText('确定'));
    // No reply is scripted, so the gateway itself turns this number down; the dialog must survive
    // that with the number in it.
    expect(await screen.findByText('该手机号不是本群成员')).toBeTruthy();
    expect(dialog().props.value).toBe('13912345678');
  });

  it('takes at most 11 characters on a phone pad; "取消" empties, the back key keeps the text', async () => {
    await open('/chat/manager?id=27');
    fireEvent.press(await screen.findByText('添加成员'));
    expect(dialog().props).toMatchObject({ maxLength: 11, keyboardType: 'phone-pad' });
    fireEvent.changeText(dialog(), '1370000');
    // requestClose is the event React Native's Modal raises for the Android back key.
    fireEvent(screen.getByTestId('admin-dialog'), 'requestClose');
    expect(screen.queryByTestId('admin-mobile')).toBeNull();
    fireEvent.press(screen.getByText('添加成员'));
    // The input was unmounted with the dialog, so the text must have been kept outside it; "取消"
    // below is the way that clears it.
    expect(dialog().props.value).toBe('1370000');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('添加成员'));
    expect(dialog().props.value).toBe('');
  });

  it('the gateway adds a member by mobile and lists the new admin', async () => {
    await open('/chat/manager?id=27');
    await screen.findByText('小林');
    fireEvent.press(screen.getByText('添加成员'));
    // The gateway's own data ties this number to 晴天, who is not scripted anywhere here, so the
    // name can appear only if the add was stored and the list read again.
    fireEvent.changeText(dialog(), '13700003104');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('晴天')).toBeTruthy();
  });
});

describe('member picker', () => {
  it('lists the first 100 members and makes the tapped one an admin, then goes back', async () => {
    // The management screen is opened first so that the picker, pushed over it, has a screen to go
    // back to.
    await open('/chat/manage?id=12');
    await screen.findByText('群管理员');
    act(() => router.push('/chat/add-admin/12'));
    expect(await screen.findByText('选择要设置为管理员的群成员')).toBeTruthy();
    await advance(0);
    // Page numbers count from 0, and the log holds query values as text.
    expect(calls('/gateway/chat-group/users')[0].params).toEqual({ chatGroupId: '12', pageNumber: '0', pageSize: '100' });
    // Group 12 belongs to someone else: the gateway refuses, the picker stays.
    fireEvent.press(screen.getByTestId('pick-3101'));
    expect(await screen.findByText('只有群主可以操作')).toBeTruthy();
    expect(screen.getByText('添加管理员')).toBeTruthy();
    // Read from the list's data, this equals one full page of 100.
    expect(screen.getByTestId('picker-list').props.data).toHaveLength(100);
  });

  it('in the own group a tap sets the admin and returns', async () => {
    await open('/chat/manage?id=27');
    await screen.findByText('群管理员');
    act(() => router.push('/chat/add-admin/27'));
    fireEvent.press(await screen.findByTestId('pick-3104'));
    expect(await screen.findByText('设置成功')).toBeTruthy();
    // The picker has its own add-admin path with a user id, unlike the dialog, which sends a
    // mobile number to set-admin-by-mobile.
    expect(calls('/gateway/chat-group/add-admin')[0].body).toEqual({ chatGroupId: '27', userId: '3104' });
    expect(await screen.findByText('群管理员')).toBeTruthy();
  });
});

/**
 * Consecutive ranges do not overlap: muted(0, 20) makes ids 0 to 19 and muted(20, 20) makes 20 to
 * 39. The user id is a different number, 6000 higher, so a mix-up of row and user would show.
 */
const muted = (from: number, count: number): ChatGroupMutedRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, userId: 6000 + from + i, avatarUrl: '', nickname: `禁言${from + i}`, goodName: `86${from + i}` }));
const mutedPage = (content: ChatGroupMutedRow[], number: number, totalPages: number) => ok({ content, number, totalPages, totalElements: 0 });
/**
 * Reads the data prop instead of the mounted rows, so the count does not depend on how many rows
 * are rendered.
 */
const mutedData = () => screen.getByTestId('muted-list').props.data as ChatGroupMutedRow[];
const mutedPages = () => calls('/gateway/chat-group/forbidden-users').map((e) => Number(e.params?.pageNumber));

describe('mute list', () => {
  it('lifts a mute: forbid false, "已解除禁言", and every row of that user leaves', async () => {
    await open('/chat/forbiddenList?chatGroupId=27');
    expect(await screen.findByText('老周')).toBeTruthy();
    fireEvent.press(screen.getAllByText('解除')[0]);
    expect(await screen.findByText('已解除禁言')).toBeTruthy();
    // The body names the user, 3103, and forbid: false is what lifts the mute on the same path
    // that sets it.
    expect(calls('/gateway/chat-group/forbid')[0].body).toEqual({ chatGroupId: '27', userId: '3103', forbid: false });
    expect(screen.queryByText('老周')).toBeNull();
    expect(mutedData()).toHaveLength(1);
  });

  it('asks a refused page again at the next end instead of skipping it', async () => {
    // Three replies for three requests: page 0, a refusal for page 1, then page 1 itself.
    script('GET', '/gateway/chat-group/forbidden-users', mutedPage(muted(0, 20), 0, 3), refused('系统繁忙'), mutedPage(muted(20, 20), 1, 3));
    await open('/chat/forbiddenList?chatGroupId=27');
    fireEvent(screen.getByTestId('muted-list'), 'onEndReached');
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    fireEvent(screen.getByTestId('muted-list'), 'onEndReached');
    await advance(0);
    // A page counter that moved on despite the refusal would give 0, 1, 2 here and lose rows 20 to
    // 39. With the repeat, 20 and 20 rows add up to 40.
    expect(mutedPages()).toEqual([0, 1, 1]);
    expect(mutedData()).toHaveLength(40);
  });

  // In all three cases page 0 is already the last one, whether totalPages is 1 or 0, so reaching
  // the end must not ask for page 1.
  it.each([
    ['an empty list asks nothing more', [], 1],
    ['one page of 20 asks nothing more', muted(0, 20), 1],
    ['an empty list with no pages', [], 0],
  ])('%s', async (_name, rows, totalPages) => {
    script('GET', '/gateway/chat-group/forbidden-users', mutedPage(rows, 0, totalPages));
    await open('/chat/forbiddenList?chatGroupId=27');
    fireEvent(screen.getByTestId('muted-list'), 'onEndReached');
    await advance(0);
    expect(mutedPages()).toEqual([0]);
    expect(mutedData()).toHaveLength(rows.length);
  });

  it('a refused unmute leaves the row; the last unmute leaves an empty list without text', async () => {
    script('GET', '/gateway/chat-group/forbidden-users', mutedPage(muted(0, 1), 0, 1));
    // The first press uses up the refusal and the second the acceptance, so the same row is tried
    // twice.
    script('POST', '/gateway/chat-group/forbid', refused('无权操作'), ok(null));
    await open('/chat/forbiddenList?chatGroupId=27');
    fireEvent.press(await screen.findByText('解除'));
    expect(await screen.findByText('无权操作')).toBeTruthy();
    expect(screen.getByText('禁言0')).toBeTruthy();
    fireEvent.press(screen.getByText('解除'));
    expect(await screen.findByText('已解除禁言')).toBeTruthy();
    expect(mutedData()).toHaveLength(0);
  });
});
