import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dp } from '@/components/scale';

type RedPointProps = {
  /** Laid over the default place and size (8 from the top and right, 6 across). */
  style?: StyleProp<ViewStyle>;
};

/** The red unread dot in its parent's top-right corner; it takes no touches. */
export function RedPoint({ style }: RedPointProps) {
  return <View testID="red-point" style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: dp(8),
    right: dp(8),
    width: dp(6),
    height: dp(6),
    borderRadius: dp(3),
    backgroundColor: '#ff3760',
    pointerEvents: 'none',
  },
});
