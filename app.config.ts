import type { ExpoConfig } from 'expo/config';

import localGateway from './config/local-gateway.json';

// Build settings. Every value can be set per build through the environment;
// the defaults point at the local gateway in devserver/.
const env = process.env;

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.24',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: '1.0.24',
  android: { package: 'com.velmora.app', versionCode: 24 },
  ios: { bundleIdentifier: 'com.velmora.app', buildNumber: '24' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router', 'expo-font', 'expo-secure-store'],
  experiments: { typedRoutes: false },
  extra: {
    // Empty means "the page's own origin" on the web and the emulator's loopback on phones.
    apiHost: env.VELMORA_API_HOST ?? '',
    webHost: env.VELMORA_WEB_HOST ?? '',
    replyKey: env.VELMORA_REPLY_KEY ?? localGateway.replyKey,
    requestKey: env.VELMORA_REQUEST_KEY ?? localGateway.requestKey,
    hotfixVersion: '112',
    // Empty means the local gateway's stand-in script under the API host.
    captchaScriptUrl: env.VELMORA_CAPTCHA_SCRIPT_URL ?? '',
    captchaAppId: env.VELMORA_CAPTCHA_APP_ID ?? '190000000',
  },
};

export default config;
