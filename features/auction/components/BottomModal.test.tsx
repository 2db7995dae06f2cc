/*
 * Renders the sheet directly, without the portal, and checks where its message box is placed, how
 * long it stays, and which actions ask the parent to close. Each test gets its sheet, ref and
 * `onClose` spy from `open`. Fake timers drive the fades.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomModal, type BottomModalHandle, type SheetToastOptions } from './BottomModal';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  // Finishes a fade still in progress inside `act`, before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Drawn without the portal, so it needs no kit host.
function open(props: Partial<Parameters<typeof BottomModal>[0]> = {}) {
  const ref = createRef<BottomModalHandle>();
  const onClose = jest.fn();
  const view = render(
    <BottomModal ref={ref} visible onClose={onClose} usePortal={false} title="选择" {...props}>
      <Text>内容</Text>
    </BottomModal>,
  );
  return { ref, onClose, view };
}

/**
 * The box's style is an array of parts; flattening merges them as they are drawn, with later parts
 * winning.
 */
const messageStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-modal-message').props.style);

describe('BottomModal', () => {
  const { height } = Dimensions.get('window');

  it.each<[SheetToastOptions['position'], object]>([
    [undefined, { top: height * 0.1 }],
    ['top', { top: height * 0.1 }],
    ['bottom', { bottom: height * 0.1 }],
    ['center', { top: height / 2 - 25 }],
    ['left', { top: height * 0.1 }],
  ])('places its message box for the position %p', (position, place) => {
    const { ref } = open();
    act(() => ref.current!.showToast({ message: '提示', position }));
    expect(messageStyle()).toMatchObject(place);
  });

  it.each([
    ['absent', undefined, 2000],
    ['0', 0, 2000],
    ['3000', 3000, 3000],
  ])('holds the box for %s ms between its 300 ms fades', (_case, duration, held) => {
    const { ref } = open();
    act(() => ref.current!.showToast({ message: '提示', duration }));
    act(() => jest.advanceTimersByTime(300 + held + 250));
    expect(screen.getByText('提示')).toBeTruthy();
    // With the default hold, 2550 ms is still within the fade-out that ends at 2600; 100 ms more
    // passes it.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('closes from the backdrop only with showOverlay, from its icon, and by closeModal', () => {
    const { ref, onClose, view } = open();
    expect(screen.getByText('选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    act(() => ref.current!.closeModal());
    // One call each from the backdrop, the icon and the handle. The spy does not change `visible`,
    // so the sheet stays up throughout.
    expect(onClose).toHaveBeenCalledTimes(3);
    // Two sheets at once would give the next query two backdrops.
    view.unmount();

    const bare = open({ showOverlay: false, showHeader: false });
    // The pressable is still drawn without `showOverlay`; it just has no handler.
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(bare.onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('选择')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    open({ visible: false });
    expect(screen.queryByTestId('bottom-modal')).toBeNull();
  });
});
