/*
 * Draws a controlled stepper for a count. The number lives with the caller: a press proposes the
 * next value through `onChange`, and the display changes only when that value comes back as a
 * prop.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from '@/components/scale';

export type RefundCountSelectorProps = {
  value: number;
  onChange: (value: number) => void;
  /** Default 1. */
  min?: number;
  /** Default 99. */
  max?: number;
  style?: StyleProp<ViewStyle>;
};

/** Minus, the count, plus; each button greyed and inert at its bound. */
export function RefundCountSelector({ value, onChange, min = 1, max = 99, style }: RefundCountSelectorProps) {
  // Both bounds are inclusive. With the defaults, 1 turns minus off, while 98 still allows one
  // step to 99, where plus goes off. `value` is shown as passed and not clamped, so keeping the
  // starting value in range is up to the caller.
  const canLess = value > min;
  const canMore = value < max;
  return (
    <View style={[styles.row, style]}>
      <Pressable disabled={!canLess} onPress={() => onChange(value - 1)} style={styles.button} testID="refund-count-minus" aria-disabled={!canLess}>
        <Text style={[styles.sign, !canLess && styles.off]}>−</Text>
      </Pressable>
      <Text style={styles.value} testID="refund-count-value">
        {value}
      </Text>
      <Pressable disabled={!canMore} onPress={() => onChange(value + 1)} style={styles.button} testID="refund-count-plus" aria-disabled={!canMore}>
        <Text style={[styles.sign, !canMore && styles.off]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: dp(4) },
  button: { width: dp(26), height: dp(24), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: font(16), color: '#333' },
  off: { color: '#ccc' },
  value: { minWidth: dp(30), textAlign: 'center', fontSize: font(13), color: '#333' },
});
