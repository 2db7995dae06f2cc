import { flag, optional, pageOf, record, someAmount, someNumber, someText, someTime } from '@/core/api/read';
import type { PagedReply } from '@/hooks/paging';

/** How an auction is priced: the two diamond types, or anything else for Orvet. */
export const AuctionTypeEnum = {
  DIAMOND_ONLY: 'diamond_only',
  DIAMOND_WITH_GOOD_POINT: 'diamond_with_good_point',
} as const;
export type AuctionType = (typeof AuctionTypeEnum)[keyof typeof AuctionTypeEnum] | (string & {});

/** One county auction as the server keeps it (`regionAuction` of a row, `cfgRegionAuction` of the detail). */
export type RegionAuction = {
  id?: number;
  type?: AuctionType;
  /** Current price in diamonds (diamond types), as sent. */
  diamond?: number | string;
  /** Current price in Orvet (other types), as sent. */
  price?: number | string;
  /** Bids made so far; 0 while nobody has bid. */
  round?: number;
  /** When bidding closes, in a form the date parser reads. */
  auctionEndTime?: string | number;
  /** Detail reply only: the bid event that leads now. */
  eventId?: number;
};

/** One row of the auction list. */
export type RegionAuctionRow = {
  id: number;
  regionName?: string;
  userName?: string;
  isNew?: boolean;
  /** The user has been overtaken in this auction. */
  pass?: boolean;
  regionAuction?: RegionAuction;
};

/** One bid of an auction's detail. */
export type AuctionBid = {
  id: number;
  userName?: string;
  regionAuctionEvent?: { id?: number; diamond?: number | string; price?: number | string; gmtCreate?: string | number };
};

export type AuctionListReply = { auctionIngCount?: number; auctionEndCount?: number; list?: PagedReply<RegionAuctionRow> };

export type AuctionDetailReply = {
  regionAuctionEventPage?: PagedReply<AuctionBid>;
  cfgRegionAuction?: RegionAuction;
  regionName?: string;
  step?: number | string;
  gdp?: number | string;
  goodPoint?: number | string;
};

/** The fields of an auction's detail beside its bids; absent until a reply sends them. */
export type AuctionDetailFields = Omit<AuctionDetailReply, 'regionAuctionEventPage'>;

export type AuctionStatus = 'auction_ing' | 'auction_end';
export type AuctionSortField = 'auctionEndTime' | 'startTime';

export type AuctionListFilters = { sortField?: AuctionSortField; status?: AuctionStatus };

export type PlaceBidBody = { regionAuctionId: number; price: number };

// Prices, steps and points are read as sent (number or text); ids and the type pass as they came.
const readRegionAuction = record<RegionAuction>({ diamond: someAmount, price: someAmount, round: someNumber, auctionEndTime: someTime });

export const readAuctionList = record<AuctionListReply>({
  auctionIngCount: someNumber,
  auctionEndCount: someNumber,
  list: optional(
    pageOf<RegionAuctionRow>({ regionName: someText, userName: someText, isNew: flag, pass: flag, regionAuction: optional(readRegionAuction) }),
  ),
});

export const readAuctionDetail = record<AuctionDetailReply>({
  regionAuctionEventPage: optional(
    pageOf<AuctionBid>({
      userName: someText,
      regionAuctionEvent: optional(record<NonNullable<AuctionBid['regionAuctionEvent']>>({ diamond: someAmount, price: someAmount, gmtCreate: someTime })),
    }),
  ),
  cfgRegionAuction: optional(readRegionAuction),
  regionName: someText,
  step: someAmount,
  gdp: someAmount,
  goodPoint: someAmount,
});
