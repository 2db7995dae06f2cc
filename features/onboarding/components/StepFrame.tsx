/*
 * Wraps a step in a scroll view and locks its content when it is not editable. The lock works
 * twice: through FormLockContext for the fields that read it, and through pointerEvents on the
 * inner view, which leaves the outer scroll view free to move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormLockContext } from './FormLock';

/** A step's scrolling content; a read-only one still shows and scrolls but takes no touches. */
export function StepFrame({ editable, children, footer }: { editable: boolean; children: ReactNode; footer?: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <FormLockContext.Provider value={!editable}>
        <View testID={editable ? 'step-editable' : 'step-read-only'} style={{ pointerEvents: editable ? 'auto' : 'none' }}>
          {children}
        </View>
      </FormLockContext.Provider>
      {editable ? footer : <View style={styles.end} />}
    </ScrollView>
  );
}

/**
 * In read-only mode this 60-high spacer takes the footer's place.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f5f6f8' },
  end: { height: 60 },
});
