// The rebate area's records: goods and orders of the outside platforms, as the server sends them.

/** A platform code: "JD", "TB", "PDD" or "GXDS" (the platform's own shared shop). */
export type PlatformCode = 'JD' | 'TB' | 'PDD' | 'GXDS';

/** A goods item of an outside platform, as the rebate lists hold it. */
export type PlatformGoods = {
  id: number | string;
  productId: string;
  platform: PlatformCode;
  productName: string;
  thumbnailUrl: string;
  productUrl: string;
  imageUrl: string;
  /** Yuan. */
  price: number;
  normalPrice: number;
  /** Orvet earned. */
  point: number | string;
  contributionValue: number | string;
  sales: number;
};

/** A row of the rebate category list; only `catName` is read, the tab bar shows the rows. */
export type RebateCategory = { catName: string; [field: string]: unknown };

/** A consumption (rebate) order; the order screens read its fields. */
export type ConsumptionOrder = { [field: string]: unknown };

/** An outside-platform order. */
export type PlatformOrder = { [field: string]: unknown };

/** The links of one goods item: the platform app's page and its web page. */
export type ProductUrl = { mobileUrl: string; url: string };

/** A pending Pinduoduo authorisation: the app page and the web page that ask for it. */
export type PddAuthorisation = { schemaUrl: string; url: string };

/** Claim states of an outside-platform order. */
export const OrderStatusEnum = {
  CLAIMED: 'CLAIMED',
  CLAIMING: 'CLAIMING',
  UNREADY_TO_CLAIM: 'UNREADY_TO_CLAIM',
  READY_TO_CLAIM: 'READY_TO_CLAIM',
  EXPIRED: 'EXPIRED',
} as const;
