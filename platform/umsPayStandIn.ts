import { showAlert } from './alert';
import { registerTestHook } from './testHooks';

// What the acquirer's bridge was asked, in order; without the native module nothing else happens,
// and the result page's status check decides the outcome.

export const WECHAT_PACKAGE = 'com.tencent.mm';
export const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';

export type UmsPayMethod = 'isAppInstalled' | 'payWX' | 'payWXSDK' | 'payAliSDK' | 'payAliPayMiniPro' | 'initSDK';
export type UmsPayCall = { method: UmsPayMethod; value?: string };

/** The bridge's surface as the app uses it. */
export type UmsPayBridge = {
  isAppInstalled: (packageName: string) => Promise<boolean>;
  payWX: (json: string) => void;
  payWXSDK: (json: string) => void;
  payAliSDK: (json: string) => void;
  payAliPayMiniPro: (json: string) => void;
  initSDK: () => void;
};

const calls: UmsPayCall[] = [];
/** Packages a test says are missing; every other app counts as installed. */
const missing = new Set<string>();
registerTestHook('umsPay', { calls, missing });

export function umsPayCalls(): readonly UmsPayCall[] {
  return calls;
}

export function setAppMissing(packageName: string, isMissing: boolean): void {
  if (isMissing) missing.add(packageName);
  else missing.delete(packageName);
}

export function resetUmsPayStandIn(): void {
  calls.length = 0;
  missing.clear();
}

export function recordUmsPay(method: UmsPayMethod, value?: string): void {
  calls.push(value === undefined ? { method } : { method, value });
}

export const standInBridge: UmsPayBridge = {
  isAppInstalled: (packageName) => Promise.resolve(!missing.has(packageName)),
  payWX: () => undefined,
  payWXSDK: () => undefined,
  payAliSDK: () => undefined,
  payAliPayMiniPro: () => undefined,
  initSDK: () => undefined,
};

const MISSING_TEXT: Record<string, string> = {
  [WECHAT_PACKAGE]: '请先安装微信客户端',
  [ALIPAY_PACKAGE]: '请先安装支付宝客户端',
};

/** `UmsPay` over a bridge: each pay call checks its app first and hands the request on as JSON text. */
export function makeUmsPay(bridge: () => UmsPayBridge) {
  const pay = (method: Exclude<UmsPayMethod, 'isAppInstalled' | 'initSDK'>, packageName: string) => async (request: unknown) => {
    recordUmsPay('isAppInstalled', packageName);
    const installed = await bridge()
      .isAppInstalled(packageName)
      .catch(() => false);
    if (!installed) {
      showAlert('提示', MISSING_TEXT[packageName], [{ text: '确定' }]);
      return;
    }
    const json = JSON.stringify(request);
    recordUmsPay(method, json);
    bridge()[method](json);
  };
  return {
    payWX: pay('payWX', WECHAT_PACKAGE),
    payWXSDK: pay('payWXSDK', WECHAT_PACKAGE),
    payAliSDK: pay('payAliSDK', ALIPAY_PACKAGE),
    payAliPayMiniPro: pay('payAliPayMiniPro', ALIPAY_PACKAGE),
    initSDK: () => {
      recordUmsPay('initSDK');
      bridge().initSDK();
    },
  };
}
