/*
 * Lays out one white row from strings that are ready to show, with the amount in the caller's
 * colour. Nothing is formatted here, so the sign, any currency mark and the date's form must
 * already be in the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

export type LedgerCardProps = { title: string; dateLine: string; amount: string; color: string };

/** A ledger row of a balance screen: title and date at the left, the signed amount at the right. */
export function LedgerCard({ title, dateLine, amount, color }: LedgerCardProps) {
  return (
    <View testID="ledger-card" style={styles.card}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {dateLine}
        </Text>
      </View>
      <Text style={[styles.amount, { color }]}>{amount}</Text>
    </View>
  );
}

/**
 * The left column takes the width the amount leaves over, and its texts are held to one line, so a
 * long title is cut short instead of pushing the amount aside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dp(12),
    marginTop: dp(10),
    padding: dp(14),
    borderRadius: dp(20),
    backgroundColor: '#fff',
  },
  left: { flex: 1, marginRight: dp(10) },
  title: { fontSize: font(14), color: '#333' },
  date: { marginTop: dp(6), fontSize: font(12), color: '#999' },
  amount: { fontSize: font(15), fontWeight: 'bold' },
});
