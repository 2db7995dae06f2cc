/*
 * Covers getLocation with the device reading, the alert and the loading veil all mocked. With no
 * stored point it waits for the reading, converts and stores it; with one it answers from the
 * store while a reading runs behind. Failures are checked for what they leave in the store and
 * whether the user is alerted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { readPosition } from '@/platform/location';
import { showAlert } from '@/platform/alert';

import { locationAtom, useLocation } from './useLocation';

/**
 * One object shared by all tests, so the calls a hook makes on the veil can be inspected from
 * outside.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/location', () => ({ readPosition: jest.fn() }));

const read = readPosition as jest.Mock;
const BEIJING = { latitude: 39.9042, longitude: 116.4074 };

/**
 * Each call makes its own jotai store, so no point leaks between tests. `result.current` is read
 * at call time, which picks up the function from the latest render.
 */
function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useLocation(), { wrapper });
  return { store, getLocation: (silent?: boolean) => result.current.getLocation(silent) };
}

// Clears recorded calls but keeps implementations, so showLoading still returns its hold object.
beforeEach(() => jest.clearAllMocks());

describe('getLocation', () => {
  it('reads the device, converts to GCJ-02 and stores the point', async () => {
    read.mockResolvedValueOnce(BEIJING);
    const { store, getLocation } = setup();
    let point: unknown;
    await act(async () => {
      point = await getLocation();
    });
    // The shift is about 0.0014 degrees of latitude and 0.0062 of longitude, far above the
    // tolerance of five decimals, so an unconverted reading would fail.
    expect(point).toEqual({ latitude: expect.closeTo(39.905603, 5), longitude: expect.closeTo(116.413642, 5) });
    expect(store.get(locationAtom)).toEqual(point);
  });

  it('answers a stored point at once and replaces it when the background reading arrives', async () => {
    // Takes the promise's resolve function, which keeps the reading pending until the test
    // releases it.
    let answer: (p: typeof BEIJING) => void = () => {};
    read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, getLocation } = setup();
    const stored = { latitude: 1, longitude: 2 };
    store.set(locationAtom, stored);
    // The reading is still pending here, so this resolves only if the answer does not wait for it;
    // toBe asks for the very object stored.
    await expect(getLocation()).resolves.toBe(stored);
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => answer({ latitude: 10, longitude: 20 }));
    // Outside China's box the reading passes unchanged.
    expect(store.get(locationAtom)).toEqual({ latitude: 10, longitude: 20 });
  });

  it('a failed background refresh keeps the stored point', async () => {
    read.mockRejectedValueOnce(new Error('no fix'));
    const { store, getLocation } = setup();
    const stored = { latitude: 1, longitude: 2 };
    store.set(locationAtom, stored);
    await act(async () => {
      await getLocation();
    });
    // Same object as before: the failure neither cleared nor rewrote the atom, and it raised no
    // alert.
    expect(store.get(locationAtom)).toBe(stored);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['not silent: the alert', false, 1],
    ['silent: no alert', true, 0],
  ])('a refused permission, %s', async (_name, silent, shown) => {
    read.mockRejectedValueOnce(new Error('location permission refused'));
    const { store, getLocation } = setup();
    // Starts as a text so that the undefined checked below must have come from getLocation.
    let point: unknown = 'unset';
    await act(async () => {
      point = await getLocation(silent);
    });
    expect(point).toBeUndefined();
    expect(store.get(locationAtom)).toBeNull();
    // The caller's veil is the caller's to let go.
    expect(mockVeil.hideLoading).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(shown);
    if (shown) {
      expect(showAlert).toHaveBeenCalledWith('无位置访问权限', '获取位置需要您授权访问权限，请前往设置开启权限。', [{ text: '我知道了' }]);
    }
  });
});
