/*
 * Lays out a round bullet beside a text in a row 80% of its parent's width; the text takes the
 * room left over, so long lines wrap beside the bullet.
 */
import { StyleSheet, Text, View } from 'react-native';

/** One bullet line of a notice or a guide. */
export function NoteItem({ text1 }: { text1: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet} />
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '80%', flexDirection: 'row', marginTop: 6 },
  bullet: { width: 12, height: 12, marginTop: 2, marginRight: 6, borderRadius: 6, backgroundColor: '#f0a35e' },
  text: { flex: 1, fontSize: 14, color: '#5c3a1e' },
});
