import type { AreaPlugin } from '@/core/plugins';

import { auctionPassedAtom, increaseCountAtom } from './atoms';
import { useAuctionBadge } from './hooks/useAuctionBadge';

// County auctions.
export const auctionPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'ProfileScreen', useBadge: useAuctionBadge }],
  accountState: { atoms: [increaseCountAtom, auctionPassedAtom] },
};

export { getIncreaseCount, getPassCount, INCREASE_COUNT_PATH, PASS_COUNT_PATH } from './api';
export { useAuctionData } from './hooks/useAuctionData';
export { useAuctionDetailData } from './hooks/useAuctionDetailData';
export type { AuctionBid, AuctionDetailFields, AuctionListFilters, AuctionType, RegionAuction, RegionAuctionRow } from './types';
