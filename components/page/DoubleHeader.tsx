import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { whiteHeaderOpacity } from './doubleHeader';
import { NavBar, type NavBarProps } from './NavBar';

/**
 * The white header's opacity, driven by a list's scroll. The value changes without a redraw of
 * the screen that scrolls.
 */
export function useDoubleHeader() {
  const white = useAnimatedValue(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const opacity = whiteHeaderOpacity(event.nativeEvent.contentOffset.y);
      if (opacity !== null) white.setValue(opacity);
    },
    [white],
  );
  return { white, onScroll };
}

export type DoubleHeaderProps = Pick<NavBarProps, 'title' | 'rightIconName' | 'onRightIconPress'> & {
  /** The white header's opacity, from `useDoubleHeader`. */
  white: Animated.Value;
};

/**
 * Two copies of the page header over a gradient head: a transparent one in white, shown at
 * first, and a white one in black that takes its place as the page scrolls.
 */
export function DoubleHeader({ white, title, rightIconName, onRightIconPress }: DoubleHeaderProps) {
  const clear = useMemo(() => Animated.subtract(1, white), [white]);
  return (
    <>
      <Animated.View testID="double-header-white" style={[styles.layer, { opacity: white }]}>
        <NavBar
          title={title}
          titleColor="#000"
          leftIconColor="#000"
          rightIconName={rightIconName}
          rightIconColor="#000"
          onRightIconPress={onRightIconPress}
        />
      </Animated.View>
      <Animated.View testID="double-header-clear" style={[styles.layer, { opacity: clear }]} pointerEvents="box-none">
        <NavBar
          title={title}
          titleColor="#fff"
          leftIconColor="#fff"
          rightIconName={rightIconName}
          rightIconColor="#fff"
          onRightIconPress={onRightIconPress}
          style={styles.clear}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  clear: { backgroundColor: 'transparent' },
});
