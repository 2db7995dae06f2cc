import { Pressable, StyleSheet, View } from 'react-native';

import { dp } from '@/components/scale';

type CustomSwitchProps = {
  /** The position shown; the switch never moves by itself. */
  value: boolean;
  /** Called with the opposite of `value`. */
  onValueChange: (next: boolean) => void;
  testID?: string;
};

/** A red pill switch that shows only the value it is given. */
export function CustomSwitch({ value, onValueChange, testID }: CustomSwitchProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      style={[styles.pill, value ? styles.on : styles.off]}
      onPress={() => onValueChange(!value)}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: dp(48), height: dp(28), borderRadius: dp(14), justifyContent: 'center', paddingHorizontal: dp(2) },
  on: { backgroundColor: '#ff4757' },
  off: { backgroundColor: '#E0E0E0' },
  thumb: { width: dp(24), height: dp(24), borderRadius: dp(12), backgroundColor: '#fff' },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
