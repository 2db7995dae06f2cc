/*
 * Listens to the keyboard while mounted and, when it opens, measures the focused field and scrolls
 * by the part that lies too low. The keyboard's height also becomes padding below the content, so
 * that even the last field has room to move up.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';

export type KeyboardAwareScrollProps = {
  /** How far above the keyboard the focused field is kept, in units. */
  extraHeight?: number;
  children: ReactNode;
  testID?: string;
};

/** A scrolling area that moves a focused field clear of the keyboard when it opens. */
export function KeyboardAwareScroll({ extraHeight = 100, children, testID }: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: scrolling then causes no render, and the keyboard listener reads the
  // current position.
  const offset = useRef(0);
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboard(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput() as View | null;
      field?.measureInWindow?.((_x, y, _width, height) => {
        // Measured in window coordinates, while `scrollTo` wants a position in the content, so the
        // current offset is added. A field at 700 of height 40 over a keyboard from 512 gives 328;
        // already scrolled by 50, the target is 378.
        const overlap = y + height + extraHeight - event.endCoordinates.screenY;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    // Runs on unmount and when `extraHeight` changes, so a listener with the old margin does not
    // scroll as well.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: keyboard ? keyboard + extraHeight : 0 }}
    >
      {children}
    </ScrollView>
  );
}
