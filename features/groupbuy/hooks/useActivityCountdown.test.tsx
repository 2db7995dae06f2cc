/*
 * Checks the countdown on a fake clock: first how a raw end time becomes whole seconds, then how
 * the hook counts, ends and restarts. The hook runs inside `Probe`, which prints its value, so a
 * test moves the clock with `tick` and reads the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatTime } from '@/utils/format';

import { activityStartSeconds, useActivityCountdown } from './useActivityCountdown';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * `id` is the hook's key: a rerender that leaves it out shows the same activity, another value a
 * new one.
 */
function Probe({ endTimeMillis, id = 1, onEnd }: { endTimeMillis: unknown; id?: number; onEnd: () => void }) {
  const seconds = useActivityCountdown(activityStartSeconds(endTimeMillis), id, onEnd);
  return <Text testID="time">{seconds > 0 ? formatTime(seconds) : 'none'}</Text>;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the start value of an activity', () => {
  // Each row holds a name, the input and the seconds expected: 1999 / 1000 is floored to 1, while
  // "5秒" becomes NaN and so 0.
  it.each([
    ['below a second', 999, 0],
    ['just under two seconds', 1999, 1],
    ['100 hours', 360_000_000, 360_000],
    ['a numeric text', '5000', 5],
    ['a non-numeric text', '5秒', 0],
    ['absent', undefined, 0],
    ['negative', -3000, 0],
  ])('%s', (_name, endTimeMillis, seconds) => {
    expect(activityStartSeconds(endTimeMillis)).toBe(seconds);
  });
});

describe('useActivityCountdown', () => {
  it('runs no timer and never reloads below 1000 ms', () => {
    const onEnd = jest.fn();
    render(<Probe endTimeMillis={999} onEnd={onEnd} />);
    expect(screen.getByTestId('time')).toHaveTextContent('none');
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('counts one second from just under 2000 ms, then reloads once and stops', () => {
    const onEnd = jest.fn();
    render(<Probe endTimeMillis={1999} onEnd={onEnd} />);
    expect(screen.getByTestId('time')).toHaveTextContent('00:00:01');
    // One millisecond short of the first tick, which pins the end to exactly 1000 ms.
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(screen.getByTestId('time')).toHaveTextContent('none');
    // Five more seconds would call `onEnd` again if the interval were still running.
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows 100 hours unwrapped and a numeric text as its seconds', () => {
    const { rerender } = render(<Probe endTimeMillis={360_000_000} onEnd={jest.fn()} />);
    expect(screen.getByTestId('time')).toHaveTextContent('100:00:00');
    tick(1000);
    expect(screen.getByTestId('time')).toHaveTextContent('99:59:59');
    // The new `id` matters: under the old one the held 99:59:59 would stay.
    rerender(<Probe endTimeMillis="5000" id={2} onEnd={jest.fn()} />);
    expect(screen.getByTestId('time')).toHaveTextContent('00:00:05');
  });

  it('keeps the running count when the same activity comes again, restarts for another', () => {
    const { rerender } = render(<Probe endTimeMillis={10_000} onEnd={jest.fn()} />);
    tick(3000);
    // The key is unchanged, so the new start of 60 is ignored and 10 - 3 = 7 remains.
    rerender(<Probe endTimeMillis={60_000} onEnd={jest.fn()} />);
    expect(screen.getByTestId('time')).toHaveTextContent('00:00:07');
    rerender(<Probe endTimeMillis={60_000} id={2} onEnd={jest.fn()} />);
    expect(screen.getByTestId('time')).toHaveTextContent('00:01:00');
    tick(1000);
    expect(screen.getByTestId('time')).toHaveTextContent('00:00:59');
  });
});
