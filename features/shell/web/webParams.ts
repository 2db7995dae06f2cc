import { settings } from '@/core/settings';

/** A route parameter as expo-router hands it: a text, a list when given twice, or nothing. */
export type RouteParam = string | string[] | undefined;

export type WebScreenParams = { url: string; title: string; titleColor: string; bgColor: string };

const single = (value: RouteParam): string | undefined => (typeof value === 'string' ? value : undefined);

/** The web screen's parameters with their defaults; an address without "http" in front gets "https://". */
export function readWebParams(params: Record<string, RouteParam>): WebScreenParams {
  const given = single(params.url);
  const url = !given ? settings().webHost : given.startsWith('http') ? given : `https://${given}`;
  return {
    url,
    title: single(params.title) || '网页',
    titleColor: single(params.titleColor) ?? '#333',
    bgColor: single(params.bgColor) ?? '#FFF',
  };
}

// The short-video app's download page and the app stores: a page must not send the user out of the app.
const REFUSED_HOSTS = [/(^|\.)apps\.apple\.com$/, /(^|\.)itunes\.apple\.com$/, /(^|\.)play\.google\.com$/, /(^|\.)appgallery\.huawei\.com$/, /(^|\.)app\.mi\.com$/, /(^|\.)sj\.qq\.com$/];
const SHORT_VIDEO_HOSTS = /(^|\.)(kuaishou|kwai|gifshow)\.com$/;

/**
 * Whether the web view may load an address: http and https only, never the short-video app's
 * scheme or download page, never an app store. A refused address leaves the current page.
 */
export function mayLoad(address: string): boolean {
  if (address.toLowerCase().includes('kwai://')) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  if (REFUSED_HOSTS.some((pattern) => pattern.test(host))) return false;
  if (SHORT_VIDEO_HOSTS.test(host) && /download/i.test(parsed.pathname)) return false;
  return true;
}
