import { StyleSheet, Text } from 'react-native';

/** The red mark before the label of a required field. */
export function RequireStar() {
  return <Text style={styles.star}>*</Text>;
}

const styles = StyleSheet.create({ star: { color: 'red', fontSize: 14 } });
