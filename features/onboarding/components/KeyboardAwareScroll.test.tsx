/*
 * Checks how far the area scrolls when the keyboard opens and how much room it adds below its
 * content. The native side is replaced: keyboard listeners are collected in a map and fired by
 * hand, the focused field reports a chosen position, and `scrollTo` only records its calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

type Listener = (event: { endCoordinates: { height: number; screenY: number } }) => void;

describe('the scrolling area that keeps a field clear of the keyboard', () => {
  // Handlers by event name, rebuilt for each test; `remove` deletes the entry, as a real
  // subscription would end.
  let listeners: Map<string, Listener>;
  beforeEach(() => {
    listeners = new Map();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Pretends that a 300-wide field with this top and height has the focus.
  const focusAt = (y: number, height: number) =>
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, y, 300, height),
    } as never);

  // The other rows: 400 + 40 + 100 - 512 = 28, and 200 + 40 + 100 - 512 = -172, which needs no
  // scroll.
  it.each<[string, number, number | null]>([
    // Field bottom 740 + 100 over a keyboard from 512: scrolled by 328.
    ['a field the keyboard would cover', 700, 328],
    ['a field less than 100 above the keyboard', 400, 28],
    ['a field well above it', 200, null],
  ])('%s', (_, y, scrolledBy) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
    focusAt(y, 40);
    render(
      <KeyboardAwareScroll testID="scroll">
        <TextInput />
      </KeyboardAwareScroll>,
    );
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300, screenY: 512 } }));
    if (scrolledBy === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledBy, animated: true });
    // Room below the content for the keyboard and the margin.
    expect(screen.getByTestId('scroll').props.contentContainerStyle).toEqual({ paddingBottom: 400 });
    // Closing the keyboard must take the extra room away again.
    act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 0, screenY: 812 } }));
    expect(screen.getByTestId('scroll').props.contentContainerStyle).toEqual({ paddingBottom: 0 });
  });
});
