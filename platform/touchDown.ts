import type { PressableProps } from 'react-native';

/** Props for a pressable that acts on touch-down (`onPressIn`); phones run it at the touch already. */
export const touchDownProps: PressableProps = {};
