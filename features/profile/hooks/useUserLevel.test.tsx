/*
 * Runs `useUserLevel` on a real screen inside the app's providers and router, with the server's
 * replies queued in advance. Leaving the screen and coming back triggers each further request, and
 * the drawn text shows which level the hook kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/core/AppProviders';
import { DEFAULT_USER_INFO } from '@/core/session/atoms';
import { appPlugins } from '@/features/shell';
import { answerGets, failed, okData } from '@/test/listHooks';

import { useUserLevel } from './useUserLevel';

// Rendering through the router leaves fake timers on, so the real ones are put back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Taken from the actual timers module, because a faked `setImmediate` would fire only when the
 * clock is moved by hand.
 */
const realSetImmediate: typeof setImmediate = jest.requireActual('timers').setImmediate;

// The router's test renderer runs on fake timers: replies land on microtasks, timers move by hand.
const settle = () =>
  act(async () => {
    // Waiting for a real immediate lets the pending microtasks run before the fake clock moves.
    await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
    jest.advanceTimersByTime(50);
  });

function LevelScreen() {
  const { mineData } = useUserLevel();
  return <Text>{mineData ? mineData.levelDes : '未加载'}</Text>;
}

const home = (levelDes: string) => ({
  level: 2,
  levelDes,
  nextLevelInfo: { des: '县级合伙人', teamPerformance: 500000, personalPerformance: 20000 },
  thisMonthTeamTotalAmount: 126800.5,
  thisMonthMyTotalAmount: 3200,
  thisMonthMyTotalAmountTarget: 20000,
});

describe('useUserLevel', () => {
  it('asks on every focus with the user id, and keeps the last level when a request fails', async () => {
    // One reply per focus, taken from the front: a level, a failure, another level.
    const answers = [okData(home('市级合伙人')), failed('系统繁忙'), okData(home('省级合伙人'))];
    const gets = answerGets({ '/gateway/userteam/home': () => answers.shift()! });
    const store = createStore();
    // The session reads the stored record before it draws the screens.
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ ...DEFAULT_USER_INFO, id: 7 }));
    // The store is created outside the wrapper, so a repeated render keeps the same session state.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <JotaiProvider store={store}>
        <AppProviders plugins={appPlugins}>{children}</AppProviders>
      </JotaiProvider>
    );
    renderRouter({ _layout: () => <Stack />, index: LevelScreen, other: () => <Text>别处</Text> }, { initialUrl: '/', wrapper });
    await settle();
    expect(screen.getByText('市级合伙人')).toBeTruthy();

    // The first return meets the failure and must still show 市级合伙人; the second gets the new level.
    for (const expected of ['市级合伙人', '省级合伙人']) {
      act(() => router.push('/other'));
      await settle();
      act(() => router.back());
      await settle();
      expect(screen.getByText(expected)).toBeTruthy();
    }
    // Exactly three requests: the first showing and two returns, each with the id from the stored
    // record.
    expect(gets.calls.map((c) => c.params)).toEqual([{ userId: 7 }, { userId: 7 }, { userId: 7 }]);
    // The failure's toast fades inside this test.
    act(() => jest.advanceTimersByTime(2500));
  });
});
