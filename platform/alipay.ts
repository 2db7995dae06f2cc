import { NativeModules } from 'react-native';

import { registerTestHook } from './testHooks';

// The Alipay SDK: the native module when the app carries one, otherwise a stand-in that only
// records what it was asked, so the cashier's server-side status check still decides.

/** The SDK's return scheme of an Alipay application id. */
export function alipaySchemeOf(appId: string): string {
  return `ap${appId}`;
}

type NativeAlipay = { setAlipayScheme?: (scheme: string) => void; pay?: (orderStr: string) => Promise<unknown> };

export type AlipayCall = { method: 'setAlipayScheme' | 'pay'; value: string };

const calls: AlipayCall[] = [];
registerTestHook('alipay', { calls });

/** What the stand-in was asked, in order. */
export function alipayCalls(): readonly AlipayCall[] {
  return calls;
}

function native(): NativeAlipay | undefined {
  return NativeModules.Alipay as NativeAlipay | undefined;
}

export function setAlipayScheme(scheme: string): void {
  calls.push({ method: 'setAlipayScheme', value: scheme });
  native()?.setAlipayScheme?.(scheme);
}

/** Starts the payment; its outcome is the SDK's, and nobody waits for it. */
export function payWithAlipay(orderStr: string): void {
  calls.push({ method: 'pay', value: orderStr });
  void native()?.pay?.(orderStr)?.catch?.(() => undefined);
}
