/*
 * Draws a titled list in a modal and reports presses to its owner. It keeps no state: the owner
 * sets visibility and the checked rows, and has to answer both callbacks. A pick does not close
 * the dialog by itself, so the owner must hide it, as the area bar does in its pick handler.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { font } from '@/components/scale';

/**
 * The key identifies the row in the list and is what a pick hands back, so it must be unique among
 * the rows. Checked is read row by row; nothing here limits it to one.
 */
export type ChooserRow = { key: string; label: string; checked: boolean };

export type ChooserDialogProps = {
  visible: boolean;
  title: string;
  rows: readonly ChooserRow[];
  onPick(key: string): void;
  /** The veil, the close icon and the system back button. */
  onClose(): void;
  /** "light": white panel (the area bar); "dark": the dashboard's neon panel. */
  look?: 'light' | 'dark';
  /**
   * Prefix for the inner ids: "area-chooser" gives "area-chooser-veil", "area-chooser-close" and
   * "area-chooser-row-7" for a row with key "7".
   */
  testID?: string;
};

/** A centred chooser over the whole screen, status bar included: 80 % wide, at most 70 % high. */
export function ChooserDialog({ visible, title, rows, onPick, onClose, look = 'light', testID = 'chooser-dialog' }: ChooserDialogProps) {
  const dark = look === 'dark';
  // Colour of an unchecked label; a checked one takes the accent, as does its checkmark.
  const text = dark ? '#fff' : '#333';
  const accent = dark ? '#12FDF8' : '#ff4757';
  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID={`${testID}-veil`}>
        {/* Presses inside the panel stay in it. */}
        <Pressable style={[styles.panel, dark ? styles.darkPanel : styles.lightPanel]} onPress={() => {}} testID={testID}>
          <View style={[styles.header, dark && styles.darkLine]}>
            <Text style={[styles.title, { color: dark ? '#12FDF8' : '#333' }]}>{title}</Text>
            <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="关闭" testID={`${testID}-close`}>
              <Icon name="close" size={22} color={dark ? '#12FDF8' : '#666'} />
            </Pressable>
          </View>
          <ScrollView>
            {rows.map((row) => (
              <Pressable key={row.key} style={[styles.row, dark && styles.darkLine]} onPress={() => onPick(row.key)} accessibilityRole="button" testID={`${testID}-row-${row.key}`}>
                <Text style={[styles.label, { color: row.checked ? accent : text }]} numberOfLines={1}>
                  {row.label}
                </Text>
                {row.checked && <Icon name="checkmark" size={20} color={accent} testID={`${testID}-checked`} />}
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}

/**
 * The height limit makes a long list scroll inside the panel, and the hidden overflow clips rows
 * to its round corners. The dark line colour replaces the light one because it comes later in the
 * style arrays.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', maxHeight: '70%', borderRadius: 12, overflow: 'hidden' },
  lightPanel: { backgroundColor: '#fff' },
  darkPanel: { backgroundColor: '#0A1234', borderWidth: 1, borderColor: '#12FDF8' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  darkLine: { borderBottomColor: 'rgba(18,253,248,0.25)' },
  title: { fontSize: font(16), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { flex: 1, fontSize: font(15), marginRight: 8 },
});
