/*
 * Calls the gateway for phone top-ups, stores, fuel, travel links and daily tasks. Most functions
 * follow one path: the query goes to `apiClient`, and the reply passes through `reading` with a
 * reader suited to its data. Lists use `pageOf` over a field table from `./types`, and link calls
 * use `linkOf` with the name of the wanted field. The two POST calls skip that step and hand the
 * reply on as it came.
 */
import { apiClient } from '@/core/api/client';
import { orNull, pageOf, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { PageQuery, PagedReply } from '@/hooks/paging';

import type {
  DailyTaskInfo,
  FuelOrder,
  FuelStation,
  MerchantReview,
  MerchantShopInfo,
  NearbyMerchant,
  PhoneRechargeOrder,
  TopUpAmount,
} from './types';
import {
  FUEL_ORDER_FIELDS, FUEL_STATION_FIELDS, linkOf, NEARBY_MERCHANT_FIELDS, readDailyTask, readMerchantShopInfo, RECHARGE_ORDER_FIELDS, REVIEW_FIELDS } from './types';

/** Creates a top-up order for a number; `rechargeType` 1 is a phone-bill top-up. */
export function createRechargeOrder(body: { mobile: string; amount: TopUpAmount; rechargeType: 1 }): Promise<ApiResult<PhoneRechargeOrder | null>> {
  // No reader is applied here, so the declared order type is a compile-time promise only.
  return apiClient.post('/gateway/wikeyun/recharge/create-order', body);
}

/**
 * An order number sent as the number 202701 arrives as text, and a null row is left out of the
 * page.
 */
export function getRechargeOrders(query: { pageNumber: number; pageSize: number; status: string }): Promise<ApiResult<PagedReply<PhoneRechargeOrder> | null>> {
  return apiClient.get('/gateway/wikeyun/recharge/orders', query).then(reading(orNull(pageOf(RECHARGE_ORDER_FIELDS))));
}

/** Claims the refund of a top-up the server marks for it. */
export function claimMobileRefund(body: { id: number }): Promise<ApiResult<unknown>> {
  // The data is typed `unknown`, so a caller has to narrow it before using it.
  return apiClient.post('/gateway/consumption-order/mobile-refund', body);
}

/**
 * The literal type pins the radius: passing a number other than 500 does not compile.
 */
export type NearbyQuery = PageQuery & { lat: number; lng: number; radius: 500; name: string };

export function getNearbyMerchants(query: NearbyQuery): Promise<ApiResult<PagedReply<NearbyMerchant> | null>> {
  return apiClient.get('/gateway/merchant/nearby-merchant-list', query).then(reading(orNull(pageOf(NEARBY_MERCHANT_FIELDS))));
}

export function getMerchantShowInfo(query: { merchantInfoId: string }): Promise<ApiResult<MerchantShopInfo | null>> {
  // This is one record, not a page, so the reader takes the whole data. An `images` value that is
  // not text, such as an array, reads as ''.
  return apiClient.get('/gateway/merchant/mer-show-info', query).then(reading(orNull(readMerchantShopInfo)));
}

export function getMerchantReviews(query: PageQuery & { merchantInfoId: string }): Promise<ApiResult<PagedReply<MerchantReview> | null>> {
  return apiClient.get('/gateway/merchant/mer-review-list', query).then(reading(orNull(pageOf(REVIEW_FIELDS))));
}

/** Only the parameters that hold a value are sent; empty texts count as values. */
export type StationQuery = PageQuery & {
  oilType?: string;
  brand?: string;
  latitude?: number;
  longitude?: number;
  distance?: number;
  sortType?: string;
  keyword?: string;
};

export function getFuelStations(query: StationQuery): Promise<ApiResult<PagedReply<FuelStation> | null>> {
  return apiClient.get('/gateway/oil', query).then(reading(orNull(pageOf(FUEL_STATION_FIELDS))));
}

/**
 * The position may be left out, the station and item may not. A `url` that is not text reads as
 * '', so callers must allow for an empty link as well as null data.
 */
export function queryEnergyUrl(query: { longitude?: number; latitude?: number; storeId: string | number; itemName: string }): Promise<ApiResult<{ url?: string } | null>> {
  return apiClient.get('/gateway/oil/query-energy-url', query).then(reading(orNull(linkOf('url'))));
}

export function getFuelOrders(query: PageQuery & { type: string }): Promise<ApiResult<PagedReply<FuelOrder> | null>> {
  return apiClient.get('/gateway/oil/query-order-list', query).then(reading(orNull(pageOf(FUEL_ORDER_FIELDS))));
}

/** The travel site's signed-in entry; `type` "FT", "TRAIN" or "BUS". */
export function getTravelAuthUrl(query: { type: string }): Promise<ApiResult<{ authUrl?: string } | null>> {
  return apiClient.get('/gateway/tc/auth-url', query).then(reading(orNull(linkOf('authUrl'))));
}

/**
 * The link sits under `hotelUrl` here; the name given to `linkOf` has to match the field in the
 * result type.
 */
export function getHotelUnionLogin(query: { targetUrl: string }): Promise<ApiResult<{ hotelUrl?: string } | null>> {
  return apiClient.get('/gateway/tc/hotel-union-login', query).then(reading(orNull(linkOf('hotelUrl'))));
}

export function getDailyTask(): Promise<ApiResult<DailyTaskInfo | null>> {
  // A task list that is not an array reads as [], and an extra task's progress of '3' becomes the
  // number 3.
  return apiClient.get('/gateway/task/daily-task').then(reading(orNull(readDailyTask)));
}
