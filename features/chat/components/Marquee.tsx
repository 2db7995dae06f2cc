/*
 * Moves one line of text across a clipped box without end. Layout callbacks store the widths of
 * the box and the text in state, and the effect turns the two into a distance, a duration and a
 * looped animation of `offset`. A change in either width stops the running loop and starts a new
 * one from the right edge.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { font } from '@/components/scale';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';

// Units per second the notice moves.
const SPEED = 40;

/** A notice that scrolls from right to left and starts again, in plain `Animated` (it runs on the web too). */
export function Marquee({ text }: { text: string }) {
  // 0 means not measured yet; the effect waits until both widths are set.
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useAnimatedValue(0);

  useEffect(() => {
    if (!boxWidth || !textWidth) return;
    // The run covers the box and the text itself, and the duration follows from it so the speed
    // stays at SPEED: 400 units take 400 / 40 * 1000 = 10000 ms.
    const distance = boxWidth + textWidth;
    // Starts the text just outside the right edge, the value the loop goes back to for every
    // round.
    offset.setValue(boxWidth);
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: -textWidth, duration: (distance / SPEED) * 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this, an old loop would go on driving `offset` after a new width or an unmount.
    return () => loop.stop();
  }, [boxWidth, textWidth, offset]);

  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Animated.Text
        numberOfLines={1}
        onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        style={[styles.text, { transform: [{ translateX: offset }] }]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

/**
 * The box clips the text while it enters and leaves; the absolute position keeps the text out of
 * the box's own layout.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', flexDirection: 'row' },
  text: { fontSize: font(13), color: '#ff8a00', position: 'absolute', flexShrink: 0, width: 10000 },
});
