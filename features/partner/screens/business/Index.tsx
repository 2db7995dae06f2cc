import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShellTabBar, type ShellTab } from '@/components/ShellTabBar';
import { VoucherList } from '@/features/assets';
import { IncomingList } from '@/features/onboarding';

import { BusinessProfile } from './BusinessProfile';
import { BusinessWorkbench } from './BusinessWorkbench';

function BusinessVouchers() {
  return <VoucherList type="business" />;
}

// The shell hands the profile no business record, so its three rows read "暂无数据".
function OwnProfile() {
  return <BusinessProfile />;
}

type Tab = ShellTab & { Screen: ComponentType };

const TABS: Tab[] = [
  { label: '数据总览', glyph: 'bar-chart', Screen: BusinessWorkbench },
  { label: '商家管理', glyph: 'storefront', Screen: IncomingList },
  { label: '补贴数据', glyph: 'pie-chart', Screen: BusinessVouchers },
  { label: '我的信息', glyph: 'person', Screen: OwnProfile },
];

/** The business developer's workbench: one tab's content at a time over its own tab bar. */
export function Index() {
  const [selected, setSelected] = useState(0);
  // Only the chosen content exists: another tab starts afresh, the chosen one again changes nothing.
  const { Screen } = TABS[selected];
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Screen />
      </View>
      <ShellTabBar tabs={TABS} selected={selected} onSelect={(index) => index !== selected && setSelected(index)} testIDPrefix="business-tab-" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
