import { View } from 'react-native';

// The home tab's content comes with the home screen.
export default function HomeTab() {
  return <View testID="home-tab" style={{ flex: 1, backgroundColor: '#fff' }} />;
}
