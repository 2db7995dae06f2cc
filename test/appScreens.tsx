import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { controlActions } from '@/devserver/areas';
import type { AlertButton } from '@/platform/alert';

import { installGateway } from './gatewayFetch';
import { renderApp } from './render';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/**
 * A screen of the real route tree on the in-process gateway, on fake timers: `start()` in a
 * beforeEach, `stop()` in the afterEach, `open(path, userId)` signs a demo account in first.
 */
export function appOnGateway() {
  let gw: ReturnType<typeof installGateway>;
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const settle = async () => {
    for (let i = 0; i < 6; i++) await advance(1);
  };
  return {
    get gateway() {
      return gw.gateway;
    },
    async start() {
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      gw = installGateway();
      gw.gateway.control.reset();
      secure.__items.clear();
      await AsyncStorage.clear();
    },
    async stop() {
      // Toasts and countdowns end on timers; let them end inside the test.
      await advance(61000);
      gw.restore();
      jest.useRealTimers();
    },
    async open(path: string, userId = 10005, record: Record<string, unknown> = {}) {
      const login = controlActions['session/login']({ userId }) as { token: string; userInfo: Record<string, unknown> };
      secure.__items.set('token_v1', JSON.stringify(login.token));
      await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ ...login.userInfo, ...record }));
      const view = renderApp(path);
      await settle();
      // The recycling lists draw their rows over a few frames.
      for (let i = 0; i < 5; i++) await advance(20);
      return view;
    },
    advance,
    settle,
    /** The requests sent to a path since the start, in order. */
    sent: (path: string) => gw.gateway.control.log.filter((e) => e.path === path),
    toastText: () => within(screen.getByTestId('toast')).getByText(/./).props.children as string,
  };
}

export type AlertCall = { title: string; message?: string; buttons?: AlertButton[] };

/** Presses the button of that text in the latest alert. */
export function pressAlertButton(calls: AlertCall[], text: string) {
  const button = calls.at(-1)?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return act(async () => {
    await button.onPress?.();
  });
}
