/*
 * Drives VoucherTaskProgress inside a real router and the app's providers, with a scripted gateway
 * and a clock the tests move by hand. A test scripts the next user record, renders the ring,
 * settles the pending work and then ticks seconds, reading centre text, fill and produced amounts
 * after each step. The Jotai store is created outside the tree so that tests can change the user
 * record directly. The cases cover the drawing, the single shared countdown, the moments that
 * trigger a refresh, and replies that fail or come too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { AppProviders } from '@/core/AppProviders';
import { emit } from '@/core/events';
import { clearAccountState } from '@/core/session/accountState';
import { userInfoAtom, type UserInfoRecord } from '@/core/session/atoms';
import type { ScriptedReply } from '@/devserver/control';
import { appPlugins } from '@/features/shell';
import { installGateway } from '@/test/gatewayFetch';

import type { VoucherTimeAsset } from '../types';

import { VoucherTaskProgress } from './VoucherTaskProgress';

const INFO = '/gateway/user/info';

// The guide slot shows which guide the host was asked for.
const plugins = {
  ...appPlugins,
  overlays: {
    ...appPlugins.overlays,
    Introduce: ({ visible, introduce }: { visible: boolean; introduce?: { title?: string } }) =>
      visible ? <Text>{`guide:${introduce?.title}`}</Text> : null,
  },
};

let gateway: ReturnType<typeof installGateway>;
let store: ReturnType<typeof createStore>;
// A new gateway and a new store for each test, so request counts start at zero and no scripted
// reply carries over.
beforeEach(async () => {
  gateway = installGateway();
  store = createStore();
  // The record is persisted: each test starts from a fresh installation.
  await AsyncStorage.clear();
});
afterEach(() => gateway.restore());

/**
 * Counts requests that were sent, whether or not they succeeded.
 */
const infoRequests = () => gateway.gateway.control.log.filter((r) => r.path === INFO).length;

/** The next reply of user/info: a record with this production account. Unscripted requests fail (no token). */
function replyWith(asset: VoucherTimeAsset | undefined, extra: UserInfoRecord = {}) {
  // Extra fields are spread last, so they can override the id, the name or the asset.
  const result = { success: true, code: 'OK', msg: '', data: { id: 10001, nickName: '演示用户', voucherTimeAsset: asset, ...extra } };
  // One reply serves one request. A ring refreshes twice when it opens, so after a single
  // replyWith one refresh gets the record and the other fails without disturbing it.
  gateway.gateway.control.script('GET', INFO, [{ result }]);
}
/**
 * By default the gateway answers, but with success false and no data.
 */
function replyFailure(reply: ScriptedReply = { result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null } }) {
  gateway.gateway.control.script('GET', INFO, [reply]);
}

/**
 * Lets promise chains finish without moving the clock: microtasks run first, then timers due now,
 * then the microtasks those timers started. Because no second passes, the countdown stays where it
 * is.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The keys are route names, and "index" is the screen that opens first. The layout wraps all
 * screens in the same providers.
 */
function renderScreens(screens: Record<string, () => ReactNode>) {
  return renderRouter(
    {
      _layout: () => (
        <AppProviders plugins={plugins}>
          <Stack />
        </AppProviders>
      ),
      ...screens,
    },
    {
      initialUrl: '/',
      // Hands in the store made in beforeEach; with a store of its own, the tree would not see the
      // records that tests set.
      wrapper: ({ children }: { children: ReactNode }) => <JotaiProvider store={store}>{children}</JotaiProvider>,
    },
  );
}

/**
 * Amounts are read from the accessibility label, not from the drawn text.
 */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

/**
 * The three values that must agree after each tick: the time left, the percentage filled and the
 * amount on the first line.
 */
const ring = () => ({
  centre: screen.getByTestId('voucher-centre').props.children as string,
  fill: screen.getByTestId('voucher-ring').props['aria-valuenow'] as number,
  first: label('voucher-line-0'),
});
/**
 * Moves the clock synchronously and does not wait for replies, so a tick that triggers a refresh
 * must be followed by settle.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * 900 of 3600 seconds are left, so 2700 have passed, which is 75%. The morning has then produced
 * 0.75 × 2 = 1.5, and the balance is 10 + 1.5 = 11.5.
 */
const morning = { state: 'morning', duration: 3600, leftSeconds: 900, am: 2, pm: 3, value: 10 };

/** One ring on the first screen, a plain screen to push over it. */
async function renderRing(ui: ReactNode = <VoucherTaskProgress />) {
  const view = renderScreens({ index: () => ui, other: () => <Text>other</Text> });
  await settle();
  return view;
}

describe('full ring', () => {
  it('draws the morning from the reply and counts it down second by second', async () => {
    replyWith(morning);
    await renderRing();
    expect(ring()).toEqual({ centre: '00:15:00', fill: 75, first: '1.5000' });
    expect(screen.getByText('上午已产')).toBeTruthy();
    expect(screen.getByText('下午可产')).toBeTruthy();
    expect(label('voucher-line-1')).toBe('3.0000');
    // One second later 2701 of 3600 seconds have passed: 2 × 2701 / 3600 is about 1.50056, shown
    // as 1.5006, while the fill still rounds to 75.
    tick();
    expect(ring()).toEqual({ centre: '00:14:59', fill: 75, first: '1.5006' });
    // Now 37 seconds in, 863 are left, which is 14:23. 2737 / 3600 is about 76.03%, so the fill
    // moves to 76 and the amount to 1.5206.
    tick(36);
    expect(ring()).toEqual({ centre: '00:14:23', fill: 76, first: '1.5206' });
  });

  it('shows a spinner in the centre while the record loads', async () => {
    // The refreshes at mount and at focus both take their time.
    const slow = { result: { success: true, code: 'OK', msg: '', data: { id: 1 } }, delayMs: 500 };
    gateway.gateway.control.script('GET', INFO, [slow, slow]);
    await renderRing();
    expect(screen.getByTestId('voucher-loading')).toBeTruthy();
    expect(screen.queryByTestId('voucher-centre')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.queryByTestId('voucher-loading')).toBeNull();
    // The record arrived without a production account, so the centre is empty rather than "未登录".
    expect(ring().centre).toBe('');
  });

  it('has one line "今日" with 0.0000 when nothing produces today', async () => {
    // No slot has a positive amount. The time left and the balance of 5 must not bring up a
    // countdown or a filled ring.
    replyWith({ state: 'morning', duration: 3600, leftSeconds: 900, am: 0, pm: -1, ev: 0, value: 5 });
    await renderRing();
    expect(ring()).toEqual({ centre: '无产出', fill: 0, first: '0.0000' });
    expect(screen.getByText('今日')).toBeTruthy();
    expect(screen.queryByTestId('voucher-line-1')).toBeNull();
  });

  it('reads "未登录" with the default record when the refresh fails logged out', async () => {
    // Nothing is scripted, so both opening refreshes fail and the store keeps its default record.
    await renderRing();
    expect(ring()).toEqual({ centre: '未登录', fill: 0, first: '0.0000' });
    expect(label('voucher-line-1')).toBe('0.0000');
  });

  it('opens the guide "voucherGuide" from the question mark', async () => {
    replyWith(morning);
    await renderRing();
    fireEvent.press(screen.getByTestId('voucher-guide'));
    expect(screen.getByText('guide:消费券说明')).toBeTruthy();
  });
});

describe('balance only', () => {
  it('shows the live balance alone, with the caller\'s style over it', async () => {
    replyWith(morning);
    await renderRing(<VoucherTaskProgress isShowAll allValueStyle={{ color: '#123456' }} />);
    // The balance adds what today has produced so far to the stored value: 10 + 1.5, and a second
    // later 10 + 1.50056.
    expect(label('voucher-balance')).toBe('11.5000');
    expect(screen.queryByTestId('voucher-ring')).toBeNull();
    tick();
    expect(label('voucher-balance')).toBe('11.5006');
  });
});

describe('countdown', () => {
  it('lowers the seconds the latest refresh set, not those the countdown started with', async () => {
    replyWith(morning);
    await renderRing();
    tick(2);
    expect(ring().centre).toBe('00:14:58');
    // The refresh brings 300 seconds while the countdown stands at 898. The next tick must start
    // from 300, giving 04:59, not 14:57.
    replyWith({ ...morning, leftSeconds: 300 });
    await act(async () => emit('onLoginReward'));
    await settle();
    expect(ring().centre).toBe('00:05:00');
    tick();
    expect(ring().centre).toBe('00:04:59');
  });

  it.each<[string, VoucherTimeAsset, string, string]>([
    ['counts down the afternoon that follows', { state: 'afternoon', duration: 100, leftSeconds: 50, am: 2, pm: 1 }, '00:00:50', '00:00:49'],
    ['stands still at a night that follows', { state: 'night', duration: 0, leftSeconds: 0, am: 2, pm: 1 }, '已产出', '已产出'],
  ])('at the end of a slot refreshes exactly once, then %s', async (_name, next, first, later) => {
    replyWith({ ...morning, leftSeconds: 2 });
    await renderRing();
    const before = infoRequests();
    // Two ticks bring the time to zero without a request; only the third tick, which finds nothing
    // left, sends the refresh.
    tick(2);
    expect(ring().centre).toBe('00:00:00');
    expect(infoRequests()).toBe(before);
    replyWith(next);
    tick();
    await settle();
    expect(infoRequests()).toBe(before + 1);
    expect(ring().centre).toBe(first);
    tick();
    expect(ring().centre).toBe(later);
    // Five more seconds must add no request, neither in the running afternoon nor in the night
    // that stands still.
    tick(5);
    expect(infoRequests()).toBe(before + 1);
  });

  it('stops at the first tick after the record says nothing produces, and does not start again by itself', async () => {
    replyWith(morning);
    await renderRing();
    tick();
    // Empties the record directly in the store, without a refresh, so the countdown learns of it
    // only at its next tick.
    act(() => store.set(userInfoAtom, {}));
    expect(ring().centre).toBe('未登录');
    // That tick still counts, then the countdown is over.
    tick();
    // The record is back, but writing it to the store is not a refresh: the ring shows 14:58, the
    // last number counted, and later ticks leave it there.
    act(() => store.set(userInfoAtom, { id: 10001, voucherTimeAsset: morning }));
    expect(ring().centre).toBe('00:14:58');
    tick(3);
    expect(ring().centre).toBe('00:14:58');
  });

  it('keeps the ring, its record and its countdown when a refresh fails', async () => {
    replyWith(morning);
    await renderRing();
    tick(2);
    replyFailure();
    await act(async () => emit('onLoginReward'));
    await settle();
    // A reply without a record counts as a failure too.
    gateway.gateway.control.script('GET', INFO, [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    await act(async () => emit('onLoginReward'));
    await settle();
    // Two seconds had passed before the failures: 2 × 2702 / 3600 is about 1.5011. Neither failed
    // reply may reset or stop the count, and the next tick goes on to 14:57.
    expect(ring()).toEqual({ centre: '00:14:58', fill: 75, first: '1.5011' });
    expect(store.get(userInfoAtom).voucherTimeAsset).toEqual(morning);
    tick();
    expect(ring().centre).toBe('00:14:57');
  });

  it('two rings at once: the later producing refresh takes the countdown, the earlier keeps its number', async () => {
    // The button mounts and unmounts the second ring while the first stays on the same focused
    // screen.
    function TwoRings() {
      const [second, setSecond] = useState(false);
      return (
        <>
          <VoucherTaskProgress />
          <Pressable testID="mount-second" onPress={() => setSecond((s) => !s)} />
          {second ? <VoucherTaskProgress /> : null}
        </>
      );
    }
    replyWith(morning);
    await renderRing(<TwoRings />);
    tick(3);
    replyWith({ ...morning, leftSeconds: 50 });
    fireEvent.press(screen.getByTestId('mount-second'));
    await settle();
    const centres = () => screen.getAllByTestId('voucher-centre').map((node) => node.props.children);
    // Both rings read the same user record, yet the first keeps 14:57, its own count after three
    // ticks. Only the second takes the new 50 seconds.
    expect(centres()).toEqual(['00:14:57', '00:00:50']);
    tick(2);
    expect(centres()).toEqual(['00:14:57', '00:00:48']);
    // The owner gone, no countdown is left running for anyone.
    fireEvent.press(screen.getByTestId('mount-second'));
    // The first ring does not take the countdown back when its owner unmounts, so a whole minute
    // changes nothing.
    tick(60);
    expect(centres()).toEqual(['00:14:57']);
    // Two requests for each ring, at mount and at focus; ticks and unmounting added none.
    expect(infoRequests()).toBe(4);
  });
});

describe('refreshes', () => {
  it('at mount and focus, on every focus, on foreground and on "onLoginReward"; none after the ring has gone', async () => {
    // Collects every foreground handler registered, so the test can send app state changes itself
    // and count the removals.
    const foreground: ((state: AppStateStatus) => void)[] = [];
    const removed = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      foreground.push(handler as (state: AppStateStatus) => void);
      return { remove: removed };
    });
    const view = renderScreens({ index: () => <VoucherTaskProgress />, other: () => <Text>other</Text>, gone: () => <Text>gone</Text> });
    await settle();
    // A screen that opens in front refreshes twice at once.
    expect(infoRequests()).toBe(2);
    act(() => router.push('/other'));
    await settle();
    // Covering the screen with another one sends no request.
    expect(infoRequests()).toBe(2);
    act(() => router.back());
    await settle();
    // Coming back adds one request, not two: the covered screen stayed mounted, so only its focus
    // refresh runs.
    expect(infoRequests()).toBe(3);
    // Leaving the foreground must not refresh; only "active" does.
    act(() => foreground.forEach((handler) => handler('background')));
    expect(infoRequests()).toBe(3);
    await act(async () => foreground.forEach((handler) => handler('active')));
    await settle();
    expect(infoRequests()).toBe(4);
    await act(async () => emit('onLoginReward'));
    await settle();
    expect(infoRequests()).toBe(5);

    // Replace removes the ring's screen instead of covering it, so its subscriptions have to end
    // here.
    act(() => router.replace('/gone'));
    await settle();
    expect(screen.queryByTestId('voucher-task-progress')).toBeNull();
    // Compared with the number of registrations, since the test does not fix how many listeners
    // there are.
    expect(removed).toHaveBeenCalledTimes(foreground.length);
    await act(async () => emit('onLoginReward'));
    await settle();
    expect(infoRequests()).toBe(5);
    view.unmount();
  });

  it('drops a reply that left before the account changed', async () => {
    gateway.gateway.control.script('GET', INFO, [
      { result: { success: true, code: 'OK', msg: '', data: { id: 10001, voucherTimeAsset: morning } }, delayMs: 300 },
    ]);
    await renderRing();
    // Clears the account while the slow reply is still under way. When it arrives 300 ms later it
    // must not bring the old record back, so the centre stays "未登录".
    act(() => clearAccountState(store, []));
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    expect(ring().centre).toBe('未登录');
  });
});
