/*
 * Registers hooks that give each test a fresh in-process gateway and a stored merchant login, then
 * returns accessors for the gateway's control, its logged calls and a flush of timers already due.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { issueToken } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/** The in-process gateway, signed in as the demo merchant 10002, on fake timers set to `now`. */
export function withMerchantGateway(now: Date) {
  let gw: ReturnType<typeof installGateway>;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now });
    gw = installGateway();
    secure.__items.clear();
    await AsyncStorage.clear();
    // The login goes in after both stores are cleared; written earlier, it would be wiped.
    secure.__items.set('token_v1', JSON.stringify(issueToken(10002)));
    await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10002, nickName: '演示商户', merchant: true }));
  });
  afterEach(() => {
    gw.restore();
    jest.useRealTimers();
  });
  return {
    // `gw` is assigned in beforeEach, so these accessors work inside a test or a later hook, not
    // while the describe block is being built.
    control: () => gw.gateway.control,
    calls: (path: string) => gw.gateway.control.log.filter((e) => e.path === path),
    flush: () => act(() => jest.advanceTimersByTimeAsync(0)),
  };
}
