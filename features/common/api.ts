import { apiClient } from '@/core/api/client';
import { reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';

import { asDiamondCost, type Address, type DiamondCost } from './types';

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

export const SEND_SMS_PATH = '/gateway/session/send-sms';

/** Sends an SMS code to the number; the login, the password reset and the phone change ask for it. */
export function sendSms(phone: string, areaCode: string): Promise<ApiResult<unknown>> {
  return apiClient.get(SEND_SMS_PATH, { phone, areaCode });
}

/** The deduction rules the server holds for a pay purpose. */
export function getDiamondCost(query: { outType: string }): Promise<ApiResult<DiamondCost | null>> {
  return apiClient.get('/gateway/pay/diamond-cost', query).then(reading(asDiamondCost));
}

export const REGION_PATHS = {
  province: '/gateway/partner/province',
  city: '/gateway/partner/city',
  area: '/gateway/partner/area',
} as const;

const namesOf = (data: unknown): string[] => (Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string') : []);

/** A name list of the region pickers; a missing list is empty. */
async function getNames(path: string, params?: Record<string, string>) {
  const reply = await apiClient.get<unknown>(path, params);
  return { ...reply, data: namesOf(reply.data) };
}

export const getProvince = () => getNames(REGION_PATHS.province);
export const getCity = (province: string) => getNames(REGION_PATHS.city, { province });
export const getArea = (province: string, city: string) => getNames(REGION_PATHS.area, { province, city });
