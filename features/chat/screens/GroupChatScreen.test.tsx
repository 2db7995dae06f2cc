/*
 * Drives the chat tab and the group chat screen through the whole app: each test renders a route,
 * lets the gateway from installGateway answer the requests, then checks screen text, path, store
 * or the gateway's request log. Every test starts signed in as user 10001 on faked timers, so
 * polling can be counted against an exact number of seconds. State on the gateway side is changed
 * through controlActions or scripted replies, before rendering when the first load must already
 * see it. The last block also pins the clock, since its labels depend on today's date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { router } from 'expo-router';

import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { SENT_ISO, SENT_MS } from '@/test/timeCases';

import { getOrCreateAtom } from '../atoms';
import type { ChatGroupRecord } from '../types';

/**
 * The mocked module exposes its backing Map, so the setup can plant a token without going through
 * a login.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const LATEST = '/gateway/chat-group/messages/latest';
const TOKEN = 'demo-token-10001';

let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  // nextTick stays real, so work queued through it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  // Planted after both stores are cleared, or the session would be wiped again. The value is JSON
  // text, so the quotes are part of what is stored.
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause. advance(0) therefore lets pending replies land without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The log holds requests of every group and path, so both are filtered. Query values are compared
 * as text: '35' matches where the number 35 would not.
 */
const polls = (group: string) => gw.gateway.control.log.filter((e) => e.path === LATEST && e.params?.chatGroupId === group);

describe('chat tab', () => {
  it('titles the unread total of groups without do-not-disturb, tags in order, and "直播中" over the last message', async () => {
    renderApp('/ChatScreen');
    // Group 27 is muted, so its unread messages are left out of the 3. GroupInfo.test.tsx sees the
    // same total rise to 7 once that group is unmuted.
    expect(await screen.findByText('群组(3)')).toBeTruthy();
    const live = screen.getByTestId('chat-group-12');
    expect(within(live).getByText('老师群')).toBeTruthy();
    expect(within(live).getByText('直播中')).toBeTruthy();
    expect(within(live).queryByText('今晚八点直播讲解新品')).toBeNull();
    expect(within(screen.getByTestId('chat-group-35')).getByText('苹果到货了')).toBeTruthy();
  });

  it('shows "暂无聊天" without groups, and "广告推送" only closes the menu', async () => {
    // Set before rendering, so the first load of the list is already empty.
    controlActions['chat/groups']({ token: TOKEN, groups: [] });
    renderApp('/ChatScreen');
    expect(await screen.findByText('暂无聊天')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-menu'));
    fireEvent.press(screen.getByText('广告推送'));
    // The other menu entry being gone shows that the menu closed; the empty text still being there
    // shows that nothing was opened.
    expect(screen.queryByText('创建社群')).toBeNull();
    expect(screen.getByText('暂无聊天')).toBeTruthy();
  });

  it('a tap on a row opens its group chat', async () => {
    renderApp('/ChatScreen');
    fireEvent.press(await screen.findByTestId('chat-group-35'));
    expect(await screen.findByText('鲜到家商家群(9)')).toBeTruthy();
  });
});

describe('group chat', () => {
  it('polls at once and every 2 s with markRead, then trims and stops on leaving', async () => {
    const view = renderApp('/ChatScreen');
    fireEvent.press(await screen.findByTestId('chat-group-35'));
    expect(await screen.findByText('鲜到家商家群(9)')).toBeTruthy();
    await advance(0);
    // The count runs through the whole test: one poll on entry, two more after 2 + 2 seconds make
    // 3, and the one that brings the strawberry message makes 4.
    expect(polls('35')).toHaveLength(1);
    // Nothing is stored for the group yet, so the first poll asks from id 0.
    expect(polls('35')[0].params).toMatchObject({ localLatestId: '0', markRead: 'true' });
    await advance(2000);
    await advance(2000);
    expect(polls('35')).toHaveLength(3);

    // A message from another member shows within one poll.
    controlActions['chat/post']({ chatGroupId: 35, content: '新鲜的草莓到了' });
    await advance(2000);
    expect(screen.getByText('新鲜的草莓到了')).toBeTruthy();

    act(() => router.back());
    // Six seconds would hold three more polls, 7 in all, if the timer outlived the screen.
    await advance(6000);
    expect(polls('35')).toHaveLength(4);
    // The atom is read from the store after the screen has gone, so this checks what is kept for
    // the next visit. Only the upper bound matters; a short conversation may hold fewer.
    expect(view.store.get(getOrCreateAtom(35)).messages.length).toBeLessThanOrEqual(30);
  });

  it('an admin withdrawing a member\'s message gets the admin line at once', async () => {
    // The sender is 3102 while the session belongs to 10001, so the withdrawal is an admin's act
    // and not a sender taking back their own message.
    controlActions['chat/post']({ chatGroupId: 35, content: '请撤回这条', senderId: 3102 });
    renderApp('/chat/chat-group2/35');
    await advance(0);
    // fireEvent makes up no touch position, so the coordinates are given by hand.
    fireEvent(await screen.findByText('请撤回这条'), 'longPress', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent.press(screen.getByText('撤回'));
    // No clock time passes here, so the admin line has to come from the withdrawal itself and not
    // from the next 2 s poll.
    await advance(0);
    expect(screen.getByText('管理员撤回了该消息')).toBeTruthy();
    expect(screen.queryByText('请撤回这条')).toBeNull();
    // Comparing the mapped list checks two things at once: exactly one request was sent, and its
    // id is text.
    expect(gw.gateway.control.log.filter((e) => e.path === '/gateway/chat-group/withdraw').map((e) => e.body?.chatGroupId)).toEqual(['35']);
  });

  it('the live group pushes its live page on entry, titled with the group name', async () => {
    const view = renderApp('/ChatScreen');
    fireEvent.press(await screen.findByTestId('chat-group-12'));
    await advance(0);
    expect(view.getPathname()).toBe('/web');
    expect(view.getSearchParams()).toMatchObject({ url: 'http://127.0.0.1/live/velmora-12.html', title: 'Velmora 官方交流群直播' });
    // The chat stays below the live page.
    act(() => router.back());
    expect(view.getPathname()).toBe('/chat/chat-group2/12');
    expect(screen.getByText('Velmora 官方交流群(186)')).toBeTruthy();
  });

  it('opened before the list holds the group: title "()" and polling all the same', async () => {
    renderApp('/chat/chat-group2/77');
    expect(await screen.findByText('()')).toBeTruthy();
    await advance(2000);
    // One poll on entry and one after 2 s. Polling goes by the route's id and does not wait for
    // the group to appear in the list.
    expect(polls('77')).toHaveLength(2);
  });
});

/**
 * The time may be a number or a string, so one list can mix milliseconds with ISO text.
 */
const group = (id: number, lastSendMessageTime: number | string): ChatGroupRecord => ({
  id,
  name: `群${id}`,
  curUserCount: 3,
  maxUserCount: 500,
  ownerUserId: 1,
  lastMessage: '你好',
  lastSendMessageTime,
});

// Times sent as milliseconds used to show as "102698天前" in the list and as a date of 1744 in the dividers.
describe('chat times sent as milliseconds', () => {
  // Monday 2025-03-10 15:00, local time.
  beforeEach(() => jest.setSystemTime(dayjs('2025-03-10 15:00:00').toDate()));

  it('the chat tab counts each row from the instant sent', async () => {
    // Three ways of labelling a row: Friday 03-07 is three days back, 09:30 today shows the time,
    // and Sunday, sent as ISO text, shows as yesterday.
    controlActions['chat/groups']({
      token: TOKEN,
      groups: [group(35, SENT_MS), group(36, dayjs('2025-03-10 09:30:00').valueOf()), group(37, new Date(dayjs('2025-03-09 10:00:00').valueOf()).toISOString())],
    });
    renderApp('/ChatScreen');
    expect(within(await screen.findByTestId('chat-group-35')).getByText('3天前')).toBeTruthy();
    expect(within(screen.getByTestId('chat-group-36')).getByText('09:30')).toBeTruthy();
    expect(within(screen.getByTestId('chat-group-37')).getByText('昨天')).toBeTruthy();
  });

  it('the group chat divides and labels messages by the instant sent', async () => {
    const message = (id: number, gmtCreate: number | string) => ({ id, chatGroupId: 35, gmtCreate, type: 'text', message: `消息${id}`, senderId: 3102, senderName: '李四' });
    // Newest first, at 14:08, 14:06 and 14:05. Two minutes between the first pair give message 3 a
    // divider, one minute gives message 2 none, and message 1 has one because nothing older
    // precedes it.
    const latest = [message(3, SENT_MS + 3 * 60_000), message(2, SENT_MS + 60_000), message(1, SENT_ISO)];
    // A scripted reply answers one request, so three copies keep the same messages coming if
    // further polls run while the test waits.
    gw.gateway.control.script('GET', '/gateway/chat-group/messages/latest', [1, 2, 3].map(() => ({ result: { success: true, code: 'OK', msg: '', data: latest } })));
    renderApp('/ChatScreen');
    await screen.findByTestId('chat-group-35');
    act(() => router.push('/chat/chat-group2/35'));
    expect(await screen.findByText('消息3')).toBeTruthy();
    // The week before Monday's: month and day; 14:06 is a minute after 14:05, so it has none.
    expect(screen.getByText('03-07 14:05')).toBeTruthy();
    expect(screen.getByText('03-07 14:08')).toBeTruthy();
    expect(screen.queryByText('03-07 14:06')).toBeNull();
  });
});
