/*
 * Runs both login reward modals against an in-process gateway and a fake clock. Presses go through
 * the real claim functions, so the gateway's log shows what was sent, while a listener records
 * each "onLoginReward". Time moves only through elapse, which lets the tests check the last
 * millisecond before an event and the event itself. Each test starts with both rewards due and a
 * fresh log of events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';

import { ToastProvider } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { on } from '@/core/events';
import { userInfoAtom } from '@/core/session/atoms';
import { installGateway } from '@/test/gatewayFetch';
import { controlActions } from '@/devserver/areas';

import { FirstLoginModal } from './FirstLoginModal';
import { TodayFirstLoginModal } from './TodayFirstLoginModal';

const NEW_USER = '/gateway/user/new-user-reward-point';
const DAILY = '/gateway/user/daily-reward-point';

let gateway: ReturnType<typeof installGateway>;
/**
 * Filters the gateway's request log by path; it is read anew on each call, so it can be checked
 * before and after a press.
 */
const claims = (path: string) => gateway.gateway.control.log.filter((r) => r.path === path);
/**
 * Holds the fake-clock time of each event, which lets a test check the moment as well as the
 * count.
 */
let rewardEvents: number[];
let stopListening: () => void;

beforeEach(() => {
  // nextTick stays real, because the gateway's replies must come through while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gateway = installGateway();
  apiClient.setToken('demo-token');
  // The amounts match the props the tests pass, 8.5 and 1.23456, though the modals show the prop
  // and not the gateway's figure.
  controlActions['rewards/due']({ type: 'newUser', goodPoint: 8.5 });
  controlActions['rewards/due']({ type: 'dailyReward', goodPoint: 1.23456 });
  rewardEvents = [];
  stopListening = on('onLoginReward', () => rewardEvents.push(Date.now()));
});
// Removes the listener and the token and restores the gateway, so no event or session leaks into
// the next test.
afterEach(() => {
  stopListening();
  gateway.restore();
  apiClient.setToken('');
  jest.useRealTimers();
});

/**
 * The default user has no starLevel. The ToastProvider is needed because the claim hook shows
 * failures through it and the tests look for that text on screen.
 */
function renderModal(ui: React.ReactElement, user: { nickName?: string; starLevel?: number } = { nickName: '小林' }) {
  const store = createStore();
  store.set(userInfoAtom, { id: 10001, ...user });
  return render(
    <JotaiProvider store={store}>
      <ToastProvider>{ui}</ToastProvider>
    </JotaiProvider>,
  );
}

async function press(text: string) {
  // The async act waits for the handler's first promise turns; the empty rounds below let the
  // reply arrive. None of this advances the clock.
  await act(async () => fireEvent.press(screen.getByText(text)));
  // The in-process gateway answers on later turns of the promise queue.
  for (let i = 0; i < 10; i++) await act(async () => {});
}

/**
 * Wrapped in act, since the timers that fire set state in the modal.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FirstLoginModal', () => {
  it.each([
    ['a star level above 0', { nickName: '小林', starLevel: 3 }, '欢迎 3星达人小林 回来，我们等你很久了。首次登录送你 8.5000 Orvet，是否收下？'],
    ['star level 0', { nickName: '小林', starLevel: 0 }, '欢迎 小林 回来，我们等你很久了。首次登录送你 8.5000 Orvet，是否收下？'],
    ['no star level', { nickName: '小林' }, '欢迎 小林 回来，我们等你很久了。首次登录送你 8.5000 Orvet，是否收下？'],
  ])('greets a user with %s', (_, user, sentence) => {
    renderModal(<FirstLoginModal goodPt={8.5} onHide={jest.fn()} />, user);
    expect(screen.getByText('首次登录奖励')).toBeTruthy();
    // The sentence is nested Text, matched here as one joined string, so a stray space between its
    // parts would fail the test.
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('claims once, raises "onLoginReward" once 500 ms into the flight and closes 500 ms after it lands', async () => {
    const onHide = jest.fn();
    renderModal(<FirstLoginModal goodPt={8.5} onHide={onHide} />);
    await press('开心收下');
    expect(claims(NEW_USER)).toHaveLength(1);
    expect(claims(NEW_USER)[0].body).toEqual({});
    // The reply has arrived and the clock has not moved, so this is the zero point for the steps
    // below.
    const claimedAt = Date.now();

    // The flight starts at 500 ms and the event follows 500 ms into it; 999 ms is the last moment
    // without it.
    elapse(500 + 499);
    expect(rewardEvents).toHaveLength(0);
    elapse(1);
    expect(rewardEvents).toEqual([claimedAt + 1000]);
    // Now at 2000 ms, the landing: 500 of waiting plus 1500 of flight. The close is due 500 ms
    // later, at 2500.
    elapse(1000);
    expect(onHide).not.toHaveBeenCalled();
    elapse(499);
    expect(onHide).not.toHaveBeenCalled();
    elapse(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Extra time after the close shows that no leftover timer repeats the event or the claim.
    elapse(3000);
    expect(rewardEvents).toHaveLength(1);
    expect(claims(NEW_USER)).toHaveLength(1);
  });
});

describe('TodayFirstLoginModal', () => {
  it('sends nothing on the first press and reveals the amount; the second press claims', async () => {
    renderModal(<TodayFirstLoginModal goodPt={1.23456} onHide={jest.fn()} />);
    expect(screen.getByText('每日登录奖励')).toBeTruthy();
    expect(screen.getByText(' 0.???? ')).toBeTruthy();
    await press('查看奖励');
    expect(claims(DAILY)).toHaveLength(0);
    expect(screen.queryByText(' 0.???? ')).toBeNull();
    // The digits roll, so the final value is read from the label: 1.23456 cut to four decimals.
    expect(screen.getByTestId('rolling-number').props.accessibilityLabel).toBe('1.2345');
    await press('开心收下');
    expect(claims(DAILY)).toHaveLength(1);
  });

  it('keeps the modal revealed with "开心收下" and toasts the message when the claim fails', async () => {
    // Scripts a single refusal; the claim after it gets the gateway's normal answer and succeeds.
    gateway.gateway.control.script('POST', DAILY, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙，请稍后再试', data: null } }]);
    const onHide = jest.fn();
    renderModal(<TodayFirstLoginModal goodPt={2} onHide={onHide} />);
    await press('查看奖励');
    await press('开心收下');
    expect(screen.getByText('系统繁忙，请稍后再试')).toBeTruthy();
    expect(screen.getByText('开心收下')).toBeTruthy();
    expect(screen.getByTestId('rolling-number')).toBeTruthy();
    elapse(5000);
    expect(onHide).not.toHaveBeenCalled();
    expect(rewardEvents).toHaveLength(0);
    // The user may press again, and this time it goes through.
    await press('开心收下');
    expect(claims(DAILY)).toHaveLength(2);
    // With no closing delay, 500 + 1500 ms is enough for the whole flight and the close.
    elapse(2000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('closes at the landing, with "onLoginReward" once before it', async () => {
    const onHide = jest.fn();
    renderModal(<TodayFirstLoginModal goodPt={2} onHide={onHide} />);
    await press('查看奖励');
    await press('开心收下');
    elapse(1000);
    expect(rewardEvents).toHaveLength(1);
    // The flight started at 500 ms and lands 1500 ms later.
    elapse(999);
    expect(onHide).not.toHaveBeenCalled();
    elapse(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(rewardEvents).toHaveLength(1);
  });

  it.each([
    ['ALREADY_RECEIVED', '奖励已领取'],
    ['NO_REWARD0', '暂无奖励'],
  ])('closes with the server\'s message when the claim answers %s', async (code, msg) => {
    // The trap: a reward shown twice could not be claimed again and had no other way to close.
    gateway.gateway.control.script('POST', DAILY, [{ result: { success: false, code, msg, data: null } }]);
    const onHide = jest.fn();
    renderModal(<TodayFirstLoginModal goodPt={2} onHide={onHide} />);
    await press('查看奖励');
    await press('开心收下');
    expect(screen.getByText(msg)).toBeTruthy();
    // No time has passed since the press: this close skips the flight, and with it the event.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(rewardEvents).toHaveLength(0);
  });
});
