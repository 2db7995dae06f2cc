import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Login } from '../screens/Login';

/** The login screen over the whole window, as the modal host shows it; a fresh screen each time. */
export function LoginOverlay({ onHide }: { onHide: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="login-overlay" style={[styles.layer, { width, height: height + (StatusBar.currentHeight ?? 0) }]}>
      <Login onHide={onHide} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#f5f5f5' },
});
