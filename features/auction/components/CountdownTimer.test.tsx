/*
 * Mounts the countdown against a clock fixed at `NOW` and moves it by hand, checking the text
 * after each tick. Advancing the fake timers also advances `Date.now()`, so the time left shrinks
 * along with the ticks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';

const NOW = Date.parse('2025-03-01T08:00:00Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The pattern matches an empty text too, which is needed before the first tick; it relies on the
 * countdown drawing a single text.
 */
const text = () => screen.getByText(/.*/).props.children as string;
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownTimer', () => {
  // Days are folded into the hours: 4 × 24 + 3 = 99, and 5 days read as 120. Hours may therefore
  // take three digits.
  it.each([
    ['4 days, 3 hours, 2 minutes and 1 second', '99:02:01', 4 * DAY + 3 * HOUR + 2 * 60 * SECOND + SECOND],
    ['5 days', '120:00:00', 5 * DAY],
    ['59 seconds', '00:00:59', 59 * SECOND],
    ['101 hours, 5 minutes and 9 seconds', '101:05:09', 101 * HOUR + 5 * 60 * SECOND + 9 * SECOND],
  ])('with %s left at its first tick it reads %s', (_case, expected, left) => {
    // The first tick comes one second after the start.
    render(<CountdownTimer endTime={new Date(NOW + SECOND + left).toISOString()} />);
    expect(text()).toBe('');
    tick(SECOND - 1);
    expect(text()).toBe('');
    tick(1);
    expect(text()).toBe(expected);
  });

  it('says "已结束" at its first tick when the end has passed, calls onEnd once and stops', () => {
    const onEnd = jest.fn();
    render(<CountdownTimer endTime={NOW - HOUR} onEnd={onEnd} />);
    tick();
    expect(text()).toBe('已结束');
    // Ten more seconds would bring further calls if the interval were still running.
    tick(10 * SECOND);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs out into "已结束" and onEnd', () => {
    const onEnd = jest.fn();
    render(<CountdownTimer endTime={NOW + 2 * SECOND} onEnd={onEnd} />);
    tick();
    expect(text()).toBe('00:00:01');
    expect(onEnd).not.toHaveBeenCalled();
    // Exactly zero left already counts as ended, so "00:00:00" is not shown.
    tick();
    expect(text()).toBe('已结束');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts again, keeping its text until the next tick, when the end time changes', () => {
    const view = render(<CountdownTimer endTime={NOW + 10 * SECOND} />);
    tick(500);
    view.rerender(<CountdownTimer endTime={NOW + HOUR} />);
    // The old timer is gone: half a second on, nothing has ticked yet.
    tick(500);
    expect(text()).toBe('');
    tick(500);
    // The new timer started at 500 ms and ticks first at 1500. An hour less 1.5 seconds is 3598.5
    // seconds, and the half is dropped.
    expect(text()).toBe('00:59:58');
    // A single timer shows that the change of end time cleared the old one; after unmounting none
    // may remain.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
