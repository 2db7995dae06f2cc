import { type Fields, num, record, recordList, someText, someTime, text } from '@/core/api/read';
import type { ServerTime } from '@/utils/localTime';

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

/**
 * The kind of a consumption order, and the list's filter ("" for every kind). The order entry
 * page also sends the bare platform codes "PDD" and "TB".
 */
export type ConsumptionOrderCategory = 'shopJD' | 'shopTB' | 'shopPDD' | 'mobileCharge' | 'tcHotel' | 'tcTravel' | 'oil' | 'chatGroup';

/** A consumption order as the list returns it; the whole row travels to its detail as JSON text. */
export type ConsumptionOrder = {
  id: number | string;
  icon?: string;
  description?: string;
  /** "refund" for a refunded order; anything else means paid. */
  type?: string;
  amount?: number;
  /** "income", "expend" or another value. */
  changeType?: string;
  gmtCreate?: ServerTime;
  goodPoint?: number;
  contributePoint?: number;
  category?: ConsumptionOrderCategory | string;
  outTable?: string;
  outId?: string;
};

/** The detail of one consumption order; `detailInfo` depends on `category`. */
export type ConsumptionOrderDetail = {
  category?: string;
  icon?: string;
  description?: string;
  detailInfo?: Record<string, unknown>;
};

/** The four fields of a row the detail request sends back. */
export type OrderDetailQuery = { category: string; type: string; outTable: string; outId: string };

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

// How the replies are read: the texts a screen draws are texts; ids, links sent back, prices and
// points pass as they came.

export const readRebateCategories = recordList<RebateCategory>({ catName: text });

export const PLATFORM_GOODS_FIELDS: Fields<PlatformGoods> = { productName: text, thumbnailUrl: text, imageUrl: text, sales: num };

export const CONSUMPTION_ORDER_FIELDS: Fields<ConsumptionOrder> = { icon: someText, description: someText, gmtCreate: someTime };

export const readConsumptionOrderDetail = record<ConsumptionOrderDetail>({ icon: someText, description: someText });
