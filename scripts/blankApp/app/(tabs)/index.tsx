/*
 * Home tab whose testID tells the first-start bench it has shown.
 */
import { Text, View } from 'react-native';

export default function HomeTab() {
  return (
    <View testID="blank-home">
      <Text>Home</Text>
    </View>
  );
}
