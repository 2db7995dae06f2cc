import { apiClient } from '@/core/api/client';
import { orNull, pageOf, reading, someTime } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { SignedUploadUrl } from '@/core/upload/selectMedia';
import type { PageQuery, PagedReply } from '@/hooks/paging';

import type { CashPayOrder } from './cash/cashOrders';

import type {
  Cart,
  CartType,
  CashierPayment,
  CatalogueCategory,
  MallCategory,
  MallOrder,
  MallPayOrder,
  MallProduct,
  MallProductDetail,
  MallShop,
  MallShopDetail,
  PaySolutions,
  ProductCategoryGroup,
  SettlePreview,
  ShopHomeSection,
} from './types';
import { MALL_PRODUCT_FIELDS, MALL_SHOP_FIELDS, readCatalogue, readMallCategories, readProductDetail, readProductGroups } from './types';

// The mall's server paths, their parameters and replies. Every cart call answers with
// the whole cart, which replaces the app's copy.

type ShopId = number | string;

export type CartQuery = {
  /** Left out of the query when not given; `CartTypeEnum.all` goes as an empty value. */
  shopType?: CartType;
  shopId?: ShopId;
};

export function getCart(query: CartQuery): Promise<ApiResult<Cart | null>> {
  return apiClient.get('/gateway/cart-v2/listByShopType', query);
}

export type CartQuantityChange = { productId: number; quantity: number; shopId?: ShopId };

export function incrementCart(change: CartQuantityChange): Promise<ApiResult<Cart | null>> {
  return apiClient.post('/gateway/cart-v2/increment', change);
}

export function decrementCart(change: CartQuantityChange): Promise<ApiResult<Cart | null>> {
  return apiClient.post('/gateway/cart-v2/decrement', change);
}

/** A typed quantity, sent as the typed digits. */
export function updateCartQuantity(change: { productId: number; quantity: string }): Promise<ApiResult<Cart | null>> {
  return apiClient.post('/gateway/cart-v2/update', change);
}

export function selectCartItem(change: { productId: number; selected: boolean }): Promise<ApiResult<Cart | null>> {
  return apiClient.post('/gateway/cart-v2/select', change);
}

export type SelectAllChange = { selected: boolean; shopId?: ShopId; returnAll: boolean; shopType?: CartType };

export function selectAllCart(change: SelectAllChange): Promise<ApiResult<Cart | null>> {
  return apiClient.post('/gateway/cart-v2/selectAll', change);
}

export function clearCart(change: { shopId?: ShopId; shopType: CartType }): Promise<ApiResult<Cart | null>> {
  return apiClient.post('/gateway/cart-v2/clear', change);
}

/** The mall order list's tabs: big orders (one payment over several shops) or sub-orders. */
export const ORDER_TABS = {
  qbz: { path: '/gateway/mallOrder-v2/myOrders', status: 'paid', orderType: 'groupBuy' },
  created: { path: '/gateway/mallOrder-v2/myBigOrders', status: 'created', orderType: null },
  canceled: { path: '/gateway/mallOrder-v2/myBigOrders', status: 'canceled', orderType: null },
  paid: { path: '/gateway/mallOrder-v2/myOrders', status: 'paid', orderType: null },
  shipped: { path: '/gateway/mallOrder-v2/myOrders', status: 'shipped', orderType: null },
  completed: { path: '/gateway/mallOrder-v2/myOrders', status: 'completed', orderType: null },
  refunding: { path: '/gateway/mallOrder-v2/myOrders', status: 'refunding', orderType: null },
  refunded: { path: '/gateway/mallOrder-v2/myOrders', status: 'refunded', orderType: null },
} as const;

export type OrderTabId = keyof typeof ORDER_TABS;

export function isOrderTabId(id: string): id is OrderTabId {
  return Object.prototype.hasOwnProperty.call(ORDER_TABS, id);
}

/** One page of a tab's orders; a null `orderType` goes as its key with an empty value. */
export function getOrderPage(tab: OrderTabId, page: PageQuery): Promise<ApiResult<PagedReply<MallOrder> | null>> {
  const { path, status, orderType } = ORDER_TABS[tab];
  return apiClient.get(path, { ...page, status, orderType });
}

/** The categories below one category; 0 is the root. */
export function getProductCategory(query: { categoryId: number }): Promise<ApiResult<MallCategory[] | null>> {
  return apiClient.get('/gateway/product/category', query).then(reading(orNull(readMallCategories)));
}

/** The filter of the mall product list; sort fields go as empty texts when unsorted. */
export type ProductListQuery = {
  categoryId?: number;
  keyword?: string;
  sortField: string;
  sortDirection: string;
  goodsTags?: string[];
};

/** One page of mall products, read by POST with the paging fields in the body. */
export function getProductList(query: PageQuery & ProductListQuery): Promise<ApiResult<PagedReply<MallProduct> | null>> {
  return apiClient.post('/gateway/product/list-by-category-new', query).then(reading(orNull(pageOf(MALL_PRODUCT_FIELDS))));
}

export function getProductDetail(query: { productId: string }): Promise<ApiResult<MallProductDetail | null>> {
  return apiClient.get('/gateway/mall/getProductDetail', query).then(reading(orNull(readProductDetail)));
}

export function getPublicShopDetail(query: { shopId: ShopId }): Promise<ApiResult<MallShopDetail | null>> {
  return apiClient.get('/gateway/mall/getPublicShopDetail', query);
}

/** Creates the pay order; no amount travels, the server prices the purpose itself. */
export type CreatePaymentBody = {
  outType: string;
  outId: string;
  ext: string;
  useDiamondDiscount: boolean;
  useGoodPointDiscount: boolean;
  clientPayType?: 'transfer';
  transferUrl?: string;
};

export function createPayment(body: CreatePaymentBody): Promise<ApiResult<CashierPayment | null>> {
  return apiClient.put('/gateway/pay', body);
}

/** "pay" once the order is paid. */
export function getPayStatus(query: { orderId: string }): Promise<ApiResult<string | null>> {
  return apiClient.get('/gateway/pay/get-status', query);
}

export function giveUpPayment(body: { orderId: string }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/pay/give-up', body);
}

export function getPayUploadUrl(): Promise<ApiResult<SignedUploadUrl | null>> {
  return apiClient.get('/gateway/pay/upload-url', { fileType: 'jpg' });
}

export type NearestShopQuery = { name: string; lat: number; lng: number; shopType: string; radiusMeters: number };

/** Shops of one type within `radiusMeters` of a point, nearest first. */
export function getNearestShopList(query: PageQuery & NearestShopQuery): Promise<ApiResult<PagedReply<MallShop> | null>> {
  return apiClient.get('/gateway/mall-v2/getNearestShopList', query).then(reading(orNull(pageOf(MALL_SHOP_FIELDS))));
}

export function getShopCategories(): Promise<ApiResult<CatalogueCategory[] | null>> {
  return apiClient.get('/gateway/mall/getShopCategories').then(reading(orNull(readCatalogue)));
}

/** Shops of a shop category by name; a null category is all of them. */
export function getShopList(query: PageQuery & { name: string; categoryId: number | null }): Promise<ApiResult<PagedReply<MallShop> | null>> {
  return apiClient.get('/gateway/mall/getShopList', query).then(reading(orNull(pageOf(MALL_SHOP_FIELDS))));
}

export function getLevel1ProductCategories(query: { shopId: ShopId }): Promise<ApiResult<CatalogueCategory[] | null>> {
  return apiClient.get('/gateway/mall/getLevel1ProductCategories', query).then(reading(orNull(readCatalogue)));
}

export function getLevel2ProductCategories(query: { shopId: ShopId; parentId: ShopId }): Promise<ApiResult<CatalogueCategory[] | null>> {
  return apiClient.get('/gateway/mall/getLevel2ProductCategories', query).then(reading(orNull(readCatalogue)));
}

/** All products of a first-level category, grouped by its second-level categories. */
export function getPublicAllProductList(query: { shopId: ShopId; categoryId: ShopId }): Promise<ApiResult<ProductCategoryGroup[] | null>> {
  return apiClient.get('/gateway/mall/getPublicAllProductList', query).then(reading(orNull(readProductGroups)));
}

export function getShopHomepage(query: { shopId: ShopId }): Promise<ApiResult<{ sections?: ShopHomeSection[] } | null>> {
  return apiClient.get('/gateway/mall/homepage', query);
}

export function getPaySolutions(query: { shopId: ShopId }): Promise<ApiResult<PaySolutions | null>> {
  return apiClient.get('/gateway/mallOrder-v2/pay-solutions', query);
}

export type SettleBody = { shopId: ShopId; useVoucher: boolean; useGoodPoint: boolean; activityId?: string; productCount?: string };

export function settle(body: SettleBody): Promise<ApiResult<SettlePreview | null>> {
  return apiClient.post('/gateway/mall-v2/settle', body);
}

export function continuePaySettle(body: { bigOrderId: string }): Promise<ApiResult<SettlePreview | null>> {
  return apiClient.post('/gateway/mall-v2/continuePaySettle', body);
}

export function canDeliveryForBigOrder(query: { bigOrderId: string; addressId: number }): Promise<ApiResult<unknown>> {
  return apiClient.get('/gateway/mallOrder-v2/canDeliveryForBigOrder', query);
}

export function canDeliveryBeforeCreateOrder(body: { addressId: number; shopIds: number[] }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/canDeliveryBeforeCreateOrder', body);
}

export type CreateOrderBody = SettleBody & { addressId: number; productId?: string; remark: string };

export function createMallOrder(body: CreateOrderBody): Promise<ApiResult<{ id: number | string } | null>> {
  return apiClient.post('/gateway/mallOrder-v2/createOrder', body);
}

export function createPayOrder(body: { bigOrderId: string; payType: string }): Promise<ApiResult<MallPayOrder | null>> {
  return apiClient.post('/gateway/mallOrder-v2/createPayOrder', body);
}

/** The cash bill: the cashier's pay orders of one status ("" for every status). */
export function getCashOrders(query: PageQuery & { payOrderStatus: string }): Promise<ApiResult<PagedReply<CashPayOrder> | null>> {
  return apiClient.get('/gateway/pay/orders', query).then(reading(orNull(pageOf<CashPayOrder>({ gmtCreate: someTime }))));
}
