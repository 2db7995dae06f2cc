/*
 * Drives the slider with simulated touches and checks the callback, the sign on the knob and where
 * the knob comes to rest. The test renderer does no layout, so the sizes have to be fed in before
 * any slide. The rule for the travel is also checked on its own, without a component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { touchEvent } from '@/test/touch';

import { slideSucceeds, slideTravel } from './slide';
import { SlideToUpdate } from './SlideToUpdate';

/**
 * Plays one drag from x = 10 to 10 + distance, so the `dx` the gesture sees equals the distance.
 */
function slide(distance: number) {
  const knob = screen.getByTestId('slide-knob');
  const from = { x: 10, y: 0 };
  const to = { x: 10 + distance, y: 0 };
  fireEvent(knob, 'responderGrant', touchEvent(from, from, 1));
  fireEvent(knob, 'responderMove', touchEvent(from, to, 2));
  // The release changes state and starts the spring, hence the act around it.
  act(() => fireEvent(knob, 'responderRelease', touchEvent(from, to, 3)));
  // The knob springs to its place.
  act(() => jest.advanceTimersByTime(2000));
}


function renderSlide(onSuccess: () => void) {
  render(<SlideToUpdate onSuccess={onSuccess} />);
  // A 300-wide track with the 46 knob: the travel is 300 - 46 - 4 = 250.
  fireEvent(screen.getByTestId('slide-track'), 'layout', { nativeEvent: { layout: { width: 300, height: 50, x: 0, y: 0 } } });
  fireEvent(screen.getByTestId('slide-knob'), 'layout', { nativeEvent: { layout: { width: 46, height: 46, x: 0, y: 0 } } });
}

describe('SlideToUpdate', () => {
  // The spring runs on timers, which the tests advance by hand; nextTick stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Reaching the end exactly is not enough: 250 fails and 251 succeeds. The 400 row shows that the
  // knob still rests at 250 when the finger goes far past the track.
  it.each([
    [249, false],
    [250, false],
    [251, true],
    [400, true],
  ])('released after %p of a 250 travel, succeeds: %p', (distance, success) => {
    const onSuccess = jest.fn();
    renderSlide(onSuccess);
    slide(distance);
    expect(onSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(screen.getByText(success ? '✓' : '➜')).toBeTruthy();
    const { transform } = StyleSheet.flatten(screen.getByTestId('slide-knob').props.style) as { transform: { translateX: number }[] };
    // With 0 digits a difference below 0.5 passes, so the spring need not land on the exact
    // number.
    expect(transform[0].translateX).toBeCloseTo(success ? 250 : 0, 0);
  });

  it('computes its travel as track less knob less 4, and counts only a release beyond it', () => {
    expect(slideTravel(300, 46)).toBe(250);
    expect(slideSucceeds(250, 250)).toBe(false);
    expect(slideSucceeds(250.5, 250)).toBe(true);
  });
});
