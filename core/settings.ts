import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BuildSettings = {
  /** Origin of the API gateway, without a trailing slash. */
  apiHost: string;
  /** Origin of the platform's web pages (privacy policy, agreements, landing pages). */
  webHost: string;
  /** 16 characters whose UTF-8 bytes key the reply cipher. */
  replyKey: string;
  /** 16 characters whose UTF-8 bytes key the request cipher of the JS layer. */
  requestKey: string;
  /** The build's own script-update version, sent with every request. */
  hotfixVersion: string;
  appVersion: string;
  /** The push service's application key (24 lower-case hex digits); empty in builds without push. */
  pushAppKey: string;
  /** The app's identifier at the one-key-login service (eight letters and digits). */
  shanyanAppId: string;
  /** Address of the captcha service's script that the captcha page loads. */
  captchaScriptUrl: string;
  /** The app's identifier at the captcha service (nine digits). */
  captchaAppId: string;
  /** Host (with its port, if any) of the platform's group join page, "https://" + this + "/join.html?id=…". */
  webDomain: string;
  /** The web host's https origin, under which the pay links "/alipay?id=…" live. */
  webSecureHost: string;
  /** The platform's permanent download page (https), quoted in the invite texts. */
  downloadUrl: string;
  /** The platform's cashier mini-program in Alipay. */
  alipayCashierAppId: string;
  /** The platform's application id at Alipay; the SDK's return scheme is "ap" + this. */
  alipayAppId: string;
  /** The platform's cashier in WeChat (the ticket of its business link). */
  wechatCashierId: string;
  /** The app's application id at WeChat, registered with the SDK at start. */
  wechatAppId: string;
  /** Origin of the map service's web pages (its location picker). */
  mapHost: string;
  /** The app's key at the map service. */
  mapKey: string;
  /** Origins the fuel provider's pages may come from. */
  fuelHosts: string[];
  /** Origin of the hotel site whose search the union login opens. */
  hotelSite: string;
  /** The customer-service telephone number of the about page. */
  servicePhone: string;
  /** The operator's notice of rights and the years it covers, the about page's footer. */
  copyrightNotice: string;
  copyrightYears: string;
  /** The platform's web site, the fallback address of a shared mini-program card. */
  siteUrl: string;
  /** The account identifier ("gh_…") of the platform's mini program. */
  miniProgramUserName: string;
  /** The mini program's page of one group-buy activity. */
  miniProgramQbzPath: string;
  /** Origin of the platform's file storage (the payment channels' appeal guides). */
  fileHost: string;
};

type Extra = Partial<
  Record<
    | 'apiHost'
    | 'webHost'
    | 'servicePhone'
    | 'copyrightNotice'
    | 'copyrightYears'
    | 'replyKey'
    | 'requestKey'
    | 'hotfixVersion'
    | 'pushAppKey'
    | 'shanyanAppId'
    | 'captchaScriptUrl'
    | 'captchaAppId'
    | 'webDomain'
    | 'webSecureHost'
    | 'downloadUrl'
    | 'alipayCashierAppId'
    | 'alipayAppId'
    | 'wechatCashierId'
    | 'wechatAppId'
    | 'mapHost'
    | 'mapKey'
    | 'siteUrl'
    | 'miniProgramUserName'
    | 'miniProgramQbzPath'
    | 'fuelHosts'
    | 'hotelSite'
    | 'fileHost',
    string
  >
>;

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

function defaultHost(): string {
  if (Platform.OS === 'web') return pageOrigin();
  // The Android emulator reaches the development machine's loopback here.
  return Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';
}

function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/** "h5.example.com:8443" of "https://h5.example.com:8443/x"; empty when the text has no host. */
function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(origin);
  return match ? match[1].toLowerCase() : '';
}

function secureOr(address: string, fallback: string): string {
  return /^https:\/\/[^/?#\s]+/i.test(address) ? address : fallback;
}

export function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const apiHost = trimSlash(extra.apiHost || defaultHost());
  const webHost = trimSlash(extra.webHost || apiHost);
  const webSecureHost = trimSlash(extra.webSecureHost || `https://${hostOf(webHost)}`);
  return {
    apiHost,
    webHost,
    replyKey: extra.replyKey ?? '',
    requestKey: extra.requestKey ?? '',
    hotfixVersion: extra.hotfixVersion ?? '112',
    appVersion: Constants.expoConfig?.version ?? '',
    pushAppKey: extra.pushAppKey ?? '',
    shanyanAppId: extra.shanyanAppId ?? '',
    // The local gateway serves a stand-in of the service's script; real builds set the service's address.
    captchaScriptUrl: extra.captchaScriptUrl || `${apiHost}/captcha/TCaptcha.js`,
    captchaAppId: extra.captchaAppId ?? '',
    // Without their own values the join page and the pay links are taken to live on the web host.
    webDomain: (extra.webDomain || hostOf(webHost)).toLowerCase(),
    webSecureHost,
    // The invite texts promise a secure address: anything else falls back to the web host's page.
    downloadUrl: secureOr(extra.downloadUrl ?? '', `${webSecureHost}/download.html`),
    alipayCashierAppId: extra.alipayCashierAppId ?? '',
    alipayAppId: extra.alipayAppId ?? '',
    wechatCashierId: extra.wechatCashierId ?? '',
    wechatAppId: extra.wechatAppId ?? '',
    // The local gateway serves a stand-in of the map service's picker page.
    mapHost: trimSlash(extra.mapHost || apiHost),
    mapKey: extra.mapKey ?? '',
    // Comma-separated; the local gateway's stand-in provider by default.
    fuelHosts: (extra.fuelHosts || apiHost).split(',').map((host) => trimSlash(host.trim())).filter(Boolean),
    hotelSite: trimSlash(extra.hotelSite || `${apiHost}/travel/site`),
    servicePhone: extra.servicePhone || '400-820-6688',
    copyrightNotice: extra.copyrightNotice || 'Copyright © 维尔莫拉（杭州）科技有限公司 版权所有',
    copyrightYears: extra.copyrightYears || '2023-2027',
    siteUrl: extra.siteUrl || webSecureHost,
    miniProgramUserName: extra.miniProgramUserName ?? '',
    miniProgramQbzPath: extra.miniProgramQbzPath || 'pages/qbz/detail',
    // The local gateway serves the guides itself.
    fileHost: trimSlash(extra.fileHost || apiHost),
  };
}

let cached: BuildSettings | null = null;

export function settings(): BuildSettings {
  if (!cached) cached = readSettings();
  return cached;
}
