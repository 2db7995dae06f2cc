import type { PressableProps } from 'react-native';

/**
 * The browser's pressable holds the touch-down back 50 ms and, without an `onPress`, drops it when
 * the finger lifts sooner: a quick tap would do nothing. Its `delayPressIn` is not in the phone's types.
 */
export const touchDownProps = { delayPressIn: 0 } as PressableProps;
