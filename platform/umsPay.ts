import { NativeModules } from 'react-native';

import { makeUmsPay, standInBridge, type UmsPayBridge } from './umsPayStandIn';

export { ALIPAY_PACKAGE, resetUmsPayStandIn, setAppMissing, umsPayCalls, WECHAT_PACKAGE, type UmsPayCall } from './umsPayStandIn';

// The card acquirer's payment bridge of the app's native side, or the recording stand-in.
function bridge(): UmsPayBridge {
  return (NativeModules.UmsPayModule as UmsPayBridge | undefined) ?? standInBridge;
}

export const UmsPay = makeUmsPay(bridge);
