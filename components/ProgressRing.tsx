import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

export type ProgressRingProps = {
  /** Outer diameter. */
  size: number;
  /** Stroke width of the track and the fill. */
  width: number;
  /** How much of the ring is drawn, 0 to 100; the ring animates to each new fill. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ANIMATION_MS = 500;

const percentOf = (fill: number) => (Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0);

/** A circular progress ring, filled clockwise from the top with round line ends. */
export function ProgressRing({ size, width, fill, tintColor, backgroundColor, children, style, testID }: ProgressRingProps) {
  const target = percentOf(fill);
  const progress = useAnimatedValue(0);
  const [drawn, setDrawn] = useState(0);

  // The stroke is redrawn from the animated value: animated props of SVG differ between platforms.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setDrawn(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}
      testID={testID}
    >
      <View style={styles.fromTop}>
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
          {/* An empty ring draws no stroke: a round end alone would show as a dot. */}
          {drawn > 0 ? (
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={tintColor}
              strokeWidth={width}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - drawn / 100)}
            />
          ) : null}
        </Svg>
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fromTop: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
