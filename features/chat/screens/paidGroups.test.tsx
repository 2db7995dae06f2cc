/*
 * Renders the paid-group, live-link and fans-group screens by route against a scriptable gateway,
 * then checks what they show, what they send and where they navigate. Each test starts signed in
 * as the demo user, with cleared storage and a new gateway. `script` sets a reply before the step
 * that asks for it, and `calls` reads the requests back from the gateway's log. Timers are fake,
 * so a press is followed by `advance(0)` or a `findBy` query before its result is read. The
 * closing table checks `expiryText` without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { SENT_ISO, SENT_MS } from '@/test/timeCases';

import { chatGroupsAtom } from '../atoms';
import { expiryText } from './ChangeFansGroup';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const alert = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
// Babel hoists `jest.mock` above the imports, so the `requireMock` call written before it already
// gets this factory's module. `AlertHost` draws nothing; alerts exist only as recorded calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const TOKEN = 'demo-token-10001';
/**
 * Replaced before each test; the helpers below read it when called, so they follow the current
 * gateway.
 */
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  // `process.nextTick` stays real, because promise and stream code waiting on it would otherwise
  // stall until a test advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  alert.showAlert.mockClear();
  secure.__items.clear();
  await AsyncStorage.clear();
  // Both entries go in after the clearing and before any render, since the app is to start signed
  // in. They are stored as JSON text, so the token keeps its quotes in the map.
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, and `act` flushes the state updates they
 * cause. With 0 it runs just what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches on the path alone, so a GET and a POST to one path would be counted together.
 */
const calls = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
const script = (method: string, path: string, reply: ScriptedReply) => gw.gateway.control.script(method, path, [reply]);
/**
 * With an empty `msg` this is the bare refusal that makes a screen fall back to its own text.
 */
const refused = (msg: string): ScriptedReply => ({ result: { success: false, code: 'PARAMETER_ERROR', msg, data: null } });
// The router's test screen also answers where it stands.
const routed = () => screen as unknown as { getPathname(): string; getSearchParams(): Record<string, string> };
/**
 * A missing `accessibilityState` reads as enabled, while a missing element throws instead of
 * passing as either.
 */
const disabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;

/** The screen pushed over the chat tab with the list loaded, so that going back has somewhere to go. */
async function openOverChatTab(path: string, title: string) {
  const view = renderApp('/ChatScreen');
  // Group 27 must be in the list before the push: the live-link tests later look it up in the
  // store.
  await screen.findByTestId('chat-group-27');
  act(() => router.push(path as never));
  await screen.findByText(title);
  return view;
}

describe('creating a group', () => {
  it('cuts a 25-character paste to 20 and pushes the trimmed name', async () => {
    renderApp('/chat/create');
    const input = await screen.findByTestId('group-name-input');
    expect(disabled('group-name-next')).toBe(true);
    fireEvent.changeText(input, '   ');
    expect(disabled('group-name-next')).toBe(true);
    // One blank, 20 characters and 4 letters make 25. The first 20 are the blank plus 19
    // characters, so the cut counts the leading blank and trimming has not happened yet.
    fireEvent.changeText(input, ' 一二三四五六七八九十一二三四五六七八九十ABCD');
    expect(screen.getByTestId('group-name-input').props.value).toBe(' 一二三四五六七八九十一二三四五六七八九');
    expect(screen.getByText('20/20')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('group-name-input'), '  读书会 ');
    // Trimming belongs to this step: the field holds "  读书会 " and the route receives "读书会".
    fireEvent.press(screen.getByTestId('group-name-next'));
    await advance(0);
    expect(routed().getPathname()).toBe('/chat/type');
    expect(routed().getSearchParams()).toMatchObject({ groupName: '读书会' });
  });

  it('loads rules and types once, previews the chosen type and hands the cashier the row', async () => {
    renderApp('/chat/type?groupName=读书会');
    await screen.findByText('299.00元/年');
    // Exactly one request each: a rerender that asked again would show up here as a second log
    // entry.
    expect(calls('/gateway/pay/diamond-cost')).toHaveLength(1);
    expect(calls('/gateway/pay/diamond-cost')[0].params).toEqual({ outType: 'chat_group' });
    expect(calls('/gateway/chat-group/types')).toHaveLength(1);
    expect(screen.getByText('(抵扣: 20%)')).toBeTruthy();
    // The demo user holds 20 diamonds worth 1 yuan each; 20 % of 299 is more than that.
    expect(screen.queryByText(/当前可用钻石数/)).toBeNull();
    // Without a chosen type there is no price to work from, so the balance is absent and the
    // button is off.
    expect(disabled('group-create')).toBe(true);
    fireEvent.press(screen.getByTestId('group-type-2'));
    expect(screen.getByText('当前可用钻石数: 20')).toBeTruthy();
    // The ceiling is 299.00 × 0.2 = 59.80 yuan, but the 20 diamonds held cover only 20.00, so the
    // holding sets the figure.
    expect(screen.getByText('用20.000钻石抵扣: ¥20.00')).toBeTruthy();
    // Orvet may not deduct for this purpose.
    expect(screen.queryByText('Orvet抵扣')).toBeNull();
    fireEvent.press(screen.getByTestId('group-create'));
    await advance(0);
    expect(routed().getPathname()).toBe('/pay');
    const params = routed().getSearchParams();
    // The amount is the full yearly price; the ¥20.00 shown is not taken off before the cashier.
    // `ext` is compared as text, so its key order matters too.
    expect(params).toMatchObject({
      amount: '299.00',
      desc: '创建500人群组，名字：读书会',
      outType: 'chat_group',
      ext: '{"groupName":"读书会","typeId":2}',
      returnUrl: '/ChatScreen',
    });
    // Matched as text by its shape: the value is not fixed, and 19 digits can exceed what a number
    // holds exactly.
    expect(params.outId).toMatch(/^\d{14,19}$/);
  });

  it('dates the deduction campaign sent in milliseconds or ISO texts by its local days', async () => {
    // The end is built as local time and sent as UTC. Five hours behind UTC it becomes
    // 2025-03-10T04:59:59Z, so cutting the date out of the text would show the 10th instead of the
    // 9th.
    const rules = { canCost: true, diamondCostRate: 0.2, rate: 20, startTime: SENT_MS, endTime: new Date(2025, 2, 9, 23, 59, 59).toISOString() };
    script('GET', '/gateway/pay/diamond-cost', { result: { success: true, code: 'OK', msg: '', data: rules } });
    renderApp('/chat/type?groupName=读书会');
    // Month 2 is March. Using the locale's own format keeps the expectation independent of the
    // machine's language.
    const day = (d: number) => new Date(2025, 2, d).toLocaleDateString();
    expect(await screen.findByText(`活动时间: ${day(7)} - ${day(9)}`)).toBeTruthy();
  });

  it('shows no panel when deductions are off, and the types still work', async () => {
    // The rates are still sent, so `canCost` alone has to hide the panel.
    script('GET', '/gateway/pay/diamond-cost', { result: { success: true, code: 'OK', msg: '', data: { canCost: false, diamondCostRate: 0.2, rate: 20 } } });
    renderApp('/chat/type?groupName=读书会');
    // Waiting for a price first proves the types are drawn before the panel's absence is checked.
    await screen.findByText('99.00元/年');
    expect(screen.queryByTestId('deduction-panel')).toBeNull();
  });

  it('toasts the rules\' refusal, and refuses to pay without a name', async () => {
    script('GET', '/gateway/pay/diamond-cost', refused('活动未开始'));
    renderApp('/chat/type');
    expect(await screen.findByText('活动未开始')).toBeTruthy();
    // A type is chosen here, so what blocks the payment is the route's missing `groupName`.
    fireEvent.press(await screen.findByTestId('group-type-1'));
    fireEvent.press(screen.getByTestId('group-create'));
    expect(await screen.findByText('请选择群组类型')).toBeTruthy();
    expect(routed().getPathname()).toBe('/chat/type');
  });
});

describe('upgrading a group', () => {
  it('lists the offer, keeps smaller types inert and hands over the plain price', async () => {
    renderApp('/chat/upgrade?id=27');
    expect(await screen.findByText(/当前群组有效期至: 2027-06-30/)).toBeTruthy();
    expect(screen.getByText('升级会增加最大人数，有效期不变')).toBeTruthy();
    expect(calls('/gateway/chat-group/check-upgrade')[0].params).toEqual({ chatGroupId: '27' });
    fireEvent.press(screen.getByTestId('upgrade-type-3'));
    fireEvent.press(screen.getByTestId('upgrade-confirm'));
    await advance(0);
    const params = routed().getSearchParams();
    // `chatGroupId` stays the text it was in the route, while `typeId` is a number; the quotes in
    // `ext` show the difference.
    expect(params).toMatchObject({ desc: '升级到1000人群组', outType: 'chat_group_upgrade', ext: '{"chatGroupId":"27","typeId":3}', returnUrl: '/ChatScreen' });
    // Digits with at most two decimals: a currency sign or a thousands separator would fail.
    expect(params.amount).toMatch(/^\d+(\.\d{1,2})?$/);
  });

  it('leaves everything disabled when no move is allowed', async () => {
    script('GET', '/gateway/chat-group/check-upgrade', {
      result: { success: true, code: 'OK', msg: '', data: { expireDate: '2027-01-31', validDays: 30, types: [{ id: 1, maxUserCount: 200, upgradePrice: 0, enable: false }] } },
    });
    renderApp('/chat/upgrade?id=27');
    // Pressing first shows that the attempt selects nothing; otherwise the confirm button would
    // only be checked in its initial state.
    fireEvent.press(await screen.findByTestId('upgrade-type-1'));
    expect(disabled('upgrade-type-1')).toBe(true);
    expect(disabled('upgrade-confirm')).toBe(true);
  });

  it('toasts "获取升级信息失败" when the refusal says nothing', async () => {
    script('GET', '/gateway/chat-group/check-upgrade', refused(''));
    renderApp('/chat/upgrade?id=27');
    expect(await screen.findByText('获取升级信息失败')).toBeTruthy();
  });
});

describe('live link', () => {
  const openLive = () => openOverChatTab('/chat/zhibo?id=27', '群直播');

  it('sends the address exactly as typed, writes the list and goes back', async () => {
    const view = await openLive();
    expect(screen.getByTestId('live-url').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('live-url'), ' https://live.velmora.cn/27 ');
    // The switch is driven through its `valueChange` event with the new value, as a press carries
    // none.
    fireEvent(screen.getByTestId('live-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('live-confirm'));
    expect(await screen.findByText('设置成功')).toBeTruthy();
    expect(calls('/gateway/chat-group/live')[0].body).toEqual({ chatGroupId: '27', liveUrl: ' https://live.velmora.cn/27 ', living: true });
    // The blanks survive in the store as in the request, and the unchanged `name` shows that the
    // row was merged rather than replaced.
    const group = view.store.get(chatGroupsAtom).find((g) => g.id === 27);
    expect(group).toMatchObject({ liveUrl: ' https://live.velmora.cn/27 ', living: true, name: '我的粉丝群' });
    expect(routed().getPathname()).toBe('/ChatScreen');
  });

  it('keeps the fields and the list on a refusal', async () => {
    const view = await openLive();
    // Scripted once the screen is open, so the refusal meets only the save.
    script('POST', '/gateway/chat-group/live', refused('只有群主可以操作'));
    fireEvent.changeText(screen.getByTestId('live-url'), 'https://live.velmora.cn/27');
    fireEvent.press(screen.getByTestId('live-confirm'));
    expect(await screen.findByText('只有群主可以操作')).toBeTruthy();
    expect(screen.getByTestId('live-url').props.value).toBe('https://live.velmora.cn/27');
    // The stored address is still empty, so the list is written after a success and not ahead of
    // the reply.
    expect(view.store.get(chatGroupsAtom).find((g) => g.id === 27)?.liveUrl).toBe('');
  });
});

describe('fans-group change', () => {
  it('offers the own groups but the current one, and sends the choice as a number after the question', async () => {
    await openOverChatTab('/chat/change-fans-group?id=27', '选择群组');
    expect(await screen.findByText('周末骑行俱乐部', { exact: true })).toBeTruthy();
    expect(screen.queryByText('我的粉丝群')).toBeNull();
    expect(screen.getByText(/有效期至: 2027-03-15/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('fans-group-52'));
    fireEvent.press(screen.getByTestId('fans-group-confirm'));
    // Index 0 is this test's own alert because `beforeEach` clears the mock's calls.
    const [title, message, buttons, options] = alert.showAlert.mock.calls[0];
    expect([title, message, options]).toEqual(['确认变更', '变更粉丝群后无法撤销，确定要继续吗？', { cancelable: true }]);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([['取消', 'cancel'], ['确定', 'destructive']]);
    // The press has only asked the question; a request at this point would make an irreversible
    // change unconfirmed.
    expect(calls('/gateway/chat-group/change-fans-group')).toHaveLength(0);
    // The mocked alert draws no buttons, so the test answers by calling the second one's handler,
    // inside `act` because it sends a request and updates the screen.
    await act(async () => buttons[1].onPress());
    expect(await screen.findByText('变更成功')).toBeTruthy();
    expect(calls('/gateway/chat-group/change-fans-group')[0].body).toEqual({ targetChatGroupId: 52 });
    expect(routed().getPathname()).toBe('/ChatScreen');
  });

  it('says "没有可选择的群组" when only the current group qualifies, and "获取群组列表失败" on a bare refusal', async () => {
    // The single row is the current group, which the screen leaves out, so a non-empty reply still
    // ends as an empty choice.
    script('GET', '/gateway/chat-group/available-fans-groups', { result: { success: true, code: 'OK', msg: '', data: [{ id: 27, name: '我的粉丝群', curUserCount: 1, maxUserCount: 100 }] } });
    const view = renderApp('/chat/change-fans-group?id=27');
    expect(await screen.findByText('没有可选择的群组')).toBeTruthy();
    // The first screen goes away before the second render, so its text cannot satisfy the next
    // query.
    view.unmount();
    script('GET', '/gateway/chat-group/available-fans-groups', refused(''));
    renderApp('/chat/change-fans-group?id=27');
    expect(await screen.findByText('获取群组列表失败')).toBeTruthy();
  });

  // Missing, empty and null all mean no end. A server text loses its time of day, and the
  // millisecond and ISO forms both give the same day, 2025-03-07.
  it.each([
    [undefined, '无期限'],
    ['', '无期限'],
    [null, '无期限'],
    ['2027-03-15 23:59:59', '2027-03-15'],
    [SENT_MS, '2025-03-07'],
    [SENT_ISO, '2025-03-07'],
  ])('expiry %p reads %p', (value, text) => {
    expect(expiryText(value)).toBe(text);
  });
});
