// The group-buy game: what the home tab mounts and counts; its screens are reached by route.
export { QuiboZhuan } from './components/QuiboZhuan';
export { useQbzCounts, useQbzListData, type QbzListData } from './hooks/useQbzListData';
export { QbzTopTabTypeEnum } from './types';
export type { GroupBuyActivity, GroupBuyBooking, GroupBuyCount, QbzTopTabType } from './types';
