import { StyleSheet, View } from 'react-native';

/** A tab whose screen is still to come: a blank page, so the bar and its routes already work. */
export function EmptyTab({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
