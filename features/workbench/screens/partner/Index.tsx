import { LIGHT_SHELL, TabShell, type ShellLook, type ShellScreenTab } from '@/components/ShellTabBar';
import { VoucherList } from '@/features/assets';
import { BusinessList, PartnerProfile, PartnerWorkbench } from '@/features/partner';

function PartnerVouchers() {
  return <VoucherList type="partner" />;
}

const TABS: ShellScreenTab<object>[] = [
  { label: '数据总览', glyph: 'bar-chart', Screen: PartnerWorkbench },
  { label: '商务人员', glyph: 'briefcase-outline', Screen: BusinessList },
  { label: '补贴数据', glyph: 'pie-chart', Screen: PartnerVouchers },
  { label: '我的信息', glyph: 'person-outline', Screen: PartnerProfile },
];

/** The dashboard's dark look: no line above the bar, the chosen tab in neon. */
export const DARK_SHELL: ShellLook = { page: '#09072E', bar: '#09072E', line: null, active: '#12FDF8', inactive: '#999' };

const lookOf = (selected: number) => (selected === 0 ? DARK_SHELL : LIGHT_SHELL);

const NO_PROPS = {};

/** The partner workbench: the dashboard, the region's business developers, the subsidies and the profile. */
export function Index() {
  return <TabShell tabs={TABS} screenProps={NO_PROPS} testIDPrefix="partner-tab-" lookOf={lookOf} />;
}
