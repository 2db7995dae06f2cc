import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressRingProps = {
  /** 0 to 100. */
  progress: number;
  size: number;
  strokeWidth: number;
  color?: string;
  trackColor?: string;
};

/** A ring filling clockwise from the top; each change animates over a second, the full ring jumps. */
export function ProgressRing({ progress, size, strokeWidth, color = '#f74753', trackColor = '#eee' }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const [shown] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    if (progress >= 100) {
      shown.stopAnimation();
      shown.setValue(100);
      return;
    }
    const animation = Animated.timing(shown, { toValue: progress, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, shown]);

  const offset = shown.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0], extrapolate: 'clamp' });
  const centre = size / 2;
  return (
    // Turned a quarter back, so the stroke starts at the top.
    <View style={styles.turned} testID="progress-ring">
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
      />
    </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '-90deg' }] } });
