/*
 * Runs the address hooks against a demo gateway and checks what they leave in the shared atoms.
 * Results are read from the jotai store rather than from the hooks, because a refresh publishes
 * its reply there. The two hooks treat failure differently: the default address is kept, the list
 * is emptied.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { withDemoGateway } from '@/test/gatewayFetch';

import { addressListAtom, defaultAddressAtom } from '../atoms';
import type { Address } from '../types';
import { useAddressListData, useDefaultAddressData } from './useAddressData';

const gw = withDemoGateway('demo-user-a');
let store: ReturnType<typeof createStore>;
beforeEach(() => {
  // A new store per test keeps one test's addresses out of the next; `wrapper` reads the variable
  // at render, so it picks up the current one.
  store = createStore();
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Returns the live result object, so callers go through `hook.current` and get the latest render's
 * functions.
 */
function mount<T>(hook: () => T) {
  return renderHook(hook, { wrapper }).result;
}

const requestsTo = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);

describe('address hooks', () => {
  const someAddress = { id: 77, receiverName: '旧', fullAddress: '旧地址' } as Address;

  it('loads the default address with no parameters', async () => {
    const hook = mount(() => useDefaultAddressData());
    await act(() => hook.current.refreshDefaultAddress());
    expect(requestsTo('/gateway/address/default')[0].params).toEqual({});
    expect(store.get(defaultAddressAtom)).toMatchObject({ id: 1, isDefault: true });
  });

  // Success with null is a real answer and clears the atom. Success with the text "x" is not an
  // address, so it is handled like a failure and the old value stays.
  it.each([
    ['no default on the server empties it', { success: true, code: 'OK', msg: '', data: null }, null],
    ['a failed load keeps it', { success: false, code: 'SYSTEM_ERROR', msg: '错误', data: null }, someAddress],
    ['a reply that is no address keeps it', { success: true, code: 'OK', msg: '', data: 'x' }, someAddress],
  ])('default address: %s', async (_name, result, expected) => {
    store.set(defaultAddressAtom, someAddress);
    gw.gateway.control.script('GET', '/gateway/address/default', [{ result }]);
    const hook = mount(() => useDefaultAddressData());
    await act(() => hook.current.refreshDefaultAddress());
    expect(store.get(defaultAddressAtom)).toEqual(expected);
  });

  it('loads the list without parameters, or for a shop with canSelect marked', async () => {
    const plain = mount(() => useAddressListData());
    await act(() => plain.current.refreshAddressList());
    expect(requestsTo('/gateway/address/list')[0].params).toEqual({});
    expect(store.get(addressListAtom)).toHaveLength(2);

    const forShop = mount(() => useAddressListData(2));
    await act(() => forShop.current.refreshAddressList());
    // Index 1, because the plain load above is already in the log. The hook got the number 2, but
    // the logged query parameter is text.
    expect(requestsTo('/gateway/address/list')[1].params).toEqual({ shopId: '2' });
    expect(store.get(addressListAtom).map((a) => a.canSelect)).toEqual([true, false]);
  });

  it('a failed list load empties the list', async () => {
    // The list starts empty in a new store, so without this row the test would pass even if a
    // failure changed nothing.
    store.set(addressListAtom, [someAddress]);
    gw.gateway.control.script('GET', '/gateway/address/list', [{ result: { success: false, code: 'NET_ERROR', msg: 'x', data: null } }]);
    const hook = mount(() => useAddressListData());
    await act(() => hook.current.refreshAddressList());
    expect(store.get(addressListAtom)).toEqual([]);
  });
});
