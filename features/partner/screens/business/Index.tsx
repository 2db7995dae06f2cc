import { TabShell, type ShellScreenTab } from '@/components/ShellTabBar';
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

const TABS: ShellScreenTab<object>[] = [
  { label: '数据总览', glyph: 'bar-chart', Screen: BusinessWorkbench },
  { label: '商家管理', glyph: 'storefront', Screen: IncomingList },
  { label: '补贴数据', glyph: 'pie-chart', Screen: BusinessVouchers },
  { label: '我的信息', glyph: 'person', Screen: OwnProfile },
];

/** The business developer's workbench: one tab's content at a time over its own tab bar. */
export function Index() {
  return <TabShell tabs={TABS} screenProps={{}} testIDPrefix="business-tab-" />;
}
