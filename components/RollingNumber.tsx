import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

export type RollingNumberProps = {
  /** The figure as shown, digits and any other characters ("12.3456"). */
  value: string;
  /** Milliseconds the digits take to roll into place. Default 1500. */
  duration?: number;
  /** Size of the figure; a digit's row is 1.3 times as high. Default 16. */
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
};

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function RollingDigit({ digit, duration, rowHeight, textStyle }: { digit: number; duration: number; rowHeight: number; textStyle: StyleProp<TextStyle> }) {
  const offset = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(offset, { toValue: -digit * rowHeight, duration, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
  }, [digit, duration, offset, rowHeight]);
  return (
    <View style={{ height: rowHeight, overflow: 'hidden' }}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {DIGITS.map((d) => (
          <Text key={d} style={[textStyle, { height: rowHeight, lineHeight: rowHeight }]}>
            {d}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** A figure whose digits roll from 0 into place, one column each; other characters stand still. */
export function RollingNumber({ value, duration = 1500, fontSize = 16, textStyle }: RollingNumberProps) {
  const rowHeight = Math.round(fontSize * 1.3);
  const style = [{ fontSize }, textStyle];
  return (
    <View testID="rolling-number" accessibilityLabel={value} style={styles.row}>
      {[...value].map((char, i) =>
        /\d/.test(char) ? (
          <RollingDigit key={i} digit={Number(char)} duration={duration} rowHeight={rowHeight} textStyle={style} />
        ) : (
          <Text key={i} style={[style, { height: rowHeight, lineHeight: rowHeight }]}>
            {char}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
