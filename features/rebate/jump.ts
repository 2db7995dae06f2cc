import type { ApiResult } from '@/core/api/types';
import { APP_SCHEME } from '@/utils/outsideApps';

import { platformName, PLATFORM_SCHEMES_ENUM } from './platforms';
import type { PlatformCode, PlatformGoods, ProductUrl } from './types';

// Opening an outside platform's page: its app when the phone has it, else its web page.

export const WEB_OPEN_FAILED = '无法打开网页，请确认网络连接正常';
export const NOT_INSTALLED = '未安装，正在打开网页版...';
/** Where the authorisation page sends the user back: the app's own scheme. */
export const AUTH_RETURN = '&urlScheme=velmora://';

export type LinkDeps = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  toast(text: string): void;
};

export type JumpDeps = LinkDeps & {
  hasToken: boolean;
  showLogin(): void;
  showLoading(): void;
  hideLoading(): void;
  getProductUrl(query: { productId: string; platform: string; productUrl: string }): Promise<ApiResult<ProductUrl | string | null>>;
};

/**
 * The app link of a goods page. JD's app takes a JSON record in `params`: it is built with
 * JSON.stringify and URL-encoded, so a quote or an ampersand in the address cannot break out
 * of it. The others take the mobile page with its first "https" turned into the app's scheme;
 * a platform without an app scheme gets no link.
 */
export function appLinkOf(platform: string, mobileUrl: string): string | null {
  if (platform === 'JD') {
    const record = JSON.stringify({ category: 'jump', des: 'm', url: mobileUrl });
    return `${APP_SCHEME['openapp.jdmobile']}://virtual?params=${encodeURIComponent(record)}`;
  }
  const scheme = PLATFORM_SCHEMES_ENUM[platform as PlatformCode];
  return scheme ? mobileUrl.replace('https', scheme) : null;
}

export async function openWeb(url: string, deps: LinkDeps): Promise<void> {
  try {
    await deps.openURL(url);
  } catch {
    deps.toast(WEB_OPEN_FAILED);
  }
}

/** The app link when the phone can open it; else the platform's name, the notice and the web page. */
export async function openAppOrWeb(appLink: string | null, webUrl: string, name: string, deps: LinkDeps): Promise<void> {
  let installed: boolean;
  try {
    installed = appLink !== null && (await deps.canOpenURL(appLink));
  } catch {
    // The test itself failed: the web page, without a word.
    await openWeb(webUrl, deps);
    return;
  }
  if (installed && appLink !== null) {
    try {
      await deps.openURL(appLink);
    } catch {
      await openWeb(webUrl, deps);
    }
    return;
  }
  deps.toast(name + NOT_INSTALLED);
  await openWeb(webUrl, deps);
}

function asProductUrl(data: unknown): ProductUrl | null {
  if (!data || typeof data !== 'object') return null;
  const { mobileUrl, url } = data as Record<string, unknown>;
  return typeof url === 'string' ? { mobileUrl: typeof mobileUrl === 'string' ? mobileUrl : '', url } : null;
}

/** A tap on an outside platform's goods item. */
export async function jumpToPlatform(item: Pick<PlatformGoods, 'productId' | 'platform' | 'productUrl'>, deps: JumpDeps): Promise<void> {
  if (!deps.hasToken) {
    deps.showLogin();
    return;
  }
  deps.showLoading();
  const reply = await deps.getProductUrl({ productId: item.productId, platform: item.platform, productUrl: item.productUrl });
  deps.hideLoading();
  if (reply.success) {
    const links = asProductUrl(reply.data);
    // A reply without a web page to fall back on opens nothing.
    if (!links) return;
    await openAppOrWeb(links.mobileUrl ? appLinkOf(item.platform, links.mobileUrl) : null, links.url, platformName(item.platform), deps);
    return;
  }
  if (reply.code === 'NEED_TAO_BAO_AUTH' && typeof reply.data === 'string' && reply.data) {
    await openWeb(reply.data + AUTH_RETURN, deps);
    return;
  }
  if (reply.msg) deps.toast(reply.msg);
}
