import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { Tag } from './Tag';

export type ButtonAnimationProps = Omit<ComponentProps<typeof LinearGradient>, 'colors' | 'style'> & {
  /** White, 18 units, medium weight. */
  title?: string;
  /** Called on every press, with no argument. */
  onPress?: () => void;
  /** A small spinner replaces the label; presses still count. Default false. */
  loading?: boolean;
  /** Merged over the gradient box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Merged over the label. */
  textStyle?: StyleProp<TextStyle>;
  /** Size factor of the swell. Default 1.1. */
  scaleTo?: number;
  /** Size factor of the shrink. Default 0.95. */
  shrinkTo?: number;
  /** Milliseconds of each of the three steps. Default 100. */
  animationDuration?: number;
};

/** The orange gradient button of the reward modals; it swells and shrinks when pressed. */
export function ButtonAnimation({
  title,
  onPress,
  loading = false,
  buttonStyle,
  textStyle,
  scaleTo = 1.1,
  shrinkTo = 0.95,
  animationDuration = 100,
  ...gradientProps
}: ButtonAnimationProps) {
  const scale = useAnimatedValue(1);

  const press = () => {
    // A new sequence on the same value stops the running one and starts from the current size.
    const step = (toValue: number) => Animated.timing(scale, { toValue, duration: animationDuration, useNativeDriver: true });
    Animated.sequence([step(scaleTo), step(shrinkTo), step(1)]).start();
    onPress?.();
  };

  return (
    <Animated.View testID="button-animation" style={{ transform: [{ scale }] }}>
      <LinearGradient {...gradientProps} colors={['#f89d4d', '#ec6f36']} style={[styles.box, buttonStyle]}>
        {/* The label fills the box, so it takes the presses. */}
        <Tag text={title} loading={loading} style={styles.label} textStyle={[styles.text, textStyle]} onPress={press} />
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 150, height: 50, borderRadius: 25, marginBottom: 20 },
  label: { flex: 1, backgroundColor: 'transparent', padding: 0 },
  text: { color: '#fff', fontSize: 18, fontWeight: '500' },
});
