/*
 * Draws a menu row entirely from its props, leaving the meaning of a tap to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type Glyph } from '@/components/Icon';
import { dp, font } from '@/components/scale';

export type MenuItemProps = {
  icon: Glyph['name'];
  title: string;
  /**
   * An empty text counts as none, and rightTextColor has an effect only when there is a text to
   * draw.
   */
  rightText?: string;
  rightTextColor?: string;
  /** The icon font of `icon`; Material Design Icons when not given. */
  IconComponent?: Glyph['family'];
  /**
   * Without it the row looks the same, chevron included, but a tap does nothing.
   */
  onPress?: () => void;
};

/** One row of the settings and about pages: icon and title, optional right text, always a chevron. */
export function MenuItem({ icon, title, rightText, rightTextColor, IconComponent = 'MaterialCommunityIcons', onPress }: MenuItemProps) {
  // Family and name arrive as separate props, so the cast asserts that they belong together. An
  // icon of another font needs IconComponent given with it.
  const glyph = { family: IconComponent, name: icon } as Glyph;
  return (
    <Pressable style={styles.row} onPress={onPress} role="button">
      <View style={styles.left}>
        <Icon {...glyph} size={dp(24)} color="#666" />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.left}>
        {rightText ? <Text style={[styles.right, { color: rightTextColor ?? '#999' }]}>{rightText}</Text> : null}
        <Icon family="MaterialCommunityIcons" name="chevron-right" size={dp(24)} color="#CCCCCC" />
      </View>
    </Pressable>
  );
}

/**
 * left styles both groups of the row, and space-between drives them to the two ends; a new gap in
 * it moves the chevron's side as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dp(16),
    paddingVertical: dp(14),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: dp(10) },
  title: { fontSize: font(16), color: '#333' },
  right: { fontSize: font(14) },
});
