import { TabShell, type ShellScreenTab } from '@/components/ShellTabBar';
import { DividendList } from '@/features/assets';
import { OrderList, ShopList, Workbenche } from '@/features/merchant';

const TABS: ShellScreenTab<object>[] = [
  { label: '首页', glyph: 'home', Screen: Workbenche },
  { label: '店铺', glyph: 'storefront', Screen: ShopList },
  { label: '补贴', glyph: 'pie-chart', Screen: DividendList },
  { label: '订单', glyph: 'receipt', Screen: OrderList },
];

/** The merchant's back office: one of four screens over a tab bar of its own; it opens on "首页". */
export function Index() {
  return <TabShell tabs={TABS} screenProps={{}} testIDPrefix="workbench-tab-" />;
}
