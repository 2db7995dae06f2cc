/*
 * Checks two small chat components whose output depends on time, so both groups run on fake
 * timers. The divider is drawn against a fixed clock, and the recording panel is moved forward by
 * hand through show, hide and show again.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { RecordingIndicator } from './RecordingIndicator';
import { TimeDivider } from './TimeDivider';

describe('TimeDivider', () => {
  // Fixes now at Wednesday morning, 13 May 2026. `nextTick` stays real so that promise and render
  // work is not held up.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2026-05-13T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('labels by the clock at drawing and sets the app-wide locale to Chinese with Monday weeks', () => {
    render(
      <>
        <TimeDivider time="2026-05-13 09:05:00" />
        <TimeDivider time="2026-05-12 09:05:00" />
        <TimeDivider time="2026-05-10 09:05:00" />
      </>,
    );
    // Same day gives the clock alone, Tuesday of this week adds the weekday, and Sunday the 10th,
    // before this week's Monday, gives the date.
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('周二 09:05')).toBeTruthy();
    expect(screen.getByText('05-10 09:05')).toBeTruthy();
    // The test sets no locale itself: importing `TimeDivider` has done it. The week of the 13th
    // then starts on Monday the 11th.
    expect(dayjs.locale()).toBe('zh-cn');
    expect(dayjs('2026-05-13').startOf('week').format('YYYY-MM-DD')).toBe('2026-05-11');
  });
});

describe('RecordingIndicator', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Merges the style array into one object, so the animated opacity and transform can be compared
  // directly.
  const panelStyle = () => StyleSheet.flatten(screen.getByTestId('recording-panel').props.style);

  it('draws nothing while hidden, and each showing brings the panel to full size and opacity', async () => {
    const view = render(<RecordingIndicator visible={false} />);
    expect(screen.queryByTestId('recording-indicator')).toBeNull();

    view.rerender(<RecordingIndicator visible />);
    // 100 ms is less than the 200 ms fade, so hiding cuts the first showing short; the second must
    // still reach full size.
    await act(() => jest.advanceTimersByTimeAsync(100));
    view.rerender(<RecordingIndicator visible={false} />);
    expect(screen.queryByTestId('recording-indicator')).toBeNull();
    view.rerender(<RecordingIndicator visible />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('录音中...')).toBeTruthy();
    expect(panelStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    // Ends the pulse loop while the fake timers are still in place.
    view.unmount();
  });
});
