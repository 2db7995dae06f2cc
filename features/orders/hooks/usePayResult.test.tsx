/*
 * Checks when the pay result hook asks for the order status: at focus and at each return to the
 * foreground, but not as time passes. Focus effects, app state listeners and the API are mocked,
 * so focus and report play the events while query counts the requests. settle must run before a
 * status is read, because the mocked replies arrive through promises.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { queryOrderStatus } from '../api';
import { usePayResult } from './usePayResult';

// Focus is driven by the test: each `focus()` runs the screen's focus effects once more.
const mockFocusEffects = new Set<() => void>();
// React is fetched inside the factory because jest.mock is hoisted above the imports. Adding the
// effect to the set at mount lets focus run it again, and the cleanup takes it out at unmount.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    const { useEffect: mountEffect } = jest.requireActual<typeof import('react')>('react');
    mountEffect(() => {
      mockFocusEffects.add(effect);
      effect();
      return () => void mockFocusEffects.delete(effect);
    }, [effect]);
  },
}));
const focus = () => act(() => mockFocusEffects.forEach((effect) => effect()));

const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('../api', () => ({ queryOrderStatus: jest.fn() }));
const query = queryOrderStatus as jest.MockedFunction<typeof queryOrderStatus>;

let listeners: ((state: AppStateStatus) => void)[] = [];
const report = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  // Timers are faked so that a minute can pass at once, while process.nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  listeners = [];
  // Also drops one-time replies left by an earlier case, and with them the default reply, which is
  // therefore set again below.
  query.mockReset();
  mockVeil.hideLoading.mockClear();
  query.mockResolvedValue({ success: true, code: 'OK', msg: '', data: { status: 'created' } });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    // Removing really shortens the array, so its length shows whether the hook has unsubscribed.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish.
 */
const settle = () => act(async () => {});

describe('usePayResult', () => {
  it('starts empty, then asks once per focus and once per return to the foreground, never on its own', async () => {
    const hook = renderHook(() => usePayResult('260001'));
    expect(hook.result.current.status).toBe('');
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenLastCalledWith({ bigOrderId: '260001' });
    expect(hook.result.current.status).toBe('created');

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(query).toHaveBeenCalledTimes(1);

    report('background');
    report('inactive');
    expect(query).toHaveBeenCalledTimes(1);
    // Answers only the next query; the one after it gets the default "created" again.
    query.mockResolvedValueOnce({ success: true, code: 'OK', msg: '', data: { status: 'paid' } });
    report('active');
    await settle();
    expect(query).toHaveBeenCalledTimes(2);
    expect(hook.result.current.status).toBe('paid');

    focus();
    await settle();
    expect(query).toHaveBeenCalledTimes(3);
    // Neither the new renders nor the extra focus may add a second subscription, which would
    // double the queries per return.
    expect(listeners).toHaveLength(1);
  });

  it('keeps the last status when a query fails', async () => {
    const hook = renderHook(() => usePayResult('260001'));
    await settle();
    query.mockResolvedValueOnce({ success: false, code: 'NET_ERROR', msg: 'Network request failed', data: null });
    report('active');
    await settle();
    expect(hook.result.current.status).toBe('created');
    // One hide for the query at mount and one for the failed query: the veil goes down on failure
    // too.
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('stops listening at unmount: later returns to the foreground ask nothing', async () => {
    const hook = renderHook(() => usePayResult('260001'));
    await settle();
    hook.unmount();
    expect(listeners).toHaveLength(0);
    report('active');
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
  });
});

