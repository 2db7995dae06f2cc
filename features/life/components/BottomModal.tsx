/*
 * Provides a bottom sheet with a title row and a selectable chip to put in it. Neither holds
 * state: visibility and selection come in as props, and a press only calls back, so the parent has
 * to change the props before anything closes or lights up.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';

export type BottomModalProps = {
  visible: boolean;
  title?: string;
  /**
   * Sizes the whole sheet, title row and padding included; a number or a percentage such as "60%"
   * works.
   */
  height: DimensionValue;
  onClose: () => void;
  children: ReactNode;
};

/** A sheet sliding up over a dimmed backdrop; "×", the backdrop and back close it. */
export function BottomModal({ visible, title, height, onClose, children }: BottomModalProps) {
  // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet does not
  // close it. Its `flex: 1` takes the height the sheet leaves free. Without a title an empty text
  // still holds the left side, which keeps the "×" on the right.
  return (
    <PopupModal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.veil}>
        <Pressable style={styles.fill} onPress={onClose} testID="sheet-backdrop" />
        <View style={[styles.sheet, { height }]}>
          <View style={styles.head}>
            <Text style={styles.title}>{title ?? ''}</Text>
            <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="关闭">
              <Text style={styles.close}>×</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </PopupModal>
  );
}

export type ChipProps = { label: string; selected: boolean; onPress: () => void };

/** An option of a sheet; the chosen one is highlighted. */
export function Chip({ label, selected, onPress }: ChipProps) {
  // `selected` drives both the look and the state told to screen readers. `chipOn` follows `chip`
  // in the array so that its background wins.
  return (
    <Pressable style={[styles.chip, selected && styles.chipOn]} onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }}>
      <Text style={[styles.chipText, selected && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: dp(12), borderTopRightRadius: dp(12), padding: dp(14) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: dp(8) },
  title: { fontSize: font(16), fontWeight: '600', color: '#222' },
  close: { fontSize: font(22), color: '#999' },
  chip: { paddingHorizontal: dp(14), paddingVertical: dp(7), borderRadius: dp(16), backgroundColor: '#f4f4f4', marginRight: dp(8), marginBottom: dp(8) },
  chipOn: { backgroundColor: '#FFF1E8', borderWidth: 1, borderColor: '#FF6B00' },
  chipText: { fontSize: font(13), color: '#444' },
  chipTextOn: { color: '#FF6B00', fontWeight: '600' },
});
