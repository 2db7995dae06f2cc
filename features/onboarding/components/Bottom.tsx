/*
 * Draws the back and next buttons of a wizard step and passes their presses to the caller, keeping
 * no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { customTheme } from '@/components/theme';

export type BottomProps = {
  /**
   * Leaves the back button out altogether; since the row is centred, the next button then moves to
   * the middle.
   */
  hidePrevious?: boolean;
  /**
   * Receives the press under either label, so on the last step the caller's submission has to
   * start from here too.
   */
  onNext?: () => void;
  onPrevious?: () => void;
  /** "提交申请" in place of "保存，下一步". */
  isLast?: boolean;
};

/** The step buttons under a wizard step. */
export function Bottom({ hidePrevious = false, onNext, onPrevious, isLast = false }: BottomProps) {
  return (
    <View style={styles.row}>
      {hidePrevious ? null : (
        <Pressable style={[styles.button, styles.back]} onPress={onPrevious}>
          <Icon name="arrow-back" size={16} color="#333" />
          <Text style={styles.backText}>上一步</Text>
        </Pressable>
      )}
      <Pressable style={styles.button} onPress={onNext} testID="step-next">
        <LinearGradient
          colors={[customTheme.colors.primary1, customTheme.colors.primary2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        >
          {isLast ? <Icon name="paper-plane" size={16} color="#fff" /> : null}
          <Text style={styles.nextText}>{isLast ? '提交申请' : '保存，下一步'}</Text>
          {isLast ? null : <Icon name="arrow-forward" size={16} color="#fff" />}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `button` clips the gradient to the rounded corners. The back button has
 * its icon and text directly inside, so `back` carries the row layout that `fill` provides within
 * the gradient of the next button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12, marginBottom: 60 },
  button: { width: 140, height: 44, borderRadius: 22, overflow: 'hidden' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  backText: { fontSize: 15, color: '#333' },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  nextText: { fontSize: 15, color: '#fff' },
});
