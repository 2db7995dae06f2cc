import { NativeModules } from 'react-native';

import { registerTestHook } from './testHooks';

// The WeChat SDK: the native module when the app carries one, otherwise a stand-in that records.

export type MiniProgramLaunch = { userName: string; path: string; miniProgramType: number };
/** A mini-program card sent to a chat (scene 0) or to moments (scene 1). */
export type MiniProgramShare = {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  userName: string;
  path: string;
  miniProgramType: number;
  scene: number;
};
export type WechatCall =
  | { method: 'pay'; value: unknown }
  | { method: 'launchMiniProgram'; value: MiniProgramLaunch }
  | { method: 'shareMiniProgram'; value: MiniProgramShare };

type NativeWechat = {
  registerApp?: (appId: string, universalLink: string) => unknown;
  pay?: (request: unknown) => Promise<unknown>; launchMiniProgram?: (launch: MiniProgramLaunch) => Promise<unknown>;
  isWXAppInstalled?: () => Promise<boolean>;
  shareMiniProgram?: (card: MiniProgramShare) => Promise<unknown>;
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

/** Whether WeChat is on the phone; without the native module (the browser) it is not. */
export async function isInstalled(): Promise<boolean> {
  try {
    return (await native()?.isWXAppInstalled?.()) === true;
  } catch {
    return false;
  }
}

/** Sends a mini-program card; a failure of the SDK is nobody's business but WeChat's. */
export async function shareMiniProgram(card: MiniProgramShare): Promise<void> {
  calls.push({ method: 'shareMiniProgram', value: card });
  try {
    await native()?.shareMiniProgram?.(card);
  } catch {
    // Cancelled or refused inside WeChat.
  }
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
