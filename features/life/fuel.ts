import { Decimal } from 'decimal.js';

import { formatFixed } from '@/utils/formatFixed';
import { APP_SCHEME, type AppScheme } from '@/utils/outsideApps';

import type { StationQuery } from './api';

export const OIL_TYPES = ['92#', '95#', '98#', '0#'] as const;
export const BRANDS = ['中国石油', '中国石化', '壳牌', 'BP', '中国航油', '闽海石化', '中国海油'] as const;
export const DISTANCES = [
  { label: '1km内', metres: 1000 },
  { label: '3km内', metres: 3000 },
  { label: '5km内', metres: 5000 },
  { label: '10km内', metres: 10000 },
] as const;
export const SORTS = [
  { label: '距离最近', sortType: 'distance', short: '距离' },
  { label: '价格从低到高', sortType: 'price', short: '价格' },
] as const;
export type SortLabel = (typeof SORTS)[number]['label'];

export const ORDER_TABS = [
  { label: '全部', type: 'all' },
  { label: '待付款', type: 'pending' },
  { label: '已完成', type: 'completed' },
  { label: '已取消', type: 'cancelled' },
  { label: '已退款', type: 'refunded' },
] as const;

export type FuelFilter = { oilType: string; brand: string; distance: string };
export const INITIAL_FILTER: FuelFilter = { oilType: '92#', brand: '', distance: '' };
export const RESET_FILTER: FuelFilter = { oilType: '', brand: '', distance: '' };

export type FilterSection = keyof FuelFilter;

/** A tap in the filter sheet: the grade stays chosen when tapped again, brand and distance clear. */
export function toggleFilter(filter: FuelFilter, section: FilterSection, option: string): FuelFilter {
  if (section === 'oilType') return { ...filter, oilType: option };
  return { ...filter, [section]: filter[section] === option ? '' : option };
}

/** The filter button's text: each empty part named by its section. */
export function filterLabel(filter: FuelFilter): string {
  return [filter.oilType || '油号', filter.brand || '品牌', filter.distance || '距离'].join('/');
}

export function sortButtonLabel(sort: string): string {
  return SORTS.find((s) => s.label === sort)?.short ?? '排序';
}

export type Position = { latitude: number; longitude: number };

/** Call 1's parameters: a missing value is left out, an empty text is sent. */
export function stationQuery(page: number, filter: FuelFilter, sort: string, keyword: string, position: Position): StationQuery {
  const metres = DISTANCES.find((d) => d.label === filter.distance)?.metres;
  const query: StationQuery = {
    pageNumber: page,
    pageSize: 10,
    oilType: filter.oilType,
    brand: filter.brand,
    latitude: position.latitude,
    longitude: position.longitude,
    sortType: SORTS.find((s) => s.label === sort)?.sortType,
    keyword,
  };
  if (metres !== undefined) query.distance = metres;
  if (query.sortType === undefined) delete query.sortType;
  return query;
}

function usable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance as "999m" or "12.34km", cut, never rounded; "无法计算" without all four numbers. */
export function haversineString(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): string {
  if (!usable(lat1) || !usable(lon1) || !usable(lat2) || !usable(lon2)) return '无法计算';
  const dLat = toRad(lat2 - lat1);
  const dLon = toRad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(dLon / 2) ** 2;
  const d = 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return kmText(d);
}

/** A distance in kilometres as the station chip writes it. */
export function kmText(d: number): string {
  return d < 1 ? `${formatFixed(d * 1000, 0)}m` : `${formatFixed(d, 2)}km`;
}

/** Fen as yuan with two decimals, exact; "0.00" for what is not a number. */
export function fenToYuan(fen: unknown): string {
  if ((typeof fen !== 'number' && typeof fen !== 'string') || String(fen).trim() === '') return '0.00';
  try {
    const d = new Decimal(fen);
    if (!d.isFinite()) return '0.00';
    return d.div(100).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2);
  } catch {
    return '0.00';
  }
}

export function orderStatusText(payStatus: unknown, refundStatus: unknown): string {
  if (payStatus === 0) return '未支付';
  if (refundStatus === 0) return '已付款';
  return '已退款';
}

/** The fuel item to open: the grade the filter holds, "92#" while none is chosen. */
export function fuelItemName(filter: FuelFilter): string {
  return filter.oilType || '92#';
}

/** The provider's test address becomes the live one: only the first occurrence. */
export function providerAddress(url: string): string {
  return url.replace('velmoratest', 'velmora');
}

/** "geo:0,0?q=lat,lng(label)", the label as given. */
export function geoUrl(lat: number, lng: number, label: string): string {
  return `${APP_SCHEME.geo}:0,0?q=${lat},${lng}(${label})`;
}

/** The origin ("https://host:port") of an http(s) address, or "" when it has none. */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : '';
}

/** Whether the address is on one of the provider's hosts; an https app never loads plain http. */
export function isProviderAddress(url: string, hosts: readonly string[], appIsSecure: boolean): boolean {
  const origin = originOf(url);
  if (!origin || (appIsSecure && origin.startsWith('http:'))) return false;
  return hosts.some((host) => originOf(host) === origin);
}

export type ProviderMessage =
  | { type: 'getLocation' }
  | { type: 'launchNav'; toLat: number; toLng: number; toName: string };

/** A page's message as read; anything else, or a point off the globe, is ignored (null). */
export function parseProviderMessage(text: string): ProviderMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, params } = message as { type?: unknown; params?: unknown };
  if (type === 'getLocation') return { type };
  if (type !== 'launchNav' || !params || typeof params !== 'object') return null;
  const { toLat, toLng, toName } = params as Record<string, unknown>;
  const lat = Number(toLat);
  const lng = Number(toLng);
  if ((typeof toLat !== 'number' && typeof toLat !== 'string') || (typeof toLng !== 'number' && typeof toLng !== 'string')) return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { type, toLat: lat, toLng: lng, toName: encodeURIComponent(typeof toName === 'string' ? toName : '') };
}

/** The call that hands the page its position; the argument is JSON, quoted by JSON too. */
export function locationReplyScript(position: Position): string {
  const message = JSON.stringify({ type: 'getLocation', params: { lat: position.latitude, lng: position.longitude } });
  return `window.dispatchVelmoraMessage && window.dispatchVelmoraMessage(${JSON.stringify(message)}); true;`;
}

/** The pay apps the fuel provider's page hands its payments to. */
export const PAY_APP_SCHEMES: readonly AppScheme[] = [APP_SCHEME.weixin, APP_SCHEME.alipay];

export function isPayAppLink(url: string): boolean {
  return PAY_APP_SCHEMES.some((scheme) => url.startsWith(`${scheme}://`));
}
