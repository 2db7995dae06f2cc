/*
 * Second tab, one line of text to make the pair.
 */
import { Text, View } from 'react-native';

export default function TwoTab() {
  return (
    <View>
      <Text>Two</Text>
    </View>
  );
}
