import type { ApiResult } from '@/core/api/types';
import type { BuildSettings } from '@/core/settings';
import type { UserInfoRecord } from '@/core/session/atoms';
import type { AlertButton } from '@/platform/alert.types';
import { maskPhone } from '@/utils/format';
import { APP_SCHEME } from '@/utils/outsideApps';
import { offerOutsideLink } from '@/utils/outsideLink';
import { parseWebUrl } from '@/utils/webUrl';

import { looksLikeDeviceCode } from './deviceCode';

/** The scene of a scanner opened to add a payment-broadcast device. */
export const ADD_DEVICE_SCENE = 'addDevice';
export const LOGIN_CODE_PREFIX = 'zorvik://login/';

export type ScanSettings = Pick<BuildSettings, 'webDomain' | 'webSecureHost' | 'alipayCashierAppId' | 'wechatCashierId'>;

/** What a scanned text means, in the order the kinds are tested. */
export type ScanReaction =
  | { kind: 'unsupportedDevice' }
  | { kind: 'joinGroup'; shareId: string }
  | { kind: 'payLink'; link: string }
  | { kind: 'invalidPayLink' }
  | { kind: 'loginCode'; token: string }
  | { kind: 'ignore' }
  | { kind: 'outsideLink'; text: string };

/** What a scan does in other areas; the frame hands in theirs, so the dispatch names neither. */
export type ScanActions = {
  /** Joins the group of a share id. */
  joinGroup(shareId: string): Promise<ApiResult<unknown>>;
  /** Logs in with a login code's token. */
  loginByToken(token: string): Promise<ApiResult<unknown>>;
};

/** What the dispatch acts through; the provider hands in the app's own, tests their fakes. */
export type ScanDeps = ScanActions & {
  settings: ScanSettings;
  toast(text: string): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The logged-in user's record, or null when no one is logged in. */
  currentUser(): UserInfoRecord | null;
  signIn(token: string, userInfo: UserInfoRecord): void;
  /** Replaces the current route with the home tab. */
  goHome(): void;
  showPaySheet(link: string): void;
};

// The join page is served over TLS only (its QR codes carry an https address).
function joinShareId(text: string, settings: ScanSettings): string | null {
  const url = parseWebUrl(text);
  if (!url || url.scheme !== 'https' || url.hasUserInfo) return null;
  if (url.host !== settings.webDomain.toLowerCase() || url.path !== '/join.html') return null;
  return url.query('id') || null;
}

function isPayLink(text: string, settings: ScanSettings): boolean {
  const url = parseWebUrl(text);
  const home = parseWebUrl(settings.webSecureHost);
  return !!url && !!home && !url.hasUserInfo && url.origin === home.origin && url.path === '/alipay';
}

/** The order id of a pay link: its query parameter `id`, empty when it has none. */
export function payOrderId(link: string): string {
  return parseWebUrl(link)?.query('id') ?? '';
}

/**
 * Reads a scanned text. Platform links are recognised by scheme, exact host and path, never by
 * a substring, so the right address inside another site's query names nothing.
 */
export function readScan(text: string, scene: string | undefined, settings: ScanSettings): ScanReaction {
  if (scene === ADD_DEVICE_SCENE) return looksLikeDeviceCode(text) ? { kind: 'ignore' } : { kind: 'unsupportedDevice' };
  // A scanned address often carries a trailing newline or spaces, which a "contains" test would
  // have let through; the address parse sees only what lies between.
  const address = text.trim();
  const shareId = joinShareId(address, settings);
  if (shareId) return { kind: 'joinGroup', shareId };
  if (isPayLink(address, settings)) {
    return payOrderId(address) ? { kind: 'payLink', link: address } : { kind: 'invalidPayLink' };
  }
  if (text.startsWith(LOGIN_CODE_PREFIX) && text.length > LOGIN_CODE_PREFIX.length) {
    return { kind: 'loginCode', token: text.slice(LOGIN_CODE_PREFIX.length) };
  }
  if (looksLikeDeviceCode(text)) return { kind: 'ignore' };
  return { kind: 'outsideLink', text };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "昵称（138****0004）", as far as the record names the account. */
function accountLabel(record: UserInfoRecord): string {
  const name = typeof record.nickName === 'string' ? record.nickName.trim() : '';
  const mobile = typeof record.mobile === 'string' && /^\d{11}$/.test(record.mobile) ? maskPhone(record.mobile) : '';
  if (name && mobile) return `${name}（${mobile}）`;
  return name || mobile;
}

async function joinGroup(shareId: string, deps: ScanDeps): Promise<void> {
  try {
    const reply = await deps.joinGroup(shareId);
    deps.toast(reply.success ? '成功加入群组' : reply.msg || '加入群组失败');
  } catch {
    deps.toast('加入群组失败');
  }
}

async function loginWithCode(token: string, deps: ScanDeps): Promise<void> {
  try {
    const reply = await deps.loginByToken(token);
    if (!reply.success) {
      deps.toast(reply.msg || '登录失败');
      return;
    }
    const data = reply.data;
    if (!isRecord(data) || typeof data.token !== 'string' || !data.token || !isRecord(data.userInfo)) {
      deps.toast('登录失败');
      return;
    }
    const next = { token: data.token, userInfo: data.userInfo as UserInfoRecord };
    const complete = () => {
      deps.signIn(next.token, next.userInfo);
      deps.toast('登录成功');
      deps.goHome();
    };
    const current = deps.currentUser();
    // A code shown by someone else must not silently swap the account a user is logged in to.
    if (current && (next.userInfo.id == null || next.userInfo.id !== current.id)) {
      const label = accountLabel(next.userInfo);
      deps.alert('切换账号', `扫码登录将退出当前账号，并登录${label ? `账号“${label}”` : '另一个账号'}，是否继续？`, [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: complete },
      ]);
      return;
    }
    complete();
  } catch {
    deps.toast('登录失败，请重试');
  }
}

/** Acts on a scanned text; shows its own toasts and alerts and never throws. */
export async function scanQRCodeCallback(text: string, scene: string | undefined, deps: ScanDeps): Promise<void> {
  if (typeof text !== 'string') return;
  try {
    const reaction = readScan(text, scene, deps.settings);
    switch (reaction.kind) {
      case 'unsupportedDevice':
        deps.toast('暂不支持此设备');
        return;
      case 'joinGroup':
        await joinGroup(reaction.shareId, deps);
        return;
      case 'payLink':
        deps.showPaySheet(reaction.link);
        return;
      case 'invalidPayLink':
        deps.toast('支付链接无效');
        return;
      case 'loginCode':
        await loginWithCode(reaction.token, deps);
        return;
      case 'ignore':
        return;
      case 'outsideLink':
        offerOutsideLink(reaction.text, deps, { title: '外部链接', message: `是否跳转到外部链接？${reaction.text}` });
        return;
    }
  } catch {
    // A failing layer (toast, alert) must not reach the scanner.
  }
}

export type PayMethod = 'alipay' | 'wechat';

const PAY_APPS: Record<PayMethod, { missing: string; failed: string; addresses(orderId: string, link: string, s: ScanSettings): [string, string] }> = {
  alipay: {
    missing: '支付宝未安装，请先安装支付宝App',
    failed: '无法打开支付宝',
    addresses: (orderId, link, s) => [
      `${APP_SCHEME.alipays}://platformapi/startapp?appId=${s.alipayCashierAppId}&page=/pages/cash/cash&query=id=${encodeURIComponent(orderId)}`,
      `${APP_SCHEME.alipay}://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(link)}`,
    ],
  },
  wechat: {
    missing: '微信未安装，请先安装微信App',
    failed: '无法打开微信',
    addresses: (orderId, _link, s) => [
      `${APP_SCHEME.weixin}://dl/business/?t=${s.wechatCashierId}&path=pages/cash/cash?id=${encodeURIComponent(orderId)}`,
      `${APP_SCHEME.weixin}://scanqrcode`,
    ],
  },
};

/**
 * Hands a pay link's order to the chosen payment app: its cashier first, else its own scanner.
 * The order id comes encoded, so a crafted id cannot add parameters to the hand-off.
 */
export async function handOffPayment(method: PayMethod, link: string, deps: ScanDeps): Promise<void> {
  const orderId = payOrderId(link);
  if (!orderId) {
    deps.toast('支付链接无效');
    return;
  }
  const app = PAY_APPS[method];
  try {
    for (const address of app.addresses(orderId, link, deps.settings)) {
      if (await deps.canOpenURL(address)) {
        await deps.openURL(address);
        return;
      }
    }
    deps.toast(app.missing);
  } catch {
    deps.toast(app.failed);
  }
}
