import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { controlActions } from '@/devserver/areas';
import { emitNativeEvent, standIn } from '@/platform/turbo';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { AD_VEIL_TIMEOUT_MS, adDraw } from '../dailyTask';
import { DailyTask } from './DailyTask';

/**
 * Read when the mocked focus effect runs. False skips the effect, which imitates a screen that is
 * mounted but not in front.
 */
let mockFocused = true;
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
// Jest lifts mock calls above the imports, so the factory fetches React itself and refers to outer
// variables by names starting with `mock`.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => () => void) =>
      useEffect(() => {
        if (!mockFocused) return;
        return effect();
      }, [effect]),
  };
});
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ ...jest.requireActual('@/core/modal/LoadingProvider'), useLoading: () => mockVeil }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

const TASKS = '/gateway/task/daily-task';
const REFUSED = { result: { success: false, code: 'ERR', msg: '任务服务繁忙', data: null } };
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
let appState: ((state: AppStateStatus) => void)[] = [];
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  // The bridge stand-in calls back on timers; every case runs on fake ones.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  // Signs in user 10005 and stores the token and user info before anything renders. The same id
  // must come out again in the bridge call checked below.
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string; userInfo: unknown };
  secure.__items.set('token_v1', JSON.stringify(login.token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify(login.userInfo));
  // Clears the recorded calls but keeps implementations, so `showLoading` still returns its
  // object.
  jest.clearAllMocks();
  mockFocused = true;
  standIn.calls.length = 0;
  standIn.delayMs = 300;
  standIn.firstSourceFills = true;
  appState = [];
  // Collects the listeners so that a case can send 'background' and 'active' by hand. `remove`
  // drops the listener again, so an unmounted screen no longer hears them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appState.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appState = appState.filter((l) => l !== listener)) };
  });
});
afterEach(async () => {
  gw.restore();
  secure.__items.clear();
  await AsyncStorage.clear();
  jest.useRealTimers();
  // The advertisement cases overwrite this shared function with a fixed draw; without the reset
  // that draw would leak into later cases.
  adDraw.random = () => Math.random();
});

const loads = () => gw.gateway.control.log.filter((e) => e.path === TASKS).length;

/**
 * Waits for the first load to reach the screen, so what a case does next acts on a filled list.
 */
async function open() {
  renderWithProviders(<DailyTask />);
  expect(await screen.findByText(/^观看激励视频/)).toBeTruthy();
}

describe('DailyTask', () => {
  it('lists the tasks with their figures, cut to two decimals', async () => {
    await open();
    expect(screen.getByText('37.50/150.00')).toBeTruthy();
    expect(screen.getByText('获得:12.34/奖励:12.34')).toBeTruthy();
    expect(screen.getByText('每日可看5次广告，累计获得11.66Orvet')).toBeTruthy();
    expect(screen.getByText(/当日已奖:11\.66/)).toBeTruthy();
    expect(screen.getByText('未知任务')).toBeTruthy();
    expect(screen.getByText('Orvet攻略：看完一个广告可获得5Orvet')).toBeTruthy();
    // 37.50 of 150.00 is 25 %, and the marker is expected half a point to the left of that.
    expect(screen.getByTestId('task-marker')).toHaveStyle({ left: '24.5%' });
    expect(['0.00', '30.00', '60.00', '90.00', '120.00', '150.00'].every((l) => screen.getByText(l))).toBe(true);
  });

  it('greys out a task at its limit, and its press does nothing', async () => {
    await open();
    const buttons = screen.getAllByRole('button', { name: '去领奖' });
    // JD bonus, ad, drama, video (at 5/5), unknown.
    expect(buttons.map((b) => b.props.accessibilityState?.disabled)).toEqual([false, false, false, true, false]);
    // Button 3 is disabled by its limit. Button 4 is enabled, but its task type is unknown, so its
    // handler does nothing. Only the drama press may reach the bridge, and the bonus press goes to
    // the router.
    fireEvent.press(buttons[3]);
    fireEvent.press(buttons[4]);
    fireEvent.press(buttons[2]);
    fireEvent.press(buttons[0]);
    expect(standIn.calls).toEqual([{ name: 'loadDJJC', userId: 10005 }]);
    expect(mockRouter.push).toHaveBeenCalledWith('/shop/platforms/JD');
  });

  it.each([
    [0.1, true, ['loadRewardTT']],
    [0.1, false, ['loadRewardTT', 'loadReward']],
    [0.7, true, ['loadReward']],
  ])('an ad with draw %p, first source filling %p', async (draw, fills, calls) => {
    await open();
    adDraw.random = () => draw;
    standIn.firstSourceFills = fills;
    // Forgets veil calls made while opening, so the counts below belong to the advertisement
    // alone.
    mockVeil.hideLoading.mockClear();
    mockVeil.showLoading.mockClear();
    fireEvent.press(screen.getAllByRole('button', { name: '去领奖' })[1]);
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    // Each attempt takes 300 ms. With a draw of 0.1 and no fill there are two attempts, so the
    // veil must still be up at 599 ms and come down at 600 ms.
    act(() => jest.advanceTimersByTime(calls.length * 300 - 1));
    expect(mockVeil.hideLoading).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
    expect(standIn.calls.map((c) => c.name)).toEqual(calls);
  });

  it('takes the veil down after 60 s when the bridge never calls back', async () => {
    await open();
    standIn.delayMs = -1;
    mockVeil.hideLoading.mockClear();
    fireEvent.press(screen.getAllByRole('button', { name: '去领奖' })[1]);
    act(() => jest.advanceTimersByTime(AD_VEIL_TIMEOUT_MS - 1));
    expect(mockVeil.hideLoading).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('reloads on each bridge event and each return to the foreground', async () => {
    await open();
    // Changes the figures on the server first. The event carries no numbers, so the step from
    // 37.50 to 42.50 can only appear through a new load.
    controlActions['life/taskProgress']({ user: '10005', taskType: 'daily-task-ad' });
    act(() => emitNativeEvent());
    expect(await screen.findByText('42.50/150.00')).toBeTruthy();
    act(() => appState.forEach((l) => l('background')));
    act(() => appState.forEach((l) => l('active')));
    // Three loads are the first one, the one for the bridge event and the one for 'active';
    // 'background' adds none.
    await waitFor(() => expect(loads()).toBe(3));
  });

  it('a failed reload only toasts and keeps the list', async () => {
    await open();
    // The refusal is scripted after `open`, so it hits the reload and not the first load.
    gw.gateway.control.script('GET', TASKS, [REFUSED]);
    act(() => emitNativeEvent());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('任务服务繁忙'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByText(/^观看激励视频/)).toBeTruthy();
  });

  it('a failed first load closes the screen, only while it is focused', async () => {
    gw.gateway.control.script('GET', TASKS, [REFUSED]);
    const first = renderWithProviders(<DailyTask />);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    first.unmount();
    mockFocused = false;
    gw.gateway.control.script('GET', TASKS, [REFUSED]);
    renderWithProviders(<DailyTask />);
    // The second toast shows that the unfocused screen's load has failed too. Checking `back`
    // before that could pass simply because nothing had happened yet.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledTimes(2));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
