import type { GeocoderResult } from '@/core/services';

import type { AddressForm } from './api';
import { asAddress } from './types';

export const NEW_ADDRESS: AddressForm = {
  receiverName: '',
  receiverMobile: '',
  province: '',
  city: '',
  district: '',
  detailAddress: '',
  houseNumber: '',
  isDefault: true,
  lat: 0,
  lng: 0,
};

export const NAME_MAX_LENGTH = 10;

/** The record being edited, from the route's JSON text; anything unreadable is a new form. */
export function editedAddress(item: unknown): AddressForm | null {
  if (typeof item !== 'string' || !item) return null;
  try {
    const record = asAddress(JSON.parse(item));
    if (!record) return null;
    // The server's own fields are never sent back.
    const { fullAddress: _full, canSelect: _select, ...form } = record;
    return { ...NEW_ADDRESS, ...form };
  } catch {
    return null;
  }
}

/** The first failed check's toast, in the order the form asks them; empty when all pass. */
export function addressFormError(form: AddressForm, validMobile: (mobile: string) => boolean): string {
  if (!form.receiverName) return '请输入收货人姓名';
  if (!form.receiverMobile) return '请输入收货人手机号';
  if (!validMobile(form.receiverMobile.trim())) return '请输入正确的手机号';
  if (!form.detailAddress) return '请选择收货地址';
  if (!form.houseNumber) return '请输入门牌号';
  return '';
}

/** The place parts a geocoder result gives; a missing text is empty. */
export function placeOf(result: GeocoderResult) {
  return {
    province: result.address_component?.province ?? '',
    city: result.address_component?.city ?? '',
    district: result.address_component?.district ?? '',
    detailAddress: result.address_reference?.landmark_l2?.title ?? '',
  };
}

/** "使用": the current location's parts and its own point. */
export function withCurrentPlace(form: AddressForm, result: GeocoderResult): AddressForm {
  return { ...form, ...placeOf(result), lat: Number(result.location?.lat ?? 0), lng: Number(result.location?.lng ?? 0) };
}

/** The hint shows while the position has a province and no place is chosen. */
export function showsLocationHint(result: GeocoderResult | null, form: AddressForm): boolean {
  return !!result?.address_component?.province && !form.detailAddress;
}
