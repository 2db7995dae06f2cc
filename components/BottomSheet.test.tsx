/*
 * Drags BottomSheet by its handle with hand-made responder events and reads the resulting
 * translateY from the sheet's style. Fake timers run the animations and also hold the clock still
 * during a drag, so the flick speed stays 0 and distance alone decides. Offsets are measured
 * downward from the tallest stop, so 0 is fully raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

const at = (pageY: number) => ({ nativeEvent: { pageY } });

async function drag(from: number, to: number) {
  const handle = screen.getByTestId('sheet-handle');
  fireEvent(handle, 'responderGrant', at(from));
  fireEvent(handle, 'responderMove', at(to));
  // Time advances inside act so that the spring or closing animation ends, and its state update
  // lands, before the caller checks anything.
  await act(async () => {
    fireEvent(handle, 'responderRelease', at(to));
    jest.advanceTimersByTime(1000);
  });
}
const offset = () => (StyleSheet.flatten(screen.getByTestId('sheet').props.style).transform as { translateY: number }[])[0].translateY;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('a long pull down closes it and reports -1; a short one springs back to its stop', async () => {
    const onChange = jest.fn();
    render(
      <BottomSheet snapPoints={[600, 800]} onChange={onChange} testID="sheet">
        <Text>内容</Text>
      </BottomSheet>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The tallest stop is 800 and the first 600, so the sheet rests at 800 - 600 = 200.
    expect(offset()).toBeCloseTo(200, 1);
    // 200 + 40 = 240 stays within the closing limit of 200 + 80 = 280, and stop 0 is nearest.
    await drag(300, 340);
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(offset()).toBeCloseTo(200, 1);
    // 200 + 300 = 500 passes 280, so the sheet closes.
    await drag(300, 600);
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('rises no higher than its top stop', async () => {
    render(
      <BottomSheet snapPoints={[600, 800]} testID="sheet">
        <Text>内容</Text>
      </BottomSheet>,
    );
    const handle = screen.getByTestId('sheet-handle');
    fireEvent(handle, 'responderGrant', at(300));
    // 200 - 800 = -600, which is clamped to 0.
    fireEvent(handle, 'responderMove', at(-500));
    expect(offset()).toBe(0);
  });

  it('takes no drag while switched off, and takes it again once switched on', async () => {
    const sheet = (dragEnabled: boolean) => (
      <BottomSheet snapPoints={[600]} dragEnabled={dragEnabled} testID="sheet">
        <Text>内容</Text>
      </BottomSheet>
    );
    const view = render(sheet(false));
    expect(screen.getByTestId('sheet-handle').props.onStartShouldSetResponder()).toBe(false);
    expect(screen.getByTestId('sheet-handle').props.onMoveShouldSetResponder()).toBe(false);
    view.rerender(sheet(true));
    expect(screen.getByTestId('sheet-handle').props.onStartShouldSetResponder()).toBe(true);
  });
});
