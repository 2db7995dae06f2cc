import { Pressable, StyleSheet, View } from 'react-native';

const ACCENT = '#ff4757';

export type CustomSwitchProps = {
  /** The state drawn; the switch keeps none of its own. */
  value: boolean;
  /** Called with the opposite of `value` on a tap. */
  onValueChange: (on: boolean) => void;
  testID?: string;
};

/** A pill switch that shows `value` only; a press asks for the opposite. */
export function CustomSwitch({ value, onValueChange, testID }: CustomSwitchProps) {
  return (
    <Pressable testID={testID} accessibilityRole="switch" accessibilityState={{ checked: value }} onPress={() => onValueChange(!value)} style={[styles.switch, value && styles.switchOn]}>
      <View style={[styles.switchThumb, value && styles.switchThumbOn]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: { width: 44, height: 24, borderRadius: 12, backgroundColor: '#ddd', justifyContent: 'center', paddingHorizontal: 2 },
  switchOn: { backgroundColor: ACCENT },
  switchThumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  switchThumbOn: { alignSelf: 'flex-end' },
});
