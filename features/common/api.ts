import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { Address } from './types';

// The shared server paths, their parameters and replies.

type ShopId = number | string;

/** The `shopId` parameter of a hook given a shop; nothing when it was given none. */
export function shopQuery(shopId: ShopId | null | undefined): { shopId?: ShopId } {
  return shopId === undefined || shopId === null || shopId === '' ? {} : { shopId };
}

export function getDefaultAddress(): Promise<ApiResult<Address | null>> {
  return apiClient.get('/gateway/address/default');
}

/** With a shop id the server marks each row's `canSelect` for that shop. */
export function getAddressList(query: { shopId?: ShopId }): Promise<ApiResult<Address[] | null>> {
  return apiClient.get('/gateway/address/list', query);
}

/** The address form's fields; `id` only when editing. */
export type AddressForm = Omit<Address, 'id' | 'fullAddress' | 'canSelect'> & { id?: number };

export function createAddress(form: AddressForm): Promise<ApiResult<Address | null>> {
  return apiClient.post('/gateway/address/create', form);
}

export function updateAddress(form: AddressForm & { id: number }): Promise<ApiResult<Address | null>> {
  return apiClient.post('/gateway/address/update', form);
}

/** Makes an address the server's default; the reply is not read. */
export function setDefaultAddress(query: { id: number }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/address/setDefault', query);
}

export function deleteAddress(query: { id: number }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/address/delete', query);
}
