/*
 * Renders the button under fake timers and reads its look from props and its motion from the
 * transform's current scale. Presses go to the label or the spinner, and the clock is then
 * advanced by hand to land inside or just after a chosen step. Callback counts are checked apart
 * from the motion, since a press reports at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonAnimation } from './ButtonAnimation';

/**
 * Flattens the wrapper's style and takes the first transform entry, so the scale must stay first
 * in that list.
 */
const scale = () => (StyleSheet.flatten(screen.getByTestId('button-animation').props.style).transform as { scale: number }[])[0].scale;

describe('ButtonAnimation', () => {
  // `nextTick` stays real so that work queued on it can still run while the animation clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('draws the orange gradient box with a white label and hands other props to it', () => {
    render(<ButtonAnimation title="立即领取" accessibilityLabel="领取奖励" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ colors: ['#f89d4d', '#ec6f36'], accessibilityLabel: '领取奖励' });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ width: 150, height: 50, borderRadius: 25, marginBottom: 20 });
    expect(StyleSheet.flatten(screen.getByText('立即领取').props.style)).toMatchObject({ color: '#fff', fontSize: 18, fontWeight: '500' });
  });

  it('calls onPress at once on every press, even 50 ms apart, while it swells and shrinks back', () => {
    const onPress = jest.fn();
    render(<ButtonAnimation title="领取" onPress={onPress} />);
    fireEvent.press(screen.getByText('领取'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Half of the first 100 ms step: the size is between 1 and 1.1, and the second press
    // interrupts a running sequence.
    act(() => jest.advanceTimersByTime(50));
    expect(scale()).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('领取'));
    expect(onPress).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(scale()).toBe(1);
  });

  it('goes through the swell and the shrink, 100 ms a step', () => {
    render(<ButtonAnimation title="领取" scaleTo={1.2} shrinkTo={0.9} />);
    fireEvent.press(screen.getByText('领取'));
    // The 10 ms beyond the step leave room for the frame that ends it. One decimal accepts
    // anything within 0.05, so 1.2 passes from 1.15 to 1.25; the last step must end on exactly 1.
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBeCloseTo(1.2, 1);
    act(() => jest.advanceTimersByTime(100));
    expect(scale()).toBeCloseTo(0.9, 1);
    act(() => jest.advanceTimersByTime(100));
    expect(scale()).toBe(1);
  });

  it('while loading shows a spinner and still takes presses', () => {
    const onPress = jest.fn();
    render(<ButtonAnimation title="领取" loading onPress={onPress} />);
    expect(screen.queryByText('领取')).toBeNull();
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
