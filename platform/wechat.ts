import { NativeModules } from 'react-native';

import { registerTestHook } from './testHooks';

// The WeChat SDK: the native module when present, otherwise a stand-in that records the registration.

type NativeWechat = { registerApp?: (appId: string, universalLink: string) => unknown };

export type WechatRegistration = { appId: string; universalLink: string };

const registrations: WechatRegistration[] = [];
registerTestHook('wechat', { registrations });

export function wechatRegistrations(): readonly WechatRegistration[] {
  return registrations;
}

export function registerApp(appId: string, universalLink: string): void {
  registrations.push({ appId, universalLink });
  const native = NativeModules.WeChat as NativeWechat | undefined;
  try {
    void native?.registerApp?.(appId, universalLink);
  } catch {
    // Without WeChat the pay hand-off offers the other ways.
  }
}
