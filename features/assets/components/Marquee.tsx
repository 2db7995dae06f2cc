import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

const GAP = 30;
// About 30 frames a second at one unit a frame.
const UNITS_PER_SECOND = 30;

/**
 * Its content scrolling sideways without end inside a box of `width`, repeats `GAP` apart. Only
 * the first copy is readable; the repeats appear once the content has been measured.
 */
export function Marquee({ width, children }: { width: number; children: ReactNode }) {
  const [contentWidth, setContentWidth] = useState(0);
  const x = useAnimatedValue(0);
  useEffect(() => {
    if (!contentWidth) return;
    const span = contentWidth + GAP;
    x.setValue(0);
    const loop = Animated.loop(
      Animated.timing(x, { toValue: -span, duration: (span / UNITS_PER_SECOND) * 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [contentWidth, x]);
  const measure = (event: LayoutChangeEvent) => setContentWidth(Math.ceil(event.nativeEvent.layout.width));
  const repeats = contentWidth ? Math.ceil(width / (contentWidth + GAP)) + 1 : 0;
  return (
    <View style={[styles.box, { width }]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: x }] }]}>
        <View onLayout={measure}>{children}</View>
        {Array.from({ length: repeats }, (_, i) => (
          <View key={i} style={styles.repeat} aria-hidden importantForAccessibility="no-hide-descendants">
            {children}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  repeat: { marginLeft: GAP },
});
