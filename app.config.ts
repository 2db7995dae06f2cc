import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import androidPermissions from './config/androidPermissions.json';
import iosPermissions from './config/iosPermissions.json';
import localGateway from './config/local-gateway.json';
import outsideApps from './config/outsideApps.json';

// Build settings. Every value can be set per build through the environment;
// the defaults point at the local gateway in devserver/.
const env = process.env;

// Script updates run only when signed: without an update address and a signing certificate
// the build has no over-the-air updates at all. With them, expo-updates checks every update's
// signature against the certificate and refuses the rest; the server's header only says when to look.
const updatesUrl = env.VELMORA_UPDATES_URL ?? '';
const updatesCertificate = env.VELMORA_UPDATES_CERTIFICATE ?? '';
const updates: ExpoConfig['updates'] =
  updatesUrl && updatesCertificate
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'NEVER',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: env.VELMORA_UPDATES_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false };

// The outside apps the app asks "can open" about before handing off; both systems answer only
// for schemes the build declares (Android's <queries>, iOS's LSApplicationQueriesSchemes).
const QUERIED_SCHEMES = Object.keys(outsideApps);

const withOutsideAppQueries: ConfigPlugin = (expo) =>
  withAndroidManifest(expo, (mod) => {
    const manifest = mod.modResults.manifest as unknown as { queries?: { intent?: unknown[] }[] };
    const intents = QUERIED_SCHEMES.map((scheme) => ({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

// iOS asks for each permission with the app's own reason; the libraries' English defaults are
// replaced, and the purpose strings they bring in for what the app never asks are taken out.
// Runs after the libraries' plug-ins, whatever their options.
const withPurposeStrings: ConfigPlugin = (expo) =>
  withInfoPlist(expo, (mod) => {
    const plist = mod.modResults as Record<string, unknown>;
    Object.assign(plist, iosPermissions.asked);
    for (const key of Object.keys(iosPermissions.removed)) delete plist[key];
    return mod;
  });

// Release builds speak https only; a build for the local gateway over http sets VELMORA_ANDROID_CLEARTEXT=1.
// (Debug builds allow cleartext anyway, for the development server.)
const allowCleartext = env.VELMORA_ANDROID_CLEARTEXT === '1';

const withCleartextSetting: ConfigPlugin = (expo) =>
  withAndroidManifest(expo, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application && allowCleartext) application.$['android:usesCleartextTraffic'] = 'true';
    return mod;
  });

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.24',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: '1.0.24',
  android: {
    package: 'com.velmora.app',
    versionCode: 24,
    // What the app holds, each with the feature that needs it; the generated project is checked
    // against this list on every test run. `blocked` removes what the template or a library brings
    // in and nothing uses.
    permissions: Object.keys(androidPermissions.held),
    blockedPermissions: androidPermissions.blocked,
  },
  ios: { bundleIdentifier: 'com.velmora.app', buildNumber: '24', infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES } },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The web export loads each route's screen when it is first opened, so the first start fetches
    // only what it draws; phones keep one bundle (Hermes maps it, nothing is fetched).
    'expo-router',
    'expo-font',
    'expo-secure-store',
    // The liveness capture asks for the microphone as well, so the manifest must name it.
    // The iOS purpose strings come from config/iosPermissions.json (withPurposeStrings).
    ['expo-camera', { recordAudioAndroid: true }],
    'expo-location',
  ],
  updates,
  experiments: { typedRoutes: false },
  extra: {
    // Empty means "the page's own origin" on the web and the emulator's loopback on phones.
    apiHost: env.VELMORA_API_HOST ?? '',
    webHost: env.VELMORA_WEB_HOST ?? '',
    replyKey: env.VELMORA_REPLY_KEY ?? localGateway.replyKey,
    requestKey: env.VELMORA_REQUEST_KEY ?? localGateway.requestKey,
    hotfixVersion: '112',
    pushAppKey: env.VELMORA_PUSH_APP_KEY ?? '',
    shanyanAppId: env.VELMORA_SHANYAN_APP_ID ?? '',
    // Empty means the local gateway's stand-in script under the API host.
    captchaScriptUrl: env.VELMORA_CAPTCHA_SCRIPT_URL ?? '',
    captchaAppId: env.VELMORA_CAPTCHA_APP_ID ?? '190000000',
    // Empty means "the web host's own host" for the join page and "https://" + that host for pay links.
    webDomain: env.VELMORA_WEB_DOMAIN ?? '',
    webSecureHost: env.VELMORA_WEB_SECURE_HOST ?? '',
    // Empty means the secure web host's "/download.html".
    downloadUrl: env.VELMORA_DOWNLOAD_URL ?? '',
    // Demo identifiers; a real build sets the platform's own.
    alipayCashierAppId: env.VELMORA_ALIPAY_CASHIER_APP_ID ?? '2021000000000000',
    alipayAppId: env.VELMORA_ALIPAY_APP_ID ?? '2021004100000000',
    wechatCashierId: env.VELMORA_WECHAT_CASHIER_ID ?? 'velmora-demo-cashier',
    // Registered with the WeChat SDK at the home tab's start; WeChat pay and sharing need it. An
    // empty setting (a CI variable defined but left blank) counts as none.
    wechatAppId: env.VELMORA_WECHAT_APP_ID || 'wx7e1a0d0e0000d0e0',
    // Empty means the local gateway's stand-in picker page under the API host; the key is a demo one.
    mapHost: env.VELMORA_MAP_HOST ?? '',
    mapKey: env.VELMORA_MAP_KEY ?? 'VLMRA-DEM00-KEY00-LOCAL-GATEW-AY001',
    // The group-buy share card: empty site means the secure web host; a demo mini program otherwise.
    siteUrl: env.VELMORA_SITE_URL ?? '',
    miniProgramUserName: env.VELMORA_MINI_PROGRAM_USER_NAME ?? 'gh_velmora00demo',
    miniProgramQbzPath: env.VELMORA_MINI_PROGRAM_QBZ_PATH ?? 'pages/qbz/detail',
    // Empty means the local gateway's stand-ins: the fuel provider's page and the hotel site.
    fuelHosts: env.VELMORA_FUEL_HOSTS ?? '',
    hotelSite: env.VELMORA_HOTEL_SITE ?? '',
    fileHost: env.VELMORA_FILE_HOST ?? '',
  },
};

export default withPurposeStrings(withCleartextSetting(withOutsideAppQueries(config)));
