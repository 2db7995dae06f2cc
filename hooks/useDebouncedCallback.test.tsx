/*
 * Checks the debounce on fake timers: how calls collapse into one, which callback and arguments
 * that one uses, and what rerendering or unmounting does to a waiting call. Mock functions stand
 * for the callback, and time moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('five calls 100 ms apart run once, 500 ms after the fifth, with its arguments', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(run, 500));
    for (let i = 1; i <= 5; i++) {
      act(() => result.current(i));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(run).not.toHaveBeenCalled();
    // The loop already spent 100 ms after the fifth call, so this reaches 499 ms of the 500 and
    // the next step completes it.
    act(() => jest.advanceTimersByTime(399));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(5);
  });

  it('keeps its identity while the delay stays and runs the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ cb, ms }: { cb: (x: string) => void; ms: number }) => useDebouncedCallback(cb, ms), { initialProps: { cb: first, ms: 500 } });
    const before = hook.result.current;
    act(() => hook.result.current('x'));
    hook.rerender({ cb: second, ms: 500 });
    expect(hook.result.current).toBe(before);
    act(() => jest.advanceTimersByTime(500));
    // The timer looks up the callback when it fires, so the swap made during the wait counts,
    // while the argument stays that of the earlier call.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
    hook.rerender({ cb: second, ms: 2000 });
    expect(hook.result.current).not.toBe(before);
  });

  it('a waiting call still runs after unmount', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(run, 500));
    act(() => result.current());
    unmount();
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
