import type { AreaPlugin } from '@/core/plugins';

import { auctionPassedAtom, increaseCountAtom } from './atoms';
import { useAuctionBadge } from './hooks/useAuctionBadge';

// County auctions.
export const auctionPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'ProfileScreen', useBadge: useAuctionBadge }],
  accountState: { atoms: [increaseCountAtom, auctionPassedAtom] },
};
