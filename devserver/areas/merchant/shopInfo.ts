/*
 * Keeps the editable facts of the demo shops in memory, keyed by shop id as text, and serves the
 * route that changes them. Reads go through an exported lookup, while an edit must pass the login,
 * ownership and field checks before the record is replaced. Ownership is not part of the record;
 * it comes from the subsidy demo's shop list. A reset rebuilds the starting records and so
 * discards the edits.
 */
import type { MerchantShopInfo } from '../../../features/merchant/types';
import { fail, ok, type Area } from '../../types';
import { userByToken } from '../kernel/users';
import { demoPicture } from '../kernel/demoPictures';

import { SHOPS } from './subsidyDemo';

// The basic facts of the demo merchants' shops, as consumers see them and the merchant edits them.
// The café's photo list was written by an old client and does not read as JSON.

const start = (): Record<string, MerchantShopInfo> => ({
  '201': {
    merchantInfoId: 201,
    merShortName: '禾木生鲜超市（南山店）',
    contactName: '林禾木',
    contactMobile: '13826541234',
    shopFrontDoorPic: demoPicture('storefront-shop-201'),
    images: JSON.stringify(['a', 'b', 'c'].map((n) => demoPicture(`interior-shop-201-${n}`))),
    merMapAddr: '广东省深圳市南山区科苑南路3099号',
    lat: 22.52851,
    lng: 113.94412,
    merRegAddr: '深圳市南山区粤海街道科苑南路3099号',
    profitSharingRatio: 10,
    rating: 4.6,
    ratingCount: 128,
  },
  '202': {
    merchantInfoId: 202,
    merShortName: '悦享咖啡',
    contactName: '周悦',
    contactMobile: '15915551234',
    shopFrontDoorPic: '',
    images: 'not json',
    merMapAddr: '深圳市福田区福华三路88号',
    lat: '',
    lng: '',
    merRegAddr: '深圳市福田区福田街道福华三路88号',
    profitSharingRatio: 5,
    rating: 4.2,
    ratingCount: '36',
  },
});

/**
 * Reassigned by reset, so readers must go through merchantShopInfo instead of keeping a reference
 * to the map.
 */
let infos = start();
/**
 * Also holds shops without a record here, such as 203 and 301. The edit route therefore asks for
 * both a record and a matching owner.
 */
const OWNERS: Record<string, number> = Object.fromEntries(SHOPS.map((shop) => [String(shop.id), shop.owner]));

/** A demo merchant's shop by id, for the consumers' store page as well. */
export const merchantShopInfo = (id: string): MerchantShopInfo | undefined => infos[id];

/**
 * Numbers become text and other types become "", so a missing field and a blank one fail the same
 * check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/**
 * Gives null for input that is not a JSON array of strings. "[]" gives an empty list, which is a
 * valid answer and not a failure.
 */
function photoList(images: unknown): string[] | null {
  if (typeof images !== 'string') return null;
  try {
    const list: unknown = JSON.parse(images);
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string') ? (list as string[]) : null;
  } catch {
    return null;
  }
}

export const merchantShopInfos: Area = {
  routes: {
    'POST /gateway/merchant/modify-mer-basic-info': ({ token, body }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const id = text(body.merchantInfoId);
      if (!infos[id] || OWNERS[id] !== user.id) return fail('FORBIDDEN', '无权修改该店铺');
      const name = text(body.merShortName);
      const contact = text(body.contactName);
      const mobile = text(body.contactMobile);
      const photos = photoList(body.images);
      if (!name || name.length > 100) return fail('PARAMETER_ERROR', '店铺名称需为1到100个字');
      if (!contact || contact.length > 100) return fail('PARAMETER_ERROR', '联系人需为1到100个字');
      // Eleven digits starting with 1 and then 3 to 9: 13826541234 passes, 12345678901 does not.
      if (!/^1[3-9]\d{9}$/.test(mobile)) return fail('PARAMETER_ERROR', '联系方式格式错误');
      // An unreadable list and one of six share this message; an empty list is accepted.
      if (!photos || photos.length > 5) return fail('PARAMETER_ERROR', '门店照最多5张');
      const lat = Number(body.lat);
      const lng = Number(body.lng);
      // Number('') is 0, which is finite, so a blank coordinate would pass as zero without the
      // separate text checks.
      if (!text(body.merMapAddr) || !Number.isFinite(lat) || !Number.isFinite(lng) || text(body.lat) === '' || text(body.lng) === '') return fail('PARAMETER_ERROR', '请选择店铺地址');
      if (!text(body.shopFrontDoorPic)) return fail('PARAMETER_ERROR', '请上传门头照');
      // Runs only after the last check, so a refusal changes nothing. The spread keeps the fields
      // a merchant cannot edit here, such as the registered address, rating and sharing ratio,
      // even if the body carries them.
      infos[id] = {
        ...infos[id],
        merShortName: name,
        contactName: contact,
        contactMobile: mobile,
        shopFrontDoorPic: text(body.shopFrontDoorPic),
        images: JSON.stringify(photos),
        merMapAddr: text(body.merMapAddr),
        lat: body.lat as number | string,
        lng: body.lng as number | string,
      };
      return ok(null);
    },
  },
  reset: () => {
    infos = start();
  },
};
