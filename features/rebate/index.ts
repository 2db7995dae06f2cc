// Rebate shopping on the outside platforms and the consumption orders.
export { useConsumerData, useOrderData } from './hooks/useConsumerData';
export { useGoodsData } from './hooks/useGoodsData';
export { useJumpToPlatforms } from './hooks/useJumpToPlatforms';
export { usePlatformsData } from './hooks/usePlatformsData';
export * from './platforms';
export * from './types';
