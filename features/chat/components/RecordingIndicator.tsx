/*
 * Shows a dark panel with a pulsing dot over the chat while a recording runs. One effect follows
 * `visible`: on showing it springs the panel up, fades it in and starts the endless pulse, and on
 * hiding it stops the pulse and runs scale and opacity back to 0. The animated values outlive a
 * hidden phase because the component stays mounted and merely draws null.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';

/** The pulsing recording panel in the middle of the chat, drawn only while `visible`. */
export function RecordingIndicator({ visible }: { visible: boolean }) {
  // Panel scale and opacity start at 0 so the first showing grows from nothing; the pulse starts
  // at 1, the dot's full size.
  const scale = useAnimatedValue(0);
  const opacity = useAnimatedValue(0);
  const pulse = useAnimatedValue(1);

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    if (!visible) {
      // Nothing of this is seen, since a hidden panel draws null; it brings the values back down
      // so the next showing grows again.
      Animated.parallel([
        Animated.spring(scale, { toValue: 0, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
      ]).start();
      return;
    }
    // A new animation on a value replaces the one still running, so showing again in the middle of
    // the hiding run turns it round.
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
    ]).start();
    // One round takes 1600 ms, 800 down to 0.3 and 800 back to 1, so it joins the next without a
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.3, duration: 800, easing: ease, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 800, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Runs when `visible` turns false and on unmount; the loop has no end of its own.
    return () => loop.stop();
  }, [visible, scale, opacity, pulse]);

  // Has to stay below the hooks, which must run on every render.
  if (!visible) return null;
  // One value drives both opacity and size, in step: at a pulse of 0.65 the dot is scaled to 0.9,
  // and it never shrinks below 0.8.
  const dotScale = pulse.interpolate({ inputRange: [0.3, 1], outputRange: [0.8, 1] });
  return (
    <View testID="recording-indicator" style={styles.layer}>
      <Animated.View testID="recording-panel" style={[styles.panel, { opacity, transform: [{ scale }] }]}>
        <Animated.View style={[styles.dot, { opacity: pulse, transform: [{ scale: dotScale }] }]} />
        <Animated.Text style={styles.text}>录音中...</Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * The layer covers the whole chat to centre the panel, and `pointerEvents: 'none'` lets touches
 * through to what lies under it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  panel: {
    width: dp(120),
    height: dp(120),
    borderRadius: dp(12),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dp(12), height: dp(12), borderRadius: dp(6), backgroundColor: '#f43530', marginBottom: dp(12) },
  text: { color: '#fff', fontSize: font(14) },
});
