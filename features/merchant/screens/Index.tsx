/*
 * Switches between four merchant screens with a tab bar held in local state instead of the router.
 * The selected index picks an entry of the TABS table, whose component fills the body, and
 * pressing a cell changes the index. As no route is involved, the choice is lost when this
 * component unmounts.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type GlyphName } from '@/components/Icon';
import { DividendList } from '@/features/assets';

import { OrderList } from './OrderList';
import { ShopList } from './ShopList';
import { Workbenche } from './Workbenche';

/**
 * Screen is capitalised because JSX treats a lower-case tag as a built-in element. It is rendered
 * without props.
 */
type WorkbenchTab = { label: string; glyph: GlyphName<'Ionicons'>; Screen: ComponentType };

/**
 * The position counts: index 0 is the tab shown first, and the indexes also form the test ids,
 * workbench-tab-0 to workbench-tab-3.
 */
const TABS: WorkbenchTab[] = [
  { label: '首页', glyph: 'home', Screen: Workbenche },
  { label: '店铺', glyph: 'storefront', Screen: ShopList },
  { label: '补贴', glyph: 'pie-chart', Screen: DividendList },
  { label: '订单', glyph: 'receipt', Screen: OrderList },
];

/** The merchant's back office: one of four screens over a tab bar of its own; it opens on "首页". */
export function Index() {
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  // Only the selected screen is mounted: another tab starts afresh.
  const { Screen } = TABS[selected];
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Screen />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {TABS.map((tab, index) => {
          const colour = index === selected ? '#ff4757' : '#333';
          return (
            <Pressable key={tab.label} testID={`workbench-tab-${index}`} style={styles.cell} onPress={() => setSelected(index)}>
              <Icon name={tab.glyph} size={22} color={colour} />
              <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The cells keep their height of 50; the bottom inset is added below them as padding on the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#ddd' },
  label: { fontSize: 14, marginTop: 2 },
});
