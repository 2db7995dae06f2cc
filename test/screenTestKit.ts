import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { controlActions } from '@/devserver/areas';
import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/**
 * The in-process gateway and fake timers for one test file, with the app's stores empty before
 * every test. The transport reads reply bodies through immediates, which stay real.
 */
export function withScreenGateway(now?: Date) {
  let gw: ReturnType<typeof installGateway>;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
    gw = installGateway();
    secure.__items.clear();
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    // Toasts fade on timers; let them end inside the test.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    gw.restore();
    jest.useRealTimers();
  });
  return {
    script: (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies),
    logged: (path: string) => gw.gateway.control.log.filter((e) => e.path === path),
  };
}

/** Stores a demo login as the app keeps it, the record overridden where a test says so. */
export async function storeDemoLogin(userId: number, record: Record<string, unknown> = {}) {
  const login = controlActions['session/login']({ userId }) as { token: string; userInfo: Record<string, unknown> };
  secure.__items.set('token_v1', JSON.stringify(login.token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ ...login.userInfo, ...record }));
}

/** Lets pending replies arrive and their renders happen, without moving the clock. */
export async function settle() {
  for (let i = 0; i < 6; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The toast on screen now. */
export const toastText = () => within(screen.getByTestId('toast')).getByText(/./).props.children as string;

export const reply = (success: boolean, code: string, msg = '', data: unknown = null): ScriptedReply => ({
  result: { success, code, msg, data },
});
