import { Decimal } from 'decimal.js';

import { formatFixed } from '@/utils/formatFixed';
import { APP_SCHEME } from '@/utils/outsideApps';

import type { MerchantShopInfo } from './types';

function decimalOf(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  try {
    const d = new Decimal(value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** "356m" under a kilometre as the number prints, "1.9km" above it, cut to one decimal; nothing for 0 or none. */
export function getDistanceUnit(distance: unknown): string {
  const d = decimalOf(distance);
  if (!d || d.isZero()) return '';
  if (d.lt(1000)) return `${d.toString()}m`;
  return `${formatFixed(d.div(1000).toNumber(), 1)}km`;
}

/** The whole part of a rating, for the stars; 0 when missing. */
export function wholeRating(rating: unknown): number {
  const d = decimalOf(rating);
  return d ? Math.max(0, d.floor().toNumber()) : 0;
}

/** A rating as it came, followed by "分"; "0分" when missing. */
export function ratingText(rating: unknown): string {
  const d = decimalOf(rating);
  return `${d ? d.toString() : '0'}分`;
}

/** The share tag's text, or nothing unless the ratio is above 0. */
export function sharingTag(ratio: unknown, label: string): string {
  const d = decimalOf(ratio);
  return d && d.gt(0) ? `${label}${d.toString()}%` : '';
}

const COMMENT_LEVELS: Record<number, string> = {
  1: '🥵 很糟糕',
  2: '😖 较差',
  3: '😑 一般',
  4: '😊 还可以',
  5: '😍 很棒',
};

export function getCommentLevel(rating: unknown): string {
  return typeof rating === 'number' ? (COMMENT_LEVELS[rating] ?? '') : '';
}

/** The store's photos: a non-empty JSON list of addresses, anything else none. */
export function parseImages(images: unknown): string[] {
  if (typeof images !== 'string' || !images) return [];
  try {
    const list: unknown = JSON.parse(images);
    return Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string' && url !== '') : [];
  } catch {
    return [];
  }
}

export const MAP_APPS = ['腾讯地图', '百度地图', '高德地图'] as const;
export type MapApp = (typeof MAP_APPS)[number];

// Names the calling app to the Tencent map.
const REFERER = 'velmora';

function coordText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The navigation link of each map app; only the destination name is encoded. */
export function generateMapUrls(shop: MerchantShopInfo): Record<MapApp, string> {
  const name = encodeURIComponent(shop.merShortName || '目的地');
  const lat = coordText(shop.lat);
  const lng = coordText(shop.lng);
  return {
    腾讯地图: `${APP_SCHEME.qqmap}://map/routeplan?type=drive&to=${name}&tocoord=${lat},${lng}&referer=${REFERER}`,
    百度地图: `${APP_SCHEME.baidumap}://map/direction?destination=name:${name}|latlng:${lat},${lng}&mode=driving&coord_type=gcj02&src=yourCompanyName|yourAppName`,
    高德地图: `${APP_SCHEME.androidamap}://route?sourceApplication=appName&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`,
  };
}

export type OpenMapDeps = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  toast(text: string): void;
};

/** Opens a map link when an app takes it; otherwise says which app is missing. */
export async function openMap(url: string, appName: string, deps: OpenMapDeps): Promise<void> {
  try {
    if (await deps.canOpenURL(url)) await deps.openURL(url);
    else deps.toast(`您尚未安装${appName}`);
  } catch {
    deps.toast('打开地图应用时发生错误');
  }
}
