import { makeUmsPay, standInBridge } from './umsPayStandIn';

export { ALIPAY_PACKAGE, resetUmsPayStandIn, setAppMissing, umsPayCalls, WECHAT_PACKAGE, type UmsPayCall } from './umsPayStandIn';

// A browser has no acquirer bridge: the stand-in records each call.
export const UmsPay = makeUmsPay(() => standInBridge);
