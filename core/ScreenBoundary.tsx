import { ErrorBoundary as RouterErrorScreen } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leaveScreen } from '@/components/page/leaveScreen';
import { reloadPage } from '@/platform/reloadPage';

type State = { error: Error | null };

/**
 * Around every screen of the root stack: a screen that fails to load (its script did not arrive) or
 * to draw shows the router's error screen with a way back, never a blank page.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  private retry = () => {
    if (!reloadPage()) this.setState({ error: null });
  };

  // Leaving unmounts this screen; clearing the error first would draw the failed screen once more.
  private back = () => leaveScreen();

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.fill} testID="screen-error">
        <RouterErrorScreen error={this.state.error} retry={async () => this.retry()} />
        <Pressable testID="screen-error-back" style={styles.back} onPress={this.back} hitSlop={10}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 16, left: 16, paddingVertical: 6, paddingHorizontal: 14, borderRadius: 16, backgroundColor: '#fff' },
  backText: { fontSize: 15, color: '#333' },
});
