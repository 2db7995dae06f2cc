/*
 * Draws the fuel list's filter sheet and sort sheet on top of `BottomModal` and `Chip`. Neither
 * keeps a choice of its own: the current one comes in as a prop, and a press hands the new one to
 * the parent. The filter sheet reports edits through `onChange` and the confirm press separately
 * through `onSubmit`, while the sort sheet reports a choice at once through `onSelect`.
 */
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { dp, font } from '@/components/scale';

import { BRANDS, DISTANCES, OIL_TYPES, RESET_FILTER, SORTS, toggleFilter, type FilterSection, type FuelFilter } from '../fuel';
import { BottomModal, Chip } from './BottomModal';

export type FuelFilterSheetProps = {
  visible: boolean;
  filter: FuelFilter;
  /**
   * Gets the complete next filter, not a patch; the parent must pass it back as `filter` for the
   * chips to follow.
   */
  onChange: (filter: FuelFilter) => void;
  /**
   * The confirm button calls this alone and not `onClose`, so hiding the sheet is up to the
   * handler.
   */
  onSubmit: () => void;
  onClose: () => void;
};

/**
 * `section` is the filter field a row reads and also its React key, so it must differ from row to
 * row. Distances are offered by label, so the filter has to hold the label text for its chip to
 * light up.
 */
const SECTIONS: { title: string; section: FilterSection; options: readonly string[] }[] = [
  { title: '油号', section: 'oilType', options: OIL_TYPES },
  { title: '品牌', section: 'brand', options: BRANDS },
  { title: '距离', section: 'distance', options: DISTANCES.map((d) => d.label) },
];

/** Grade, brand and distance; "确定" closes and reloads, "重置" only clears. */
export function FuelFilterSheet({ visible, filter, onChange, onSubmit, onClose }: FuelFilterSheetProps) {
  // The scroll area takes the height left inside the sheet, so the options scroll while both
  // buttons stay in view.
  return (
    <BottomModal visible={visible} height="60%" onClose={onClose}>
      <ScrollView style={styles.body}>
        {SECTIONS.map(({ title, section, options }) => (
          <View key={section}>
            <Text style={styles.section}>{title}</Text>
            <View style={styles.wrap}>
              {options.map((option) => (
                <Chip key={option} label={option} selected={filter[section] === option} onPress={() => onChange(toggleFilter(filter, section, option))} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.reset]} onPress={() => onChange(RESET_FILTER)} accessibilityRole="button">
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.submit]} onPress={onSubmit} accessibilityRole="button">
          <Text style={styles.submitText}>确定</Text>
        </Pressable>
      </View>
    </BottomModal>
  );
}

export type FuelSortSheetProps = { visible: boolean; sort: string; onSelect: (sort: string) => void; onClose: () => void };

export function FuelSortSheet({ visible, sort, onSelect, onClose }: FuelSortSheetProps) {
  // A sort is known by its label here: unless `sort` equals one exactly, no chip is lit.
  return (
    <BottomModal visible={visible} title="排序" height={dp(170)} onClose={onClose}>
      <View style={styles.wrap}>
        {SORTS.map((s) => (
          <Chip key={s.label} label={s.label} selected={s.label === sort} onPress={() => onSelect(s.label)} />
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  section: { fontSize: font(14), fontWeight: '600', color: '#222', marginVertical: dp(8) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: dp(10), paddingTop: dp(8) },
  button: { flex: 1, height: dp(40), borderRadius: dp(20), alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#f4f4f4' },
  resetText: { fontSize: font(15), color: '#444' },
  submit: { backgroundColor: '#FF6B00' },
  submitText: { fontSize: font(15), color: '#fff' },
});
