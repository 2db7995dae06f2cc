/** One county auction of the list; its fields belong to the auction screens. */
export type RegionAuctionRow = { id: number; [field: string]: unknown };

/** One bid of an auction. */
export type AuctionBid = { id: number; [field: string]: unknown };

/** An auction's state as its detail sends it. */
export type RegionAuction = Record<string, unknown>;

/** The fields of an auction's detail beside its bids; "--" until the first reply. */
export type AuctionDetailFields = {
  cfgRegionAuction: RegionAuction;
  regionName: string | number;
  step: string | number;
  gdp: string | number;
  goodPoint: string | number;
};

export type AuctionListFilters = { sortField?: string; status?: string | number };
