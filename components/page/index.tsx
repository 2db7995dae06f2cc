// Stand-in until the component kit lands: NavBar only, with the kit's props and defaults.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from '@/components/scale';

/**
 * Taken from the icon component's own `name` prop, so a glyph the set lacks fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export type NavBarProps = {
  title?: string;
  titleColor?: string;
  /**
   * Left out, this is the back chevron; an empty string removes the left button, just as
   * `hideBackIcon` does.
   */
  leftIconName?: IconName | '';
  leftIconColor?: string;
  hideBackIcon?: boolean;
  /** Without it the left icon goes back one screen. */
  onLeftIconPress?: () => void;
  rightIconName?: IconName;
  rightIconColor?: string;
  rightTitle?: string;
  rightTitleColor?: string;
  /**
   * Shared by the right icon and the right title: given both, they are two buttons with this one
   * handler.
   */
  onRightIconPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lays out one row: left side, title, right side. Both sides are drawn even when empty and split
 * the width the title leaves equally, which keeps the title in the middle whichever buttons are
 * shown.
 */
export function NavBar({
  title = '标题',
  titleColor = '#000',
  leftIconName = 'chevron-back',
  leftIconColor = '#666',
  hideBackIcon = false,
  onLeftIconPress,
  rightIconName,
  rightIconColor = '#666',
  rightTitle,
  rightTitleColor = '#666',
  onRightIconPress,
  style,
}: NavBarProps) {
  const showLeft = !hideBackIcon && !!leftIconName;
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        {showLeft ? (
          <Pressable role="button" aria-label="返回" hitSlop={dp(10)} onPress={onLeftIconPress ?? (() => router.back())}>
            <Ionicons name={leftIconName as IconName} size={dp(24)} color={leftIconColor} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={2}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {rightIconName ? (
          <Pressable role="button" onPress={onRightIconPress}>
            <Ionicons name={rightIconName} size={dp(22)} color={rightIconColor} />
          </Pressable>
        ) : null}
        {rightTitle ? (
          <Pressable role="button" onPress={onRightIconPress}>
            <Text style={[styles.rightTitle, { color: rightTitleColor }]} numberOfLines={1}>
              {rightTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `currentHeight` has a value on Android alone; elsewhere this is 0 and the bar gets no top
 * padding. It is read once, when the module loads.
 */
const statusBarHeight = StatusBar.currentHeight ?? 0;

/**
 * The status bar's height is added to `height` and used up again by `paddingTop`, so the content
 * row keeps `dp(56)` on every phone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    height: dp(56) + statusBarHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: dp(12),
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { maxWidth: '70%', marginHorizontal: dp(10), fontSize: font(16), textAlign: 'center' },
  rightTitle: { fontSize: font(14) },
});
