/*
 * Runs the countdown hook on fake timers, so seconds pass only when a test advances the clock.
 * Each test starts a count inside `act`, moves time on and reads the number back from
 * `result.current`; the pending timer count shows whether the interval was really cleared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('counts down a second at a time to 0 and stops there', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.countdown).toBe(0);
    act(() => result.current.start(3));
    expect(result.current.countdown).toBe(3);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.countdown);
    }
    // From 3, two ticks give 2 and 1; the third finds 1 left, sets 0 and clears the interval, so
    // the last two seconds change nothing.
    expect(seen).toEqual([2, 1, 0, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not tick before a full second', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(30));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countdown).toBe(30);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.countdown).toBe(29);
  });

  it('restarts with one timer when started again', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(5));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.start(5));
    // An interval left over from the first start would lower the same count too, giving 3 instead
    // of 4 a second later.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(4);
  });

  it('stops its timer when the screen goes', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(30));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
