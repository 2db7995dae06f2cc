// Rebate shopping on the outside platforms and the consumption orders.
export { ConsumerOrders, type ConsumerOrdersProps } from './components/ConsumerOrders';
export { OutLinks, PlatformLinks } from './components/OutLinks';
export { SearchView, type SearchViewProps } from './components/SearchView';
export { WaterfallList, type WaterfallListProps } from './components/WaterfallList';
export { useConsumerData, useOrderData } from './hooks/useConsumerData';
export { useGoodsData } from './hooks/useGoodsData';
export { useJumpToPlatforms } from './hooks/useJumpToPlatforms';
export { usePlatformsData } from './hooks/usePlatformsData';
export * from './platforms';
export * from './types';
export { ShopScreen } from './screens/ShopScreen';
