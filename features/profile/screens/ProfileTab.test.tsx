import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { emit } from '@/core/events';
import { controlActions } from '@/devserver/areas';
import { demoClientConfig } from '@/devserver/areas/kernel/config';
import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.clear();
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Toasts and countdowns end on timers; let them end inside the test.
  await advance(15000);
  gw.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the pending replies land, moving the clock by no more than a few milliseconds. */
async function settle() {
  for (let i = 0; i < 6; i++) await advance(1);
}

const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);
const paths = () => gw.gateway.control.log.map((e) => e.path);
const toastText = () => within(screen.getByTestId('toast')).getByText(/./).props.children as string;

/** Opens the profile tab as a demo account, its stored record overridden where a test says so. */
async function openTab(userId: number, record: Record<string, unknown> = {}) {
  const login = controlActions['session/login']({ userId }) as { token: string; userInfo: Record<string, unknown> };
  secure.__items.set('token_v1', JSON.stringify(login.token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ ...login.userInfo, ...record }));
  renderApp('/ProfileScreen');
  await screen.findByTestId('user-info');
  await settle();
}

/** Leaves the tab for a pushed screen and comes back: one more focus. The paths sent on it. */
async function refocus(): Promise<string[]> {
  act(() => router.push('/profile/setting'));
  await settle();
  const before = paths().length;
  act(() => router.back());
  await settle();
  return paths().slice(before);
}

describe('profile tab, logged in', () => {
  it('sends exactly the schedule on a focus, the team count after the configuration', async () => {
    await openTab(10001);
    const sent = await refocus();
    const count = (path: string) => sent.filter((p) => p === path).length;
    expect({
      info: count('/gateway/user/info'),
      config: count('/gateway/client-config'),
      level: count('/gateway/userteam/home'),
      team: count('/gateway/business/red-dot'),
      activity: count('/gateway/activity/mine'),
    }).toEqual({ info: 2, config: 3, level: 1, team: 1, activity: 2 });
    // The tool card's and the tab bar's own.
    expect(count('/gateway/report/has-unread')).toBe(2);
    expect(sent.indexOf('/gateway/business/red-dot')).toBeGreaterThan(sent.indexOf('/gateway/client-config'));
  });

  it('shows the user card and tiles from the refreshed record', async () => {
    await openTab(10001, { nickName: '旧名字' });
    // The focus refresh replaced the stored record.
    expect(screen.getByText('演示用户')).toBeTruthy();
    expect(screen.getByText('认证拼友')).toBeTruthy();
    expect(screen.getByText('Zorvik：880001')).toBeTruthy();
    expect(screen.getByText('注册日期：2024-03-01 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('orvet-value').props.children).toBe('1288.5000');
    expect(screen.getByText('锁定：100')).toBeTruthy();
    expect(screen.getByText('2680.5')).toBeTruthy();
    expect(screen.getByText('兑换券')).toBeTruthy();
    expect(screen.getByText('我的粉丝(12)')).toBeTruthy();
    expect(screen.getByText('我的等级：县级合伙人')).toBeTruthy();
    expect(screen.getByText('25.36%')).toBeTruthy();
    expect(screen.queryByText('添加老师')).toBeNull();
  });

  it('keeps the stored record silently when the refreshes fail', async () => {
    const broken: ScriptedReply = { result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null } };
    script('GET', '/gateway/user/info', broken, broken, broken, broken);
    await openTab(10001, { lockGoodPoint: 0, goodPoint: 3.14159 });
    expect(screen.getByTestId('orvet-value').props.children).toBe('3.1415');
    expect(screen.queryByText(/^锁定：/)).toBeNull();
    expect(screen.getByText('2680.5')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('drops the exchange row when the configuration turns it off', async () => {
    const shown = demoClientConfig()['app-show-config'] as { profie: Record<string, unknown> };
    controlActions['config/set']({ 'app-show-config': { ...shown, profie: { ...shown.profie, data: { exchange: false } } } });
    await openTab(10001);
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.queryByText('兑换券')).toBeNull();
  });

  it('opens the VIP guide from the VIP line without leaving the tab', async () => {
    await openTab(10001);
    fireEvent.press(screen.getByTestId('vip-line'));
    await settle();
    expect(screen.getByText('会员说明')).toBeTruthy();
    expect(screen.getByTestId('user-info')).toBeTruthy();
  });
});

describe('tool cards', () => {
  it.each<[string, number, boolean]>([
    ['a team count of 12 and unread feedback', 12, true],
    ['no count and nothing unread', 0, false],
  ])('badges the tiles for %s', async (_name, auditingCount, hasUnread) => {
    controlActions.badgeCounts({ auditingCount });
    controlActions['report/unread']({ hasUnread });
    await openTab(10005);
    const team = screen.getByTestId('tool-商务团队');
    const feedback = screen.getByTestId('tool-问题反馈');
    expect(within(team).queryByText('12') !== null).toBe(auditingCount > 0);
    expect(within(team).queryByTestId('unred-point') !== null).toBe(auditingCount > 0);
    expect(within(feedback).queryByTestId('red-point') !== null).toBe(hasUnread);
    expect(screen.getByText('区域合伙人')).toBeTruthy();
    expect(screen.getByText('商务工作台')).toBeTruthy();
  });
});

describe('add-teacher dialog', () => {
  const dialog = () => screen.queryByTestId('add-teacher-dialog');

  it('keeps the number through the area sheet and a tap outside, and "取消" resets both', async () => {
    await openTab(10003);
    fireEvent.press(screen.getByText('添加老师'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入老师手机号'), '51234567');
    fireEvent.press(screen.getByText('选择区号：'));
    await settle();
    expect(dialog()).toBeNull();
    expect(screen.getByText('选择手机号归属地')).toBeTruthy();
    fireEvent.press(screen.getByText('中国香港(+852)'));
    await settle();
    expect(screen.getByText('中国香港(+852)')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入老师手机号').props.value).toBe('51234567');

    // The sheet's cancel keeps the area chosen before.
    fireEvent.press(screen.getByText('选择区号：'));
    await settle();
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('取消'));
    await settle();
    expect(screen.getByText('中国香港(+852)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-teacher-outside'));
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByText('添加老师'));
    expect(screen.getByPlaceholderText('请输入老师手机号').props.value).toBe('51234567');

    fireEvent.press(within(dialog()!).getByText('取消'));
    fireEvent.press(screen.getByText('添加老师'));
    expect(screen.getByPlaceholderText('请输入老师手机号').props.value).toBe('');
    expect(screen.getByText('中国大陆(+86)')).toBeTruthy();
  });

  it('refuses a number of the wrong form, then binds a demo teacher by the trimmed number', async () => {
    await openTab(10003);
    fireEvent.press(screen.getByText('添加老师'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入老师手机号'), '12345');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(toastText()).toBe('请输入正确的手机号');
    expect(paths()).not.toContain('/gateway/user/set-teacher');

    fireEvent.changeText(screen.getByPlaceholderText('请输入老师手机号'), ' 13800000001 ');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    const posted = gw.gateway.control.log.filter((e) => e.path === '/gateway/user/set-teacher');
    expect(posted.map((e) => e.body)).toEqual([{ teacherMobile: '13800000001', countryCode: '86' }]);
    expect(toastText()).toBe('添加成功');
    expect(dialog()).toBeNull();
    // The refreshed record has the inviter: the tile goes.
    expect(screen.queryByText('添加老师')).toBeNull();
  });

  it('keeps the dialog and the number on a refusal', async () => {
    await openTab(10003);
    fireEvent.press(screen.getByText('添加老师'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入老师手机号'), '13900000000');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(toastText()).toBe('该手机号未注册');
    expect(dialog()).not.toBeNull();
    expect(screen.getByPlaceholderText('请输入老师手机号').props.value).toBe('13900000000');
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('merchant activity modals', () => {
  const readButton = () => screen.getByTestId('batch-read');

  it('counts the batch notice down from ten, and a new answer restarts the wait', async () => {
    controlActions['activity/state']({ userId: 10002, state: 'signedUp' });
    await openTab(10002);
    expect(screen.getByText('第2批')).toBeTruthy();
    expect(screen.getByText('我已知晓（10s）')).toBeTruthy();
    fireEvent.press(readButton());
    await settle();
    expect(paths()).not.toContain('/gateway/activity/set-batch-id-read');

    await advance(9000);
    expect(screen.getByText('我已知晓（1s）')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('我已知晓')).toBeTruthy();
    await advance(3000);
    expect(screen.getByText('我已知晓')).toBeTruthy();

    act(() => emit('activityBatch'));
    await settle();
    expect(screen.getByText('我已知晓（10s）')).toBeTruthy();
    await advance(10000);
    fireEvent.press(readButton());
    await settle();
    expect(screen.queryByTestId('batch-modal')).toBeNull();
    expect(gw.gateway.control.log.filter((e) => e.path === '/gateway/activity/set-batch-id-read').map((e) => e.body)).toEqual([{ merchantInfoId: 30002 }]);
  });

  it('signs up once however often the button is pressed, then shows the batch notice', async () => {
    await openTab(10002);
    expect(screen.getByText('2025年10月01日 00:00 - 2025年12月31日 23:59')).toBeTruthy();
    expect(screen.queryByTestId('batch-modal')).toBeNull();
    fireEvent.press(screen.getByText('同意活动规则并报名'));
    fireEvent.press(screen.getByText('同意活动规则并报名'));
    await settle();
    expect(paths().filter((p) => p === '/gateway/activity/accept')).toHaveLength(1);
    expect(screen.queryByTestId('activity-modal')).toBeNull();
    expect(screen.getByText('我已知晓（10s）')).toBeTruthy();
  });

  it('closes the invitation on a failed sign-up with the server message and asks for no notice', async () => {
    script('POST', '/gateway/activity/accept', { result: { success: false, code: 'SYSTEM_ERROR', msg: '报名人数已满', data: null } });
    await openTab(10002);
    const before = paths().length;
    fireEvent.press(screen.getByText('同意活动规则并报名'));
    await settle();
    expect(screen.queryByTestId('activity-modal')).toBeNull();
    expect(toastText()).toBe('报名人数已满');
    expect(paths().slice(before)).toEqual(['/gateway/activity/accept']);
  });

  it('reopens the invitation on the shop detail event while the server still reports it', async () => {
    await openTab(10002);
    fireEvent.press(screen.getByText('暂不参加'));
    await settle();
    expect(screen.queryByTestId('activity-modal')).toBeNull();
    controlActions['activity/state']({ userId: 10002, state: 'invited' });
    act(() => emit('activityMine'));
    await settle();
    expect(screen.getByTestId('activity-modal')).toBeTruthy();
  });
});
