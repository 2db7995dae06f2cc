import { apiClient } from '@/core/api/client';
import { orNull, pageOf, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { PageQuery, PagedReply } from '@/hooks/paging';

import type {
  ConsumptionOrder,
  ConsumptionOrderDetail,
  OrderDetailQuery,
  PddAuthorisation,
  PlatformGoods,
  PlatformOrder,
  ProductUrl,
  RebateCategory,
} from './types';
import { CONSUMPTION_ORDER_FIELDS, PLATFORM_GOODS_FIELDS, readConsumptionOrderDetail, readRebateCategories } from './types';

// The rebate area's server paths. The category path is the same for every platform.

export function getRebateCategories(): Promise<ApiResult<RebateCategory[] | null>> {
  return apiClient.get('/gateway/shop/pdd/product-category/0').then(reading(orNull(readRebateCategories)));
}

/** The rebate page's goods of one category, over every platform. */
export function getRebateGoods(query: PageQuery & { catName: string; platform: string }): Promise<ApiResult<PagedReply<PlatformGoods> | null>> {
  return apiClient.get('/gateway/shop/product-list', query).then(reading(orNull(pageOf(PLATFORM_GOODS_FIELDS))));
}

/** One platform's goods by keywords (the search text or the category's name). */
export function searchPlatformGoods(query: PageQuery & { keyWords: string; platform: string }): Promise<ApiResult<PagedReply<PlatformGoods> | null>> {
  return apiClient.get('/gateway/shop/search-platform-product', query).then(reading(orNull(pageOf(PLATFORM_GOODS_FIELDS))));
}

/** Pinduoduo's authorisation state: `data` set means the user must authorise first. */
export function getPddAuthorisation(): Promise<ApiResult<PddAuthorisation | null>> {
  return apiClient.get('/gateway/shop/pdd/authQuery');
}

/** The links of one goods item; "NEED_TAO_BAO_AUTH" answers with the authorisation page in `data`. */
export function getProductUrl(query: { productId: string; platform: string; productUrl: string }): Promise<ApiResult<ProductUrl | string | null>> {
  return apiClient.get('/gateway/shop/product-url', query);
}

export function getConsumptionOrders(query: PageQuery & { type: string; category: string }): Promise<ApiResult<PagedReply<ConsumptionOrder> | null>> {
  return apiClient.get('/gateway/consumption-order', query).then(reading(orNull(pageOf(CONSUMPTION_ORDER_FIELDS))));
}

export function getConsumptionOrderDetail(query: OrderDetailQuery): Promise<ApiResult<ConsumptionOrderDetail | null>> {
  return apiClient.get('/gateway/consumption-order/order-detail', query).then(reading(orNull(readConsumptionOrderDetail)));
}

export function getPlatformOrders(query: PageQuery & { platform: string; orderStatus: number | string }): Promise<ApiResult<PagedReply<PlatformOrder> | null>> {
  return apiClient.get('/gateway/shop/order', query);
}
