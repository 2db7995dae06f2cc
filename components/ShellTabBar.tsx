import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type GlyphName } from './Icon';

export type ShellTab = { label: string; glyph: GlyphName<'Ionicons'> };

export type ShellTabBarProps = {
  tabs: readonly ShellTab[];
  selected: number;
  onSelect(index: number): void;
  /** Each tab's testID is this followed by its index. */
  testIDPrefix?: string;
};

/** The bottom tab bar of a workbench shell: 50 high over the bottom inset, the chosen tab in red. */
export function ShellTabBar({ tabs, selected, onSelect, testIDPrefix = 'shell-tab-' }: ShellTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {tabs.map((tab, index) => {
        const colour = index === selected ? '#ff4757' : '#333';
        return (
          <Pressable key={tab.label} testID={`${testIDPrefix}${index}`} style={styles.cell} onPress={() => onSelect(index)}>
            <Icon name={tab.glyph} size={22} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#ddd' },
  label: { fontSize: 14, marginTop: 2 },
});
