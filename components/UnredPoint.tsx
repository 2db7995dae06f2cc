import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from './scale';

type UnredPointProps = {
  /** The number shown. */
  increaseCount: number;
  /** Laid over the badge's own place and look. */
  style?: StyleProp<ViewStyle>;
};

/** The red count badge in its parent's upper right: a circle up to 9, a pill above. */
export function UnredPoint({ increaseCount, style }: UnredPointProps) {
  return (
    <View testID="unred-point" style={[styles.badge, increaseCount > 9 ? styles.pill : styles.circle, style]}>
      <Text style={styles.badgeText}>{increaseCount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: dp(2),
    right: dp(15),
    height: dp(16),
    borderRadius: dp(8),
    backgroundColor: '#ff3760',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  circle: { width: dp(16) },
  pill: { paddingHorizontal: dp(4) },
  badgeText: { color: '#fff', fontSize: font(10), includeFontPadding: false },
});
