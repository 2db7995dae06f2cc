import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { StackHeader } from './StackHeader';

export type StickyHeaderScreenProps = {
  children?: ReactNode;
  /** Default empty. */
  title?: string;
  /** Called on every scroll event that lands within the threshold of the content's end. */
  onReachEnd?: () => void;
  /** Fraction of the content's height. Default 0.2. */
  onReachEndThreshold?: number;
};

/** Whether a scroll position lies within `threshold` (a fraction of the content's height) of the end. */
function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent, threshold: number): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold * contentSize.height;
}

/**
 * A scroll page under a header that fades in: white text on the page's top picture at first,
 * black text on white once scrolled.
 */
export function StickyHeaderScreen({ children, title = '', onReachEnd, onReachEndThreshold = 0.2 }: StickyHeaderScreenProps) {
  const insets = useSafeAreaInsets();
  const offset = useAnimatedValue(0);
  const background = offset.interpolate({
    inputRange: [0, 100],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });
  const tint = offset.interpolate({
    inputRange: [0, 50],
    outputRange: ['rgba(255,255,255,1)', 'rgba(0,0,0,1)'],
    extrapolate: 'clamp',
  });

  // Colours cannot run on the native driver, and the end rule needs every event here anyway.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onReachEnd && isNearEnd(event.nativeEvent, onReachEndThreshold)) onReachEnd();
    },
  });

  return (
    <View style={styles.fill}>
      <Animated.ScrollView testID="sticky-header-scroll" style={styles.fill} scrollEventThrottle={16} onScroll={onScroll}>
        {children}
      </Animated.ScrollView>
      <Animated.View testID="sticky-header" style={[styles.header, { height: insets.top + 50, backgroundColor: background }]}>
        <StackHeader title={title} showBorder={false} titleColor={tint} iconColor={tint} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10, justifyContent: 'flex-end' },
});
