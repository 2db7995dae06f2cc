/*
 * Turns an ordered list of label and value pairs into a card, one line for each pair.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

/** A white card of label and value rows, the value right-aligned; each value's testID is `${testIDPrefix}-${label}`. */
export function InfoRows({ rows, testIDPrefix }: { rows: readonly (readonly [string, string])[]; testIDPrefix: string }) {
  // The label serves as the row's key and as part of the value's test id, so labels must not
  // repeat within a card.
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`${testIDPrefix}-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A long value shrinks and wraps instead of pushing its label out, and baseline alignment keeps
 * the label level with the value's first line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: dp(12), borderRadius: dp(8), paddingHorizontal: dp(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: dp(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: font(14), color: '#666' },
  value: { fontSize: font(14), color: '#333', flexShrink: 1, textAlign: 'right', marginLeft: dp(12) },
});
