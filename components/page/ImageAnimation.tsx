import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

export type ArcAnimationOptions = {
  /** Milliseconds. */
  duration: number;
  /** Vertical distance of the flight; negative goes up. */
  height: number;
  /** Called once the picture has landed. */
  onComplete?: () => void;
};

export type ImageAnimationHandle = {
  /** Flies the picture along an arc, stopping the animation it plays by itself. */
  arcAnimation(options: ArcAnimationOptions): void;
  /** Stops the animation it plays by itself; the picture eases back to rest. */
  pause(): void;
};

export type ImageAnimationProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Milliseconds of one swing of the idle animation. Default 1000. */
  duration?: number;
  /** Milliseconds before the idle animation starts. Default 0. */
  delay?: number;
  /** Whether the picture swings gently by itself. Default true. */
  autoPlay?: boolean;
  ref?: Ref<ImageAnimationHandle>;
};

/** Sideways share of the arc: a flight of -360 drifts 90 units to the right while it rises. */
const ARC_DRIFT = 0.25;

/** A picture that bobs while idle and can fly off along an arc (the reward modals' coin). */
export function ImageAnimation({ source, style, duration = 1000, delay = 0, autoPlay = true, ref }: ImageAnimationProps) {
  const idle = useAnimatedValue(0);
  const flight = useAnimatedValue(0);
  const rise = useAnimatedValue(0);
  const drift = useAnimatedValue(0);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!autoPlay) return;
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(idle, { toValue: 1, duration: duration / 2, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(idle, { toValue: 0, duration: duration / 2, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    const start = setTimeout(() => loop.current?.start(), delay);
    delayed.current = start;
    return () => {
      clearTimeout(start);
      loop.current?.stop();
    };
  }, [autoPlay, delay, duration, idle]);

  const pause = () => {
    // A native-driven loop starts even after stop(), so a pause during the delay must cancel the start.
    clearTimeout(delayed.current);
    loop.current?.stop();
    Animated.timing(idle, { toValue: 0, duration: 150, useNativeDriver: true }).start();
  };

  useImperativeHandle(ref, () => ({
    pause,
    arcAnimation({ duration: flightMs, height, onComplete }) {
      pause();
      rise.setValue(height);
      drift.setValue(Math.abs(height) * ARC_DRIFT);
      flight.setValue(0);
      Animated.timing(flight, { toValue: 1, duration: flightMs, easing: Easing.linear, useNativeDriver: true }).start(({ finished }) => {
        if (finished) onComplete?.();
      });
    },
  }));

  // x runs evenly while y follows a quarter sine, so the path bends like a thrown coin's.
  const translateX = Animated.multiply(flight, drift);
  const translateY = Animated.multiply(
    flight.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, 0.3827, 0.7071, 0.9239, 1] }),
    rise,
  );
  const scale = Animated.add(
    idle.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }),
    flight.interpolate({ inputRange: [0, 1], outputRange: [0, -0.4] }),
  );

  return <Animated.Image testID="image-animation" source={source} style={[style, { transform: [{ translateX }, { translateY }, { scale }] }]} />;
}
