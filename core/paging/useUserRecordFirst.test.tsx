/*
 * Runs the user-record hook against a scripted gateway and checks both outcomes: a success lands
 * in the session's atom, a failure leaves it alone, and the reply comes back either way. `setup`
 * returns the hook's function with the store behind its Jotai provider, so a test reads or seeds
 * the same atom the hook writes. The reply is scripted before `before()` runs, because that call
 * sends the request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { userInfoAtom } from '@/core/session/atoms';
import { installGateway } from '@/test/gatewayFetch';

import { useUserRecordFirst } from './useUserRecordFirst';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

function setup() {
  // A new store for each call keeps one test's record out of the next.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useUserRecordFirst(), { wrapper });
  return { store, before: result.current };
}

describe('useUserRecordFirst', () => {
  it('stores the user record it asked and answers success', async () => {
    gw.gateway.control.script('GET', '/gateway/user/info', [{ result: { success: true, code: 'OK', msg: '', data: { id: 7, nickName: '林晓' } } }]);
    const { store, before } = setup();
    let reply: { success: boolean } | undefined;
    await act(async () => {
      reply = await before();
    });
    expect(reply?.success).toBe(true);
    expect(store.get(userInfoAtom)).toMatchObject({ id: 7, nickName: '林晓' });
  });

  it('a failure leaves the record as it was and answers the failure', async () => {
    gw.gateway.control.script('GET', '/gateway/user/info', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '服务繁忙', data: null } }]);
    const { store, before } = setup();
    // Seeded with a different record, so writing the failed reply's null `data` would show below.
    act(() => store.set(userInfoAtom, { id: 3, nickName: '周一鸣' }));
    let reply: { success: boolean; msg: string } | undefined;
    await act(async () => {
      reply = await before();
    });
    expect(reply).toMatchObject({ success: false, msg: '服务繁忙' });
    expect(store.get(userInfoAtom)).toEqual({ id: 3, nickName: '周一鸣' });
  });
});
