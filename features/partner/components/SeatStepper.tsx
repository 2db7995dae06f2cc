/*
 * Shows a labelled number between a minus and a plus button. The value belongs to the parent: a
 * press passes the stepped number to onChange, and the display changes only when the parent hands
 * a new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SEATS_MAX, SEATS_MIN, stepSeats } from '../companyForm';

type SeatStepperProps = { label: string; value: number; onChange(value: number): void; testID: string };

/** A seat count from 0 to 6 in steps of one. */
export function SeatStepper({ label, value, onChange, testID }: SeatStepperProps) {
  // At a limit the button is both disabled and greyed. The comparisons are <= and >=, not
  // equality, so a value already beyond the maximum locks plus and leaves minus enabled. With
  // value 5, plus reports the result of stepSeats(5, 1).
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={styles.button}
        disabled={value <= SEATS_MIN}
        onPress={() => onChange(stepSeats(value, -1))}
        accessibilityRole="button"
        accessibilityLabel={`${label}减少`}
      >
        <Text style={[styles.sign, value <= SEATS_MIN && styles.off]}>－</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Pressable
        style={styles.button}
        disabled={value >= SEATS_MAX}
        onPress={() => onChange(stepSeats(value, 1))}
        accessibilityRole="button"
        accessibilityLabel={`${label}增加`}
      >
        <Text style={[styles.sign, value >= SEATS_MAX && styles.off]}>＋</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  label: { flex: 1, fontSize: 14, color: '#333' },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: '#f0f0f0' },
  sign: { fontSize: 18, color: '#333' },
  off: { color: '#ccc' },
  value: { width: 40, textAlign: 'center', fontSize: 15, color: '#333' },
});
