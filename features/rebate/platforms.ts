import { APP_SCHEME } from '@/utils/outsideApps';

import type { PlatformCode } from './types';

// The outside platforms: names shown, app schemes, ribbon colours and search codes.

export const PLATFORM_ENUM: Record<PlatformCode, string> = {
  GXDS: '共享电商',
  TB: '淘宝',
  PDD: '拼多多',
  JD: '京东',
};

/** The scheme that takes the web scheme's place in a mobile link, so the platform's app opens it. */
export const PLATFORM_SCHEMES_ENUM: Partial<Record<PlatformCode, string>> = {
  TB: APP_SCHEME.taobao,
  PDD: APP_SCHEME.pinduoduo,
};

/** The card ribbon's colour; GXDS keeps the tag's default apricot. */
export const PLATFORM_RIBBON_COLORS: Record<PlatformCode, string> = {
  GXDS: '#fae8d8',
  TB: '#ff6103',
  PDD: '#f6000a',
  JD: '#e2211c',
};

/** A platform's shown name → the code searches and order lists send as `platform`. */
export const SEARCH_PLATFORM_OBJ: Record<string, string> = {
  共享电商: '',
  淘宝: 'TB',
  拼多多: 'PDD',
  京东: 'JD',
};

export const SEARCH_PLATFORM = [
  { catName: '共享电商', id: 1, img: 'zorvik://assets/images/shop/gongxiangdianshang.png' },
  { catName: '淘宝', id: 2, img: 'zorvik://assets/images/shop/taobaoicon.png' },
  { catName: '拼多多', id: 3, img: 'zorvik://assets/images/shop/pddicon.png' },
  { catName: '京东', id: 4, img: 'zorvik://assets/images/shop/jingdongicon.png' },
] as const;

export const SEARCH_GOODSLIST_ICON = {
  TB: 'zorvik://assets/images/shop/taobaoicon.png',
  PDD: 'zorvik://assets/images/shop/pddicon.png',
  JD: 'zorvik://assets/images/shop/jingdongicon.png',
} as const;

export function platformName(code: string): string {
  return Object.prototype.hasOwnProperty.call(PLATFORM_ENUM, code) ? PLATFORM_ENUM[code as PlatformCode] : code;
}
