import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./auctionScreens');

export const Auction = lazyComponent(load, (m) => m.Auction);
export const AuctionList = lazyComponent(load, (m) => m.AuctionList);
export const Merchant = lazyComponent(load, (m) => m.Merchant);
export const Merchant2 = lazyComponent(load, (m) => m.Merchant2);
