import { Decimal } from 'decimal.js';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type EasingFunction, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';
import { truncateDecimal } from '@/utils/decimalFormat';

export type RollingNumberProps = {
  /** The figure: a number, or a text shown as it is ("12.3456") unless `decimals` is given. */
  value: number | string;
  /**
   * Decimals to write the value with, cut (never rounded); what does not read as a number then
   * shows as 0. A caller that rounds passes the rounded figure.
   */
  decimals?: number;
  /** How long the digits take to roll into place, in ms; 500 when not given. */
  duration?: number;
  /** The roll's easing; easing out when not given. */
  easing?: EasingFunction;
  /** Size of the figure; a digit's row is 1.3 times as high. The text style's size, else 16. */
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** "rolling-number" when not given. */
  testID?: string;
};

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

const easeOut = Easing.out(Easing.cubic);

/** The figure as the number shows it, exact to the last digit. */
export function rollingText(value: number | string, decimals?: number): string {
  if (decimals === undefined) return typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '0') : value;
  let exact: Decimal;
  try {
    exact = new Decimal(typeof value === 'string' ? value.trim() || 0 : value);
  } catch {
    exact = new Decimal(0);
  }
  const text = truncateDecimal(exact.isFinite() ? exact : new Decimal(0), decimals);
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

// What places the figure (margins, padding, position) belongs to its row: on each of a column's
// ten stacked digits it would push every digit off the row the column's shift assumes.
const BOX_KEYS = /^(margin|padding|position|top|bottom|left|right|start|end|align|flex|width|minWidth|maxWidth|height|minHeight|maxHeight|transform)/;

/** The text style split into what the row takes and what each character draws with. */
function splitFigureStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) (BOX_KEYS.test(key) ? box : text)[key] = value;
  return { box: box as ViewStyle, text: text as TextStyle };
}

type ColumnProps = { digit: number; height: number; textStyle: StyleProp<TextStyle>; duration: number; easing: EasingFunction };

function DigitColumn({ digit, height, textStyle, duration, easing }: ColumnProps) {
  // A new column rolls up from 0; a changed digit rolls on from where it stands.
  const position = useAnimatedValue(0);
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
 * A figure whose digits roll to each new value, one column per digit; other characters stand
 * still. The whole text is the element's accessible label, so screen readers and tests read
 * "12.3457" as one string.
 */
export function RollingNumber({
  value,
  decimals,
  duration = 500,
  easing = easeOut,
  fontSize,
  textStyle,
  testID = 'rolling-number',
}: RollingNumberProps) {
  const text = rollingText(value, decimals);
  const { box, text: characterStyle } = splitFigureStyle(textStyle);
  const size = fontSize ?? characterStyle.fontSize ?? 16;
  const height = Math.round(size * 1.3);
  const style = [styles.text, { fontSize: size }, characterStyle];
  const chars = [...text];
  return (
    <View style={[styles.row, box]} accessible accessibilityLabel={text} testID={testID}>
      {chars.map((char, index) => {
        // Keyed from the right, so the decimals keep their columns when the whole part grows.
        const key = chars.length - index;
        return DIGITS.includes(char) ? (
          <DigitColumn key={key} digit={Number(char)} height={height} textStyle={style} duration={duration} easing={easing} />
        ) : (
          <Text key={key} style={[style, { height, lineHeight: height }]}>
            {char}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontVariant: ['tabular-nums'] },
});
