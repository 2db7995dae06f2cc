import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { dp, font } from '@/components/scale';

/** A card's title row: the short red gradient bar, the title, and whatever stands at the right. */
export function CardTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <LinearGradient colors={['#EA958B', '#DC4F3D']} style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fill} />
      {right}
    </View>
  );
}

/** The white card the tab's cards sit in. */
export const cardStyle = { marginHorizontal: dp(12), marginTop: dp(12), backgroundColor: '#fff', borderRadius: dp(12), padding: dp(12) } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(8) },
  bar: { width: dp(3), height: dp(14), borderRadius: dp(2), marginRight: dp(6) },
  title: { fontSize: font(14), fontWeight: '600', color: '#222' },
  fill: { flex: 1 },
});
