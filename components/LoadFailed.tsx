import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from './scale';
import { customTheme } from './theme';

export type LoadFailedProps = {
  /** What went wrong, in the user's words. */
  text: string;
  /** "重试" is drawn only with it. */
  onRetry?: () => void;
  /** A "返回" button beside the retry when given. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The box's; its buttons get `-retry` and `-back` after it. Default "load-failed". */
  testID?: string;
};

/** What a screen shows in place of what it could not load or draw: the failure and a way on. */
export function LoadFailed({ text, onRetry, onBack, style, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        {onBack ? (
          <Pressable style={[styles.button, styles.back]} onPress={onBack} testID={`${testID}-back`} hitSlop={8}>
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        ) : null}
        {onRetry ? (
          <Pressable style={styles.button} onPress={onRetry} testID={`${testID}-retry`} hitSlop={8}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dp(24), backgroundColor: '#fff' },
  text: { fontSize: font(14), color: '#666', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: dp(20), gap: dp(12) },
  button: {
    minWidth: dp(100),
    height: dp(36),
    paddingHorizontal: dp(16),
    borderRadius: dp(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: customTheme.colors.primary1,
  },
  back: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  retryText: { fontSize: font(15), color: '#fff' },
  backText: { fontSize: font(15), color: '#333' },
});
