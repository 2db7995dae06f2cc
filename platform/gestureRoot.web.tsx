import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A plain view in the browser: the gesture library (and the animation library under it) would sit
 * on the first start of every page, and the swipers that use it bring a root of their own.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
