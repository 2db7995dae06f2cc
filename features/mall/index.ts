import type { AreaPlugin } from '@/core/plugins';

import { addressListAtom, buyCarAtom, defaultAddressAtom } from './atoms';
import { useCartBadge } from './hooks/useCartBadge';

// The home tab, the mall catalogue, the server-held cart, addresses and checkout.
export const mallPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'CartScreen', useBadge: useCartBadge }],
  accountState: { atoms: [buyCarAtom, defaultAddressAtom, addressListAtom] },
};

export { addressListAtom, buyCarAtom, defaultAddressAtom } from './atoms';
export { useAddressListData, useDefaultAddressData } from './hooks/useAddressData';
export { useBuyCartData } from './hooks/useBuyCartData';
export { useOrderListData } from './hooks/useOrderListData';
export * from './types';
export { AddReduceCount, type AddReduceCountProps } from './components/AddReduceCount';
export { useMallGoodsData } from './hooks/useMallGoodsData';
export { getDiamondCost, getProductDetail } from './api';
export { PayOutType, usePay, type PayOutTypeValue, type PayRequest } from './hooks/usePay';
export { useSearchData, type SortKind } from './hooks/useSearchData';
export { goodsSearchRecordsAtom, useGoodsSearchRecords, useSaveSearchRecord } from './hooks/useSearchRecords';
export * from './sort';
export { ProductItem, type ProductItemProps } from './components/ProductItem';
export { ProductFilter, type FilterChange, type ProductFilterProps } from './components/ProductFilter';
export { DashboardCard, type DashboardCardProps } from './components/dashboard/DashboardCard';
export { DashboardCardItem, type DashboardCardItemProps } from './components/dashboard/DashboardCardItem';
export { Colors } from './components/dashboard/Colors';
export { useV2MallListData } from './hooks/useV2MallListData';
export { useMallListData, type ShopCategoryTab } from './hooks/useMallListData';
export { useSecondLevelData } from './hooks/useSecondLevelData';
export { useTopLevelData } from './hooks/useTopLevelData';
export { SearchInputView } from './components/SearchInputView';
export { Arrow, type ArrowProps } from './screens/SearchList';
export { TencentMapSelector, type MapPickerLocation, type TencentMapSelectorProps } from './screens/TencentMapSelector';
export { CallSheet, type CallSheetProps } from './components/CallSheet';
export { CartSettleBar, type CartSettleBarHandle } from './components/CartSettleBar';
export { SettleView } from './overlays/SettleView';
export { SelectAddress } from './overlays/SelectAddress';
