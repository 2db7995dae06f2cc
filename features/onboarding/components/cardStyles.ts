import { StyleSheet } from 'react-native';

/** The white cards and labels of the wizard's steps. */
export const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff', gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  label: { fontSize: 14, color: '#333', marginTop: 4 },
  row: { flexDirection: 'row', gap: 12 },
});
