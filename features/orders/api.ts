/*
 * Sends the order and after-sales requests to two path groups, /gateway/mallOrder-v2 and
 * /gateway/refund, and returns the promise to the caller. Most lookups pass the reply through a
 * reader from ./types, wrapped in orNull and then reading, so screens get the declared shape or
 * null. Actions such as cancelling or confirming return the client's promise directly, with a
 * payload typed unknown. No state is kept between calls and nothing is caught here, so a rejected
 * request reaches the caller.
 */
import { apiClient } from '@/core/api/client';
import { orNull, pageOf, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';

import type { PagedReply, PageQuery } from '@/hooks/paging';

import type {
  BigOrder,
  ExpressCompany,
  RefundExpressQuote,
  RefundExpressUpload,
  ExpressInfo,
  Id,
  Refund,
  RefundDetailData,
  RefundEditDetail,
  RefundMoneyFlow,
  RefundOrderSimple, RefundPreview, RefundReason, RefundRequest, ReturnTypeOption, SubOrder } from './types';
import {
  readBigOrder, readExpressCompanies, readExpressInfo, readRefundDetail, readRefundForEdit, readRefundMoneyFlow, readRefundOrderSimple,
  readRefundPreview, readRefundReasons, readReturnTypes, readSubOrder, REFUND_FIELDS, SUB_ORDER_FIELDS } from './types';

/**
 * The null in the type means a resolved promise is no proof of an order; callers check the data
 * before drawing it.
 */
export function getBigOrderDetail(query: { bigOrderId: string }): Promise<ApiResult<BigOrder | null>> {
  return apiClient.get('/gateway/mallOrder-v2/big-order-detail', query).then(reading(orNull(readBigOrder)));
}

/**
 * Takes a sub-order's id, not the big order's; the two detail calls use different paths and
 * different readers.
 */
export function getSubOrderDetail(query: { subOrderId: string }): Promise<ApiResult<SubOrder | null>> {
  return apiClient.get('/gateway/mallOrder-v2/detail', query).then(reading(orNull(readSubOrder)));
}

/** The big order's status, asked by the pay result. */
export function queryOrderStatus(query: { bigOrderId: string }): Promise<ApiResult<{ status?: string } | null>> {
  // No reader runs on this reply, so the status shape is only declared, not converted here. Both
  // the object and its status field may be absent, and the caller handles either.
  return apiClient.get('/gateway/mallOrder-v2/queryOrderStatus', query);
}

/**
 * Acts on the whole big order; there is no sub-order counterpart among these calls.
 */
export function cancelOrder(body: { bigOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/cancel', body);
}

export function deleteBigOrder(body: { bigOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/deleteBigOrder', body);
}

/**
 * Kept apart from deleteBigOrder because the path and the id field both differ; a big order's id
 * does not fit here.
 */
export function deleteSubOrder(body: { subOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/deleteSubOrder', body);
}

export function confirmReceive(body: { subOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/confirmReceive', body);
}

/**
 * The new receiver travels with addressId as well as in plain name, mobile and address fields, and
 * all of them are required.
 */
export type ModifyReceiverBody = { addressId: Id; subOrderId: Id; receiverName: string; receiverMobile: string; receiverAddress: string };

export function modifyReceiver(body: ModifyReceiverBody): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/modify-receiver', body);
}

/**
 * Shares readExpressInfo with queryRefundExpressInfo, so one tracking view can take either result;
 * only the id and the path differ.
 */
export function queryExpress(query: { subOrderId: string }): Promise<ApiResult<ExpressInfo | null>> {
  return apiClient.get('/gateway/mallOrder-v2/queryExpress', query).then(reading(orNull(readExpressInfo)));
}

export function queryRefundExpressInfo(query: { refundId: string }): Promise<ApiResult<ExpressInfo | null>> {
  return apiClient.get('/gateway/refund/queryRefundExpressInfo', query).then(reading(orNull(readExpressInfo)));
}

/** The sub-orders the server offers for after-sales. */
export function getApplyRefundOrderList(body: PageQuery): Promise<ApiResult<PagedReply<SubOrder> | null>> {
  // pageOf is given a field table, not a finished reader, and the result is wrapped in orNull, so
  // the page itself may be null.
  return apiClient.post('/gateway/refund/applyRefundOrderList', body).then(reading(orNull(pageOf(SUB_ORDER_FIELDS))));
}

/**
 * Adds two required strings to the paging fields, so a caller with no refundId to search for still
 * has to pass a string.
 */
export type RefundListQuery = PageQuery & { queryType: string; refundId: string };

export function getRefundList(body: RefundListQuery): Promise<ApiResult<PagedReply<Refund> | null>> {
  return apiClient.post('/gateway/refund/refundList', body).then(reading(orNull(pageOf(REFUND_FIELDS))));
}

export function cancelRefund(body: { refundId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/refund/cancelRefund', body);
}

/**
 * Asks with the sub-order alone, before any RefundRequest exists; applyRefund is the call that
 * submits one.
 */
export function preApplyRefund(body: { subOrderId: Id }): Promise<ApiResult<RefundPreview | null>> {
  return apiClient.post('/gateway/refund/preApplyRefund', body).then(reading(orNull(readRefundPreview)));
}

/** The return ways of a type for a sub-order. */
export function getReturnTypes(body: { subOrderId: Id; refundType: string }): Promise<ApiResult<{ returnTypeList?: ReturnTypeOption[] | null } | null>> {
  // Shares its path with getRefundForEdit, so the body decides what is asked: subOrderId with
  // refundType here, refundId there. Each function must keep its own body and reader together.
  return apiClient.post('/gateway/refund/applyRefund', body).then(reading(orNull(readReturnTypes)));
}

/** The same path given a request: the request as the edit sheet shows it. */
export function getRefundForEdit(body: { refundId: Id }): Promise<ApiResult<RefundEditDetail | null>> {
  return apiClient.post('/gateway/refund/applyRefund', body).then(reading(orNull(readRefundForEdit)));
}

/**
 * Both ids of an item are optional, so the compiler accepts an item with neither; filling them is
 * up to the caller.
 */
export function getRefundReasons(body: { refundProductItems: { productId?: Id; shopOrderItemId?: Id }[] }): Promise<ApiResult<RefundReason[] | null>> {
  return apiClient.post('/gateway/refund/refundReasonList', body).then(reading(orNull(readRefundReasons)));
}

/**
 * Takes the same RefundRequest type as updateRefund, so the compiler cannot tell a new request
 * from an edited one; the caller chooses by function.
 */
export function applyRefund(body: RefundRequest): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/refund/refund', body);
}

export function updateRefund(body: RefundRequest): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/refund/updateRefund', body);
}

export function getRefundDetail(body: { refundId: string }): Promise<ApiResult<RefundDetailData | null>> {
  return apiClient.post('/gateway/refund/refundDetail', body).then(reading(orNull(readRefundDetail)));
}

export function getRefundMoneyGo(query: { refundId: string }): Promise<ApiResult<RefundMoneyFlow | null>> {
  return apiClient.get('/gateway/refund/refundMoneyGo', query).then(reading(orNull(readRefundMoneyFlow)));
}

export function getRefundOrderSimple(query: { refundId: string }): Promise<ApiResult<RefundOrderSimple | null>> {
  return apiClient.get('/gateway/refund/refundOrderSimple', query).then(reading(orNull(readRefundOrderSimple)));
}

export function refundAppeal(body: { refundId: string; appealReason: string }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/refund/refundAppeal', body);
}

/**
 * Reads its reply with the same reader as listExpressCompanies, so the two lists are
 * interchangeable in type though they come from different paths.
 */
export function listOnlineShippingCompanies(): Promise<ApiResult<ExpressCompany[] | null>> {
  return apiClient.get('/gateway/refund/onlineShippingCompanyList').then(reading(orNull(readExpressCompanies)));
}

export function listExpressCompanies(): Promise<ApiResult<ExpressCompany[] | null>> {
  return apiClient.get('/gateway/refund/listExpressCompanies').then(reading(orNull(readExpressCompanies)));
}

/**
 * Returns the reply without a reader, so RefundExpressQuote is a declared type only and null
 * remains possible.
 */
export function getRefundExpress(query: { refundId: string; expressCode: string }): Promise<ApiResult<RefundExpressQuote | null>> {
  return apiClient.get('/gateway/refund/getRefundExpress', query);
}

export function updateRefundExpress(body: RefundExpressUpload): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/refund/updateRefundExpress', body);
}

/**
 * Omit leaves bookCourierMethod out of the type, but TypeScript rejects the extra field only in an
 * object literal. A variable of the full RefundExpressUpload type still compiles and is sent with
 * the field in it.
 */
export function updateExpressInfo(body: Omit<RefundExpressUpload, 'bookCourierMethod'>): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/refund/updateExpressInfo', body);
}
