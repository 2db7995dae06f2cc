import { Decimal } from 'decimal.js';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type EasingFunction, type StyleProp, type TextStyle } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';
import { truncateDecimal } from '@/utils/decimalFormat';

export type RollingNumberProps = {
  /** A number or a numeric text; anything else shows as 0. */
  value: number | string;
  /** Decimals written, 2 when not given. The value is cut to them: a caller that rounds passes the rounded figure. */
  decimals?: number;
  /** How long a change rolls, in ms; 500 when not given. */
  duration?: number;
  /** The roll's easing; a bounce when not given. */
  easing?: EasingFunction;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The figure as the number shows it, exact to the last digit. */
export function rollingText(value: number | string, decimals = 2): string {
  let exact: Decimal;
  try {
    exact = new Decimal(typeof value === 'string' ? value.trim() || 0 : value);
  } catch {
    exact = new Decimal(0);
  }
  const text = truncateDecimal(exact.isFinite() ? exact : new Decimal(0), decimals);
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

type ColumnProps = { digit: number; height: number; textStyle: StyleProp<TextStyle>; duration: number; easing: EasingFunction };

function DigitColumn({ digit, height, textStyle, duration, easing }: ColumnProps) {
  const position = useAnimatedValue(digit);
  useEffect(() => {
    const roll = Animated.timing(position, { toValue: digit, duration, easing, useNativeDriver: false });
    roll.start();
    return () => roll.stop();
  }, [position, digit, duration, easing]);
  const translateY = position.interpolate({ inputRange: [0, 9], outputRange: [0, -9 * height] });
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        {DIGITS.map((d) => (
          <Text key={d} style={[textStyle, { height, lineHeight: height }]}>
            {d}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A figure whose digits roll to each new value, one column per digit. The whole text is the
 * element's accessible label, so screen readers and tests read "12.3457" as one string.
 */
export function RollingNumber({ value, decimals = 2, duration = 500, easing = Easing.bounce, style, testID }: RollingNumberProps) {
  const text = rollingText(value, decimals);
  const flat: TextStyle = StyleSheet.flatten([styles.text, style]);
  const height = flat.lineHeight ?? Math.ceil((flat.fontSize ?? 14) * 1.3);
  const textStyle = [styles.text, style];
  const chars = [...text];
  return (
    <View style={styles.row} accessible aria-label={text} testID={testID}>
      {chars.map((char, index) => {
        // Keyed from the right, so the decimals keep their columns when the whole part grows.
        const key = chars.length - index;
        return DIGITS.includes(char) ? (
          <DigitColumn key={key} digit={Number(char)} height={height} textStyle={textStyle} duration={duration} easing={easing} />
        ) : (
          <Text key={key} style={[textStyle, { height, lineHeight: height }]}>
            {char}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, fontVariant: ['tabular-nums'] },
});
