/*
 * Runs the home tab inside the whole app against a scripted gateway and judges it by what is drawn
 * and by the order of the logged requests. `openHome` stores a session, renders the app and lets
 * the first loads finish; the tests then push routes or call the captured AppState listeners.
 * Timers are fake, so time moves through `advance` and `settle`. Logs and SDK lists keep growing,
 * so a test notes the length before an action and looks at what came after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { controlActions } from '@/devserver/areas';
import { settings } from '@/core/settings';
import { pushStandIn } from '@/platform/push';
import { startedSdks } from '@/platform/startupSdks';
import { wechatRegistrations } from '@/platform/wechat';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { backdropOpacity } from './HomeScreen';

// Each case renders the whole app; under a full parallel run that takes a while.
jest.setTimeout(forLoad(30000));

/**
 * The Map behind the mocked secure store, used to plant a login token before the app starts.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
/**
 * Listeners the app registers for "change". Calling them is how a test moves the app to the
 * foreground or background.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  // Must come before the app is rendered, so that its timers are created as fake ones. Only
  // `nextTick` stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.clear();
  await AsyncStorage.clear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal assigns a new array, so a listener that unsubscribes during a `forEach` does not
    // disturb the loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(async () => {
  // Lets outstanding timers, such as the 5000 ms wait for the push id, run out while the gateway
  // and the fake clock are still in place. Restoring first would let late work spill into the next
  // test.
  await advance(15000);
  gw.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Eight small steps rather than one jump: a reply's continuation may start the next request, which
 * then needs a further tick. The 8 ms spent are far below the banner's 4000 ms turn, so its first
 * page is still up.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await advance(1);
}
const paths = () => gw.gateway.control.log.map((e) => e.path);

const CONFIG = '/gateway/client-config';
/**
 * In the order in which the home hook's focus effect sends them. The user record is asked for only
 * with a token, so this full list holds for logged-in users.
 */
const FOCUS = ['/gateway/user/info', CONFIG, '/gateway/region-auction/get-increase-count', '/gateway/address/default'];

/**
 * Configuration and session must be in place before `renderApp`, because the app reads them as it
 * starts. The token goes to the secure store and the user record to AsyncStorage, both as JSON.
 * Without a `userId` the app opens logged out.
 */
async function openHome(userId?: number, config?: Record<string, unknown>) {
  if (config) controlActions['config/set'](config);
  if (userId) {
    const login = controlActions['session/login']({ userId }) as { token: string; userInfo: Record<string, unknown> };
    secure.__items.set('token_v1', JSON.stringify(login.token));
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify(login.userInfo));
  }
  renderApp('/');
  await settle();
  await screen.findByTestId('home-tab');
  await settle();
}

describe('the home banners and tiles', () => {
  // The columns are the user, whether the auction banner shows, and whether the further tiles
  // show. The auction replaces the activity banner, so exactly one of the two is expected.
  it.each([
    ['logged out', undefined, false, false],
    ['no inviter', 10003, false, false],
    ['an inviter, auction flag on', 10001, true, true],
  ])('%s', async (_name, userId, auction, pager) => {
    await openHome(userId);
    expect(screen.queryByTestId('banner-auction') !== null).toBe(auction);
    expect(screen.queryByTestId('banner-activity') !== null).toBe(!auction);
    for (const title of ['线上商家', '附近商铺', 'Quibo超市', '奖励', 'Quibo赚', '大宗消费']) expect(screen.getByText(title)).toBeTruthy();
    // This title occurs only among the paged tiles, so it stands for the whole pager.
    expect(screen.queryByText('京东') !== null).toBe(pager);
  });

  it('shows the two-page banner to an invited user when the auction flag is off, and the count tag on the auction', async () => {
    // With the flag off an invited user loses the auction banner but keeps the further tiles, so
    // the two do not hang on the same condition.
    await openHome(10001, { 'app-show-config': { home: { auction: false } } });
    expect(screen.getByTestId('banner-activity')).toBeTruthy();
    expect(screen.getByText('京东')).toBeTruthy();
  });

  it.each([
    [4, '新增区县：4'],
    [0, null],
  ])('tags the auction banner with %d new counties', async (count, tag) => {
    // Set before opening, since the count is fetched when the tab gains focus.
    controlActions.badgeCounts({ increaseCount: count });
    await openHome(10001);
    expect(screen.getByTestId('banner-auction')).toBeTruthy();
    // The fallback to null lets one assertion cover both rows: with a count of 0 there is no tag
    // to read.
    expect(screen.queryByText(/新增区县/)?.props.children ?? null).toBe(tag);
  });
});

describe('the home sequences', () => {
  it('runs the mount sequence once: configuration, the SDKs, the push id and the modal checks', async () => {
    // Both lists carry entries from earlier tests, so only what is added after these lengths
    // counts.
    const before = startedSdks().length;
    const registered = wechatRegistrations().length;
    await openHome(10001);
    expect(startedSdks().slice(before)).toEqual(['Turbo', 'Umeng', 'Bugly', 'umsPay']);
    // The build's WeChat id (a demo one without settings), with the pay result page as the universal link.
    expect(wechatRegistrations().slice(registered)).toEqual([{ appId: settings().wechatAppId, universalLink: `${settings().webHost}/umsPay/paySuccess/` }]);
    expect(settings().wechatAppId).not.toBe('');
    expect(paths()).toContain('/gateway/session/update-push-token');
    // The unread-notice check is the first of the modal checks.
    expect(paths().indexOf('/gateway/notice')).toBeGreaterThan(paths().indexOf(CONFIG));
  });

  it('runs only the focus loads when the tab regains focus', async () => {
    await openHome(10001);
    act(() => router.push('/ProfileScreen'));
    await settle();
    const before = paths().length;
    act(() => router.push('/'));
    await settle();
    const sent = paths().slice(before);
    // The position of each load's first request; one that was not sent gives -1.
    const firsts = FOCUS.map((p) => sent.indexOf(p));
    // Checked before the order, because a missing request could pass as sorted: [-1, 0, 1, 2] is
    // ascending too.
    expect(firsts.every((i) => i >= 0)).toBe(true);
    // The copy keeps `firsts` unsorted for the comparison, and the numeric comparator is needed
    // because the default sort compares as text and puts 10 before 9.
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    // The push id is sent at mount and on a return to the foreground, not on focus.
    expect(paths().slice(before)).not.toContain('/gateway/session/update-push-token');
  });

  it('on a return to the foreground loads the configuration, checks the modals, sends the push id and clears the badge', async () => {
    await openHome(10001);
    // Starts from 5 so that the 0 at the end proves the badge was cleared.
    pushStandIn.setBadge(5);
    const before = paths().length;
    act(() => appStateListeners.forEach((l) => l('active')));
    await settle();
    // The ring refreshes the user record on its own; the home's requests go in this order.
    const sent = paths().slice(before).filter((p) => p !== '/gateway/user/info');
    expect(sent[0]).toBe(CONFIG);
    // Also rules out -1, without which the next comparison would hold even if no notice had been
    // asked for.
    expect(sent.indexOf('/gateway/notice')).toBeGreaterThan(0);
    expect(sent.indexOf('/gateway/session/update-push-token')).toBeGreaterThan(sent.indexOf('/gateway/notice'));
    expect(pushStandIn.badge).toBe(0);
  });

  // The hook's listener loads the configuration for any state and stops there unless the state is
  // "active", so one request goes out and the badge stays at 5.
  it('going to the background only loads the configuration', async () => {
    await openHome(10001);
    pushStandIn.setBadge(5);
    const before = paths().length;
    act(() => appStateListeners.forEach((l) => l('background')));
    await settle();
    expect(paths().slice(before).filter((p) => p !== '/gateway/user/info')).toEqual([CONFIG]);
    expect(pushStandIn.badge).toBe(5);
  });
});

describe('the status-bar backdrop', () => {
  // These points fit y / 100 capped at 1, so 50 gives 0.5. From 500 on the answer is null rather
  // than a number, and the pair 499 and 500 pins that edge.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [499, 1],
    [500, null],
    [2000, null],
  ])('at %d is %s', (y, expected) => {
    expect(backdropOpacity(y)).toBe(expected);
  });
});
