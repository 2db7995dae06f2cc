import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

import { BackButton } from './BackButton';

type Colour = ColorValue | Animated.AnimatedInterpolation<string>;

export type StackHeaderProps = {
  /** Centred, type size 20. */
  title?: string;
  /** Plain or animated. Default "#000". */
  titleColor?: Colour;
  /** Default a `BackButton`. */
  leftNode?: ReactNode;
  /** Colour of the default `BackButton`, plain or animated. Default "#666". */
  iconColor?: Colour;
  /** Default an empty view. */
  rightNode?: ReactNode;
  /** Default transparent. */
  backgroundColor?: ColorValue;
  /** A one-unit "#e0e0e0" bottom border. Default true. */
  showBorder?: boolean;
};

/** A plain 50-unit header row (no status-bar space: put it inside a `SafeAreaScreen`). */
export function StackHeader({
  title,
  titleColor = '#000',
  leftNode,
  iconColor = '#666',
  rightNode,
  backgroundColor,
  showBorder = true,
}: StackHeaderProps) {
  return (
    <View testID="stack-header" style={[styles.row, showBorder && styles.border, { backgroundColor }]}>
      <View style={styles.left}>{leftNode ?? <BackButton color={iconColor} />}</View>
      <View style={styles.middle}>
        <Animated.Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {title}
        </Animated.Text>
      </View>
      <View style={styles.right}>{rightNode ?? <View />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  border: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 3, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'normal' },
  right: { flex: 1, alignItems: 'flex-end' },
});
