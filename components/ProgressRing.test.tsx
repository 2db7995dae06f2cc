/*
 * Runs the ring's animation on fake timers and reads the drawn stroke from the props of the SVG
 * circles, track first and tint second. The clamped fill is read from the accessibility value
 * instead, which is set on the first render, so that test advances no time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const ring = (fill: number) => (
  <ProgressRing size={80} width={6} fill={fill} tintColor="#FF0000" backgroundColor="#F5F6FA" testID="ring">
    <Text>centre</Text>
  </ProgressRing>
);
const circles = () => screen.UNSAFE_getAllByType(Circle);

it('animates the stroke to its fill and shows its children in the centre', () => {
  render(ring(75));
  expect(screen.getByText('centre')).toBeTruthy();
  // Past the 500 ms animation, so the stroke stands at its final offset.
  act(() => jest.advanceTimersByTime(600));
  const [track, tint] = circles();
  expect(track.props.stroke).toBe('#F5F6FA');
  expect(tint.props).toMatchObject({ stroke: '#FF0000', strokeLinecap: 'round', strokeWidth: 6 });
  // The radius is (80 - 6) / 2 = 37; a fill of 75 leaves 1 - 0.75, a quarter, undrawn.
  const circumference = 2 * Math.PI * 37;
  expect(tint.props.strokeDashoffset).toBeCloseTo(circumference / 4);
});

it.each<[number, number]>([
  [-20, 0],
  [140, 100],
  [NaN, 0],
])('holds a fill of %p within 0 and 100 (%p)', (fill, held) => {
  render(ring(fill));
  expect(screen.getByTestId('ring').props['aria-valuenow']).toBe(held);
});

it('draws only the track when empty: a round line end alone would show as a dot', () => {
  render(ring(0));
  act(() => jest.advanceTimersByTime(600));
  expect(circles()).toHaveLength(1);
});
