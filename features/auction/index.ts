export { auctionPlugin } from './plugin';

export { getIncreaseCount, getPassCount, INCREASE_COUNT_PATH, PASS_COUNT_PATH } from './api';
export { useAuctionData } from './hooks/useAuctionData';
export { useAuctionDetailData } from './hooks/useAuctionDetailData';
export type { AuctionBid, AuctionDetailFields, AuctionListFilters, AuctionType, RegionAuction, RegionAuctionRow } from './types';
