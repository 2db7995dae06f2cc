import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { BigOrder, ExpressInfo, Id, SubOrder } from './types';

export function getBigOrderDetail(query: { bigOrderId: string }): Promise<ApiResult<BigOrder | null>> {
  return apiClient.get('/gateway/mallOrder-v2/big-order-detail', query);
}

export function getSubOrderDetail(query: { subOrderId: string }): Promise<ApiResult<SubOrder | null>> {
  return apiClient.get('/gateway/mallOrder-v2/detail', query);
}

/** The big order's status, asked by the pay result. */
export function queryOrderStatus(query: { bigOrderId: string }): Promise<ApiResult<{ status?: string } | null>> {
  return apiClient.get('/gateway/mallOrder-v2/queryOrderStatus', query);
}

export function cancelOrder(body: { bigOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/cancel', body);
}

export function deleteBigOrder(body: { bigOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/deleteBigOrder', body);
}

export function deleteSubOrder(body: { subOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/deleteSubOrder', body);
}

export function confirmReceive(body: { subOrderId: Id }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/confirmReceive', body);
}

export type ModifyReceiverBody = { addressId: Id; subOrderId: Id; receiverName: string; receiverMobile: string; receiverAddress: string };

export function modifyReceiver(body: ModifyReceiverBody): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/mallOrder-v2/modify-receiver', body);
}

export function queryExpress(query: { subOrderId: string }): Promise<ApiResult<ExpressInfo | null>> {
  return apiClient.get('/gateway/mallOrder-v2/queryExpress', query);
}

export function queryRefundExpressInfo(query: { refundId: string }): Promise<ApiResult<ExpressInfo | null>> {
  return apiClient.get('/gateway/refund/queryRefundExpressInfo', query);
}
