import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { dp, font } from './scale';

/** The window's height, read once. */
export const SHEET_WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * A sheet's scrolling content takes the finger while it is touched: the sheet stops dragging
 * until the finger lifts or the scroll drag ends. Spread `contentProps` on the content.
 */
export function useContentDrag() {
  const [dragEnabled, setDragEnabled] = useState(true);
  const contentProps = useMemo(
    () => ({ onTouchStart: () => setDragEnabled(false), onTouchEnd: () => setDragEnabled(true), onScrollEndDrag: () => setDragEnabled(true) }),
    [],
  );
  return { dragEnabled, contentProps };
}

export type DetailSheetProps = {
  title: string;
  /** Called once the user has closed the sheet. */
  onClose: () => void;
  /** The window height the sheet takes 85 % of; the one read at start when absent. */
  windowHeight?: number;
  /** From `useContentDrag`. */
  dragEnabled: boolean;
  testID?: string;
  children: ReactNode;
};

/** A record's detail: a titled bottom sheet of 85 % of the window. */
export function DetailSheet({ title, onClose, windowHeight = SHEET_WINDOW_HEIGHT, dragEnabled, testID, children }: DetailSheetProps) {
  return (
    <BottomSheet snapPoints={[windowHeight * 0.85]} dragEnabled={dragEnabled} onChange={(index) => index === -1 && onClose()} testID={testID}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleBar: { paddingTop: dp(28), paddingBottom: dp(12), backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: font(16), fontWeight: 'bold', color: '#222' },
});
