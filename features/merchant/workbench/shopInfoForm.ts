import { isValidPhoneNumber } from '@/utils/validators';

import type { MerchantShopInfo, ShopInfoBody } from '../types';

/** The editor's form: the record's fields and the photo list that `images` holds. */
export type ShopInfoForm = MerchantShopInfo &
  Omit<ShopInfoBody, 'merchantInfoId'> & {
    merchantInfoId: string | number;
    imagesArray: string[];
  };

export const MAX_SHOP_PHOTOS = 5;

export function emptyShopForm(merchantInfoId: string | undefined): ShopInfoForm {
  return { merchantInfoId: merchantInfoId ?? '', merShortName: '', contactName: '', contactMobile: '', shopFrontDoorPic: '', images: '', merMapAddr: '', lat: '', lng: '', imagesArray: [] };
}

/** The photo addresses of `images`; anything but a JSON array of texts gives none. */
export function photosOf(images: unknown): string[] {
  if (typeof images !== 'string' || !images) return [];
  try {
    const list: unknown = JSON.parse(images);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The form after the record arrived: its starting values overlaid with every field of the record. */
export function formOf(start: ShopInfoForm, data: MerchantShopInfo): ShopInfoForm {
  const patch: Record<string, unknown> = {};
  // A null field keeps its starting empty text, so the inputs and checks always see text.
  for (const [key, value] of Object.entries(data)) if (value !== null && value !== undefined) patch[key] = value;
  return { ...start, ...patch, imagesArray: photosOf(data.images) } as ShopInfoForm;
}

const empty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The first failed test of a save, as its toast; null when the form may be sent. */
export function checkShopForm(form: ShopInfoForm): string | null {
  if (empty(form.merShortName)) return '请输入店铺名称';
  if (empty(form.contactName)) return '请输入联系人姓名';
  if (empty(form.contactMobile)) return '请输入联系方式';
  if (!isValidPhoneNumber(form.contactMobile)) return '请输入正确的联系方式';
  if (empty(form.merMapAddr) || empty(form.lat) || empty(form.lng)) return '请选择店铺地址';
  if (empty(form.shopFrontDoorPic)) return '请上传门头照';
  return null;
}

export function shopInfoBody(form: ShopInfoForm): ShopInfoBody {
  return {
    merchantInfoId: String(form.merchantInfoId),
    merShortName: form.merShortName,
    contactName: form.contactName,
    contactMobile: form.contactMobile,
    shopFrontDoorPic: form.shopFrontDoorPic,
    images: JSON.stringify(form.imagesArray),
    merMapAddr: form.merMapAddr,
    lat: form.lat,
    lng: form.lng,
  };
}

/** The address is chosen when the map gave all three of its parts. */
export const addressChosen = (form: ShopInfoForm) => !empty(form.lat) && !empty(form.lng) && !empty(form.merMapAddr);
