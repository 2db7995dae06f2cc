import { NativeModules } from 'react-native';

import { registerTestHook } from './testHooks';

// The WeChat SDK: the native module when the app carries one, otherwise a stand-in that records.

export type MiniProgramLaunch = { userName: string; path: string; miniProgramType: number };
export type WechatCall = { method: 'pay'; value: unknown } | { method: 'launchMiniProgram'; value: MiniProgramLaunch };

type NativeWechat = {
  registerApp?: (appId: string, universalLink: string) => unknown;
  pay?: (request: unknown) => Promise<unknown>; launchMiniProgram?: (launch: MiniProgramLaunch) => Promise<unknown>;
};

const calls: WechatCall[] = [];
registerTestHook('wechat', { calls });

export function wechatCalls(): readonly WechatCall[] {
  return calls;
}

export function resetWechatCalls(): void {
  calls.length = 0;
}

function native(): NativeWechat | undefined {
  return NativeModules.WeChat as NativeWechat | undefined;
}

/** Starts a WeChat payment with the request unchanged; nobody waits for its outcome. */
export function pay(request: unknown): void {
  calls.push({ method: 'pay', value: request });
  void native()?.pay?.(request)?.catch?.(() => undefined);
}

export function launchMiniProgram(launch: MiniProgramLaunch): void {
  calls.push({ method: 'launchMiniProgram', value: launch });
  void native()?.launchMiniProgram?.(launch)?.catch?.(() => undefined);
}

export type WechatRegistration = { appId: string; universalLink: string };

const registrations: WechatRegistration[] = [];
registerTestHook('wechatRegistrations', { registrations });

export function wechatRegistrations(): readonly WechatRegistration[] {
  return registrations;
}

export function registerApp(appId: string, universalLink: string): void {
  registrations.push({ appId, universalLink });
  try {
    void native()?.registerApp?.(appId, universalLink);
  } catch {
    // Without WeChat the pay hand-off offers the other ways.
  }
}
