import { parseWebUrl } from './webUrl';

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

/**
 * Whether an address is a page of one of the given origins (scheme and port aside from the
 * default count, as in "http://host:8080"): only such pages show in the app's own frame.
 */
export function isOwnPage(address: string, origins: readonly string[]): boolean {
  const page = parseWebUrl(address);
  if (!page || page.hasUserInfo) return false;
  return origins.some((origin) => {
    const own = parseWebUrl(origin.includes('://') ? origin : `https://${origin}`);
    return !!own && own.host === page.host;
  });
}
