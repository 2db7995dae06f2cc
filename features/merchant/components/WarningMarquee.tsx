import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';

export const MARQUEE_PAUSE_MS = 2000;
export const MARQUEE_MS_PER_UNIT = 15;

/**
 * The loop of the warning line: wait, glide the text until its right edge meets the box's,
 * wait, jump back. A text shorter than its box glides to the right.
 */
export function marqueeLoop(offset: Animated.Value, boxWidth: number, textWidth: number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(MARQUEE_PAUSE_MS),
      Animated.timing(offset, { toValue: boxWidth - textWidth, duration: textWidth * MARQUEE_MS_PER_UNIT, easing: Easing.linear, useNativeDriver: false }),
      Animated.delay(MARQUEE_PAUSE_MS),
      Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: false }),
    ]),
  );
}

/** One orange line of platform warnings running sideways while it is shown. */
export function WarningMarquee({ text }: { text: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!width) return;
    offset.setValue(0);
    const loop = marqueeLoop(offset, box, width);
    loop.start();
    return () => loop.stop();
  }, [offset, box, width]);

  return (
    <View style={styles.line} testID="warning-marquee">
      <View style={styles.bar} />
      <Icon name="volume-medium" size={16} color="#FF6B00" />
      <View style={styles.clip} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          <Text numberOfLines={1} style={styles.text} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
            {text}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 35, backgroundColor: '#FFF8F3', borderRadius: 6, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', gap: 6 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: '#FF6B00' },
  clip: { flex: 1, overflow: 'hidden', paddingRight: 10 },
  // Wide enough that the one line never wraps while it is measured.
  track: { flexDirection: 'row', width: 10000 },
  text: { fontSize: 14, color: '#FF6B00' },
});
