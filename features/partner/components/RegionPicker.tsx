/*
 * Lets the user narrow a region level by level and then start a query. The component holds no
 * state: the parent owns the chosen names, the option lists and the level being picked, and learns
 * of presses through the callbacks. Pressing a selector reports its level, the parent sets
 * picking, and the single shared wheel shows that level's list until picking is null again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { PickerModal } from '@/core/modal/PickerModal';

import { LEVELS, type RegionLevel, type RegionSelection } from '../regionChain';
import { PARTNER_GREEN } from './PartnerHeader';

/**
 * Fixes the left-to-right order of the selectors, from the widest region to the narrowest.
 */
const ORDER: RegionLevel[] = ['province', 'city', 'area'];

type RegionPickerProps = {
  selection: RegionSelection;
  lists: Record<RegionLevel, string[]>;
  /**
   * Null means the wheel is closed; otherwise this level supplies the wheel's list, title and
   * preset value.
   */
  picking: RegionLevel | null;
  onOpen(level: RegionLevel): void;
  onPick(level: RegionLevel, name: string): void;
  onClose(): void;
  onReset(): void;
  onSearch(): void;
};

/** The three selectors with "重置" and "查询", and the wheel of the level being chosen. */
export function RegionPicker({ selection, lists, picking, onOpen, onPick, onClose, onReset, onSearch }: RegionPickerProps) {
  // An empty name falls back to the level's placeholder in grey. Each selector can be pressed
  // whatever is already chosen, so a rule such as needing a province before a city belongs to
  // onOpen's handler. The wheel element is rendered even while closed, hence the empty fallbacks,
  // and a selection reported with no level open is dropped.
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.prompt}>请选择您要查询的地区</Text>
        <Pressable onPress={onReset} accessibilityRole="button">
          <Text style={styles.link}>重置</Text>
        </Pressable>
      </View>
      <View style={styles.selectors}>
        {ORDER.map((level) => (
          <Pressable key={level} style={styles.selector} onPress={() => onOpen(level)} testID={`select-${level}`} accessibilityRole="button">
            <Text numberOfLines={1} style={[styles.name, !selection[level] && styles.placeholder]}>
              {selection[level] || LEVELS[level].placeholder}
            </Text>
            <Icon name="chevron-down" size={14} color="#999" />
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
      <Tag text="查询" onPress={onSearch} style={styles.search} textStyle={styles.searchText} />
      <PickerModal
        pickerVisible={picking !== null}
        onHide={onClose}
        onSelectData={(name) => picking && onPick(picking, name)}
        data={picking ? lists[picking] : []}
        title={picking ? LEVELS[picking].word : ''}
        defaultData={picking ? selection[picking] : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  prompt: { fontSize: 14, color: '#333' },
  link: { fontSize: 14, color: PARTNER_GREEN },
  selectors: { flexDirection: 'row' },
  selector: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    paddingHorizontal: 8,
    marginRight: 6,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  name: { flex: 1, fontSize: 13, color: '#333' },
  placeholder: { color: '#999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e9ecef', marginVertical: 12 },
  search: { height: 40, borderRadius: 20, backgroundColor: PARTNER_GREEN },
  searchText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
