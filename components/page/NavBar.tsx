import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type GlyphName } from '@/components/Icon';
import { font, screen } from '@/components/scale';

import { useLeaveScreen } from './leaveScreen';
import { statusBarHeight } from './statusBarHeight';

export type NavBarProps = {
  /** Centred, at most two lines. Default "标题". */
  title?: string;
  /** Default "#000". */
  titleColor?: ColorValue;
  /** Ionicons glyph; an empty name shows no left icon. Default "chevron-back". */
  leftIconName?: GlyphName<'Ionicons'> | '';
  /** Default "#666". */
  leftIconColor?: ColorValue;
  /** Hides the left icon. Default false. */
  hideBackIcon?: boolean;
  /** Replaces closing the screen. */
  onLeftIconPress?: () => void;
  /** Ionicons glyph of a right icon, shown only when given. */
  rightIconName?: GlyphName<'Ionicons'>;
  /** Default "#666". */
  rightIconColor?: ColorValue;
  /** A right text action, one line, after the right icon. */
  rightTitle?: string;
  /** Default "#666". */
  rightTitleColor?: ColorValue;
  /** Runs for the right icon and the right text alike. */
  onRightIconPress?: () => void;
  /** Merged over the bar (screens set a background colour here). */
  style?: StyleProp<ViewStyle>;
};

/** The common page header: a white bar under the translucent status bar with back, title and a right action. */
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
  const leave = useLeaveScreen();
  const hasRight = !!rightIconName || !!rightTitle;
  // A right text wider than its share ("分享得奖励") widens both sides alike: the title stays in
  // the middle and gives way, rather than running into the text.
  const [sideWidth, setSideWidth] = useState(0);
  const side = sideWidth ? { minWidth: sideWidth } : null;

  return (
    <View testID="nav-bar" style={[styles.bar, style]}>
      {/* The left part keeps its width without an icon, so the title stays in the middle. */}
      <View testID="nav-bar-start" style={[styles.left, side]}>
        {!hideBackIcon && !!leftIconName && (
          <Pressable testID="nav-bar-left" hitSlop={10} onPress={onLeftIconPress ?? leave}>
            <Icon name={leftIconName} size={24} color={leftIconColor} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        <Text testID="nav-bar-title" numberOfLines={2} style={[styles.title, { color: titleColor }]}>
          {title}
        </Text>
      </View>
      <View testID="nav-bar-end" style={[styles.right, side]}>
        {hasRight && (
          <Pressable
            testID="nav-bar-right"
            hitSlop={10}
            disabled={!onRightIconPress}
            onPress={onRightIconPress}
            onLayout={(event) => setSideWidth(Math.ceil(event.nativeEvent.layout.width) + SIDE_PADDING)}
            style={styles.rightAction}
          >
            {!!rightIconName && <Icon name={rightIconName} size={24} color={rightIconColor} />}
            {!!rightTitle && (
              <Text numberOfLines={1} style={[styles.rightTitle, { color: rightTitleColor }]}>
                {rightTitle}
              </Text>
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const SIDE_PADDING = 12;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: screen.width,
    height: 56 + statusBarHeight(),
    paddingTop: statusBarHeight(),
    backgroundColor: '#FFF',
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: SIDE_PADDING },
  middle: { flexShrink: 1, marginHorizontal: 10, maxWidth: '70%' },
  title: { fontSize: font(16), textAlign: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: SIDE_PADDING },
  rightAction: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontSize: font(14) },
});
