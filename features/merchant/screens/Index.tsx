import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShellTabBar, type ShellTab } from '@/components/ShellTabBar';
import { DividendList } from '@/features/assets';

import { PaymentRecordsTab } from './PaymentRecordsTab';
import { ShopList } from './ShopList';
import { Workbenche } from './Workbenche';

type WorkbenchTab = ShellTab & { Screen: ComponentType };

const TABS: WorkbenchTab[] = [
  { label: '首页', glyph: 'home', Screen: Workbenche },
  { label: '店铺', glyph: 'storefront', Screen: ShopList },
  { label: '补贴', glyph: 'pie-chart', Screen: DividendList },
  { label: '订单', glyph: 'receipt', Screen: PaymentRecordsTab },
];

/** The merchant's back office: one of four screens over a tab bar of its own; it opens on "首页". */
export function Index() {
  const [selected, setSelected] = useState(0);
  // Only the selected screen is mounted: another tab starts afresh.
  const { Screen } = TABS[selected];
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Screen />
      </View>
      <ShellTabBar tabs={TABS} selected={selected} onSelect={setSelected} testIDPrefix="workbench-tab-" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
