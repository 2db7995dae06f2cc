/*
 * Scrolls one line of text through a clipped box. The two onLayout callbacks measure box and text,
 * and the effect starts the loop once both widths are known, starting afresh when either changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { dp } from '@/components/scale';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';

/**
 * A fixed speed makes the duration grow with the distance: a box of 200 and a text of 200 give 400
 * / 40 × 1000 = 10000 ms.
 */
const SPEED_PX_PER_S = 40;

/** One line of text running right to left without end. */
export function Marquee({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const offset = useAnimatedValue(0);
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Both widths are 0 before layout, and an empty text may stay at 0.
    if (!box || !width) return;
    // Starts just past the right edge; the run ends at -width, where the text has fully left the
    // box.
    offset.setValue(box);
    const run = Animated.loop(
      Animated.timing(offset, { toValue: -width, duration: ((box + width) / SPEED_PX_PER_S) * 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    run.start();
    // Stops the old loop before one with new widths starts, and on unmount.
    return () => run.stop();
  }, [box, width, offset]);

  return (
    <View style={styles.box} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Animated.Text
        numberOfLines={1}
        style={[style, styles.text, { transform: [{ translateX: offset }] }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', height: dp(20), justifyContent: 'center' },
  text: { position: 'absolute', left: 0, flexShrink: 0 },
});
