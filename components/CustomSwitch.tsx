import { Pressable, StyleSheet, View } from 'react-native';

import { dp } from '@/components/scale';

export type CustomSwitchProps = {
  /** The position shown; the switch never moves by itself. */
  value: boolean;
  /** Called with the opposite of `value`. */
  onValueChange: (next: boolean) => void;
  /** The workbench forms' smaller pill (44 × 24). */
  small?: boolean;
  testID?: string;
};

/** A red pill switch that shows only the value it is given. */
export function CustomSwitch({ value, onValueChange, small = false, testID }: CustomSwitchProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      style={[small ? styles.smallPill : styles.pill, value ? styles.on : styles.off]}
      onPress={() => onValueChange(!value)}
    >
      <View style={[small ? styles.smallThumb : styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: dp(48), height: dp(28), borderRadius: dp(14), justifyContent: 'center', paddingHorizontal: dp(2) },
  smallPill: { width: 44, height: 24, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 2 },
  on: { backgroundColor: '#ff4757' },
  off: { backgroundColor: '#E0E0E0' },
  thumb: { width: dp(24), height: dp(24), borderRadius: dp(12), backgroundColor: '#fff' },
  smallThumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
