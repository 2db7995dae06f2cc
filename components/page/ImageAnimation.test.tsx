/*
 * Renders the picture under fake timers, moves the clock by hand and reads the transform at chosen
 * moments. Movement is started either by the component's own delay timer or through the ref
 * handle, so the clock and the handle calls run inside `act`. The checks cover rest, the idle
 * swing, its cancellation and the arc flight.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ImageAnimation, type ImageAnimationHandle } from './ImageAnimation';

const coin = { uri: 'https://example.com/coin.png' };
/**
 * Merges the style's one-key transform entries into one object, so [{ translateX: 0 }, {
 * translateY: 0 }, { scale: 1 }] can be read by name.
 */
const transformOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('image-animation').props.style) as { transform: Record<string, number>[] };
  return Object.assign({}, ...transform) as { translateX: number; translateY: number; scale: number };
};

describe('ImageAnimation', () => {
  // Must run before render, because the effect sets its delay timer on mount. `nextTick` stays
  // real, so work queued there does not wait for the mocked clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the picture at rest without autoPlay', () => {
    render(<ImageAnimation source={coin} style={{ width: 60, height: 60 }} autoPlay={false} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('image-animation').props.source).toEqual(coin);
    expect(transformOf()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('swings by itself after its delay under autoPlay, and pause stops it', () => {
    const ref = createRef<ImageAnimationHandle>();
    render(<ImageAnimation ref={ref} source={coin} duration={1000} delay={500} />);
    act(() => jest.advanceTimersByTime(400));
    expect(transformOf().scale).toBe(1);
    // 1000 ms in all, less the 500 ms delay, puts the swing at its halfway peak, near 1.08.
    act(() => jest.advanceTimersByTime(600));
    expect(transformOf().scale).toBeGreaterThan(1);
    act(() => ref.current!.pause());
    // Longer than the 150 ms ease back to rest; the second wait shows that the loop does not
    // resume.
    act(() => jest.advanceTimersByTime(1000));
    expect(transformOf().scale).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(transformOf().scale).toBe(1);
  });

  // On the phone a native-driven loop starts even after stop(), so only cancelling its start keeps it still.
  it.each([
    ['pause', (handle: ImageAnimationHandle) => handle.pause()],
    ['an arc', (handle: ImageAnimationHandle) => handle.arcAnimation({ duration: 300, height: -360 })],
  ])('never starts its idle swing once %s came during the delay', (_, interrupt) => {
    // Kept before the spy replaces it, or the mock would call itself.
    const realLoop = Animated.loop;
    const starts = jest.fn();
    const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      return { ...loop, start: (callback) => (starts(), loop.start(callback)) };
    });
    try {
      const ref = createRef<ImageAnimationHandle>();
      render(<ImageAnimation ref={ref} source={coin} delay={500} />);
      act(() => jest.advanceTimersByTime(100));
      act(() => interrupt(ref.current!));
      // Runs well past the 500 ms delay, so a start timer left alive would have fired.
      act(() => jest.advanceTimersByTime(2000));
      expect(starts).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so later tests get the real loop.
      spy.mockRestore();
    }
  });

  it('flies the picture up along an arc and calls onComplete once it has landed', () => {
    const ref = createRef<ImageAnimationHandle>();
    const onComplete = jest.fn();
    render(<ImageAnimation ref={ref} source={coin} />);
    act(() => ref.current!.arcAnimation({ duration: 800, height: -360, onComplete }));
    // Half of the 800 ms flight: y is 0.7071 × -360, about -255, while x is 0.5 × 90 = 45.
    act(() => jest.advanceTimersByTime(400));
    const midway = transformOf();
    expect(midway.translateY).toBeLessThan(-180); // the arc rises faster than it drifts
    expect(midway.translateX).toBeGreaterThan(0);
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The drift is a quarter of the height's absolute value: 360 × 0.25 = 90, to the right even
    // though the height is negative.
    expect(transformOf()).toMatchObject({ translateX: 90, translateY: -360 });
  });
});
