/*
 * Draws a member level as a small bordered pill. The level is first brought to a whole number from
 * 1 to 10, which gives both the text and the row of colours; the size name separately picks the
 * measures. Odd input falls back to level 1 or the medium size instead of failing.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

/**
 * Row n − 1 belongs to level n. The table needs a row for each level up to the upper limit in
 * VipLevel, or the colour lookup there gives undefined and the render throws.
 */
const COLORS: readonly { text: string; background: string; border: string }[] = [
  { text: '#CD7F32', background: 'rgba(205, 127, 50, 0.15)', border: 'rgba(205, 127, 50, 0.3)' },
  { text: '#080808', background: 'rgba(132, 132, 132, 0.2)', border: 'rgba(32, 32, 32, 0.4)' },
  { text: '#DFB700', background: 'rgba(255, 215, 0, 0.15)', border: 'rgba(255, 215, 0, 0.7)' },
  { text: '#DA70D6', background: 'rgba(218, 112, 214, 0.15)', border: 'rgba(218, 112, 214, 0.3)' },
  { text: '#4B9FFF', background: 'rgba(75, 159, 255, 0.15)', border: 'rgba(75, 159, 255, 0.3)' },
  { text: '#FF6B6B', background: 'rgba(255, 107, 107, 0.15)', border: 'rgba(255, 107, 107, 0.3)' },
  { text: '#FF69B4', background: 'rgba(255, 105, 180, 0.15)', border: 'rgba(255, 105, 180, 0.3)' },
  { text: '#BA55D3', background: 'rgba(186, 85, 211, 0.15)', border: 'rgba(186, 85, 211, 0.3)' },
  { text: '#FFA500', background: 'rgba(255, 165, 0, 0.15)', border: 'rgba(255, 165, 0, 0.3)' },
  { text: '#FF4444', background: 'rgba(255, 68, 68, 0.15)', border: 'rgba(255, 68, 68, 0.3)' },
];

/**
 * The pill's radius is not listed, as it is half the height: 10 for medium.
 */
const SIZES = {
  small: { height: 16, padding: 4, text: 10, icon: 12 },
  medium: { height: 20, padding: 6, text: 12, icon: 14 },
  large: { height: 24, padding: 8, text: 14, icon: 18 },
} as const;

export type VipLevelProps = {
  /** Shown held within 1 to 10. */
  level?: number;
  /** Default "medium"; any other value has the medium sizes. */
  size?: 'small' | 'medium' | 'large';
  /** Merged over the badge last. */
  style?: StyleProp<ViewStyle>;
};

/** The member's VIP badge: a pill with a crown and "VIP" and the level. */
export function VipLevel({ level, size = 'medium', style }: VipLevelProps) {
  // Rounds down before limiting, so 3.9 shows 3 and 0.5 becomes 0 and then 1. Number.isFinite
  // converts nothing, so a level given as text counts as 1, and so does Infinity, rather than 10.
  const shown = Math.min(10, Math.max(1, Math.floor(Number.isFinite(level) ? Number(level) : 1)));
  const colors = COLORS[shown - 1];
  // Looks at own keys only, so a name every object inherits, such as "toString", also ends up as
  // medium.
  const sizes = Object.hasOwn(SIZES, size) ? SIZES[size] : SIZES.medium;
  return (
    <View
      testID="vip-level"
      style={[
        styles.pill,
        { height: sizes.height, borderRadius: sizes.height / 2, paddingHorizontal: sizes.padding },
        { backgroundColor: colors.background, borderColor: colors.border },
        style,
      ]}
    >
      <Icon family="MaterialCommunityIcons" name="crown" size={sizes.icon} color={colors.text} />
      <Text style={[styles.text, { fontSize: sizes.text, color: colors.text }]}>{`VIP${shown}`}</Text>
    </View>
  );
}

/**
 * flex-start keeps the pill as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, paddingVertical: 1 },
  text: { marginLeft: 2, fontWeight: '600' },
});
