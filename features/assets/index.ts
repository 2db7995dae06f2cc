export { assetsPlugin } from './plugin';

export { containsPreSend, useBillData, useLockGoodPointData } from './hooks/useBillData';
export { VoucherTaskProgress, type VoucherTaskProgressProps } from './components/VoucherTaskProgress';
export * from './types';
export { useCanExchangeListData } from './hooks/useCanExchangeListData';
export { useConsumptionPointDetailData } from './hooks/useConsumptionPointDetailData';
export { useConsumptionPointListData } from './hooks/useConsumptionPointListData';
export { useExchangeListData } from './hooks/useExchangeListData';
export { useVoucherListData } from './hooks/useVoucherListData';
export { TopTabBar, type TopTab, type TopTabBarProps } from './components/TopTabBar';
export { AssetChangeType, AssetType } from './ledger';
export { VoucherList, type VoucherListProps } from './components/VoucherList';
export { DividendProgressBar, type DividendProgressBarProps } from './components/DividendProgressBar';
export { DividendList } from './screens/DividendList';
export { CapitalList } from './screens/CapitalList';
export { TitleTabs, type TitleTabsProps } from './components/TitleTabs';
export { parseTabIndex } from './ledger';
// The merchant's figures: one request serves the subsidy data and the workbench home.
export { getMerchantHomeInfo } from './api';
export { getCompletedShops } from './api';
