/*
 * Fades a message in and out by driving one opacity value from `visible`. `shown` outlives
 * `visible`, so the box stays mounted until the fade-out has finished and is then removed.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { dp, font } from '@/components/scale';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';

export const CUSTOM_TOAST_FADE_MS = 200;

/** The map picker's own toast: near the top, through to the touches, fading in and out. */
export function CustomToast({ visible, message }: { visible: boolean; message: string }) {
  const opacity = useAnimatedValue(0);
  // Stays drawn while it fades out.
  const [shown, setShown] = useState(visible);
  // Setting state while rendering makes React render again at once; the `!shown` check ends that
  // loop.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: CUSTOM_TOAST_FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` as false, so a toast shown again halfway through fading
      // out is not removed by the old callback.
      if (finished && !visible) setShown(false);
    });
    // Stops the running fade before the next one starts, and on unmount.
    return () => fade.stop();
  }, [visible, opacity]);

  if (!shown && !visible) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.box, { opacity }]} testID="custom-toast">
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: dp(120),
    alignSelf: 'center',
    maxWidth: '80%',
    paddingHorizontal: dp(16),
    paddingVertical: dp(10),
    borderRadius: dp(8),
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: font(14), textAlign: 'center' },
});
