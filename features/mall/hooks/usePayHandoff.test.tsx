
import { ALIPAY_NO_MINI_TEXT, PAUSED_TEXT, payRoute, type PayRoute } from './usePayHandoff';
import type { MallPayChannel, MallPayType } from '../types';

const ums: MallPayChannel = { type: 'umsAppPay' };
const vlm: MallPayChannel = { type: 'vlmAppPay' };
const mini: MallPayChannel = { type: 'wechatMiniApp', wechatMiniAppUserName: 'gh_shop' };
const odd: MallPayChannel = { type: 'cardPay' };

describe('payRoute', () => {
  it.each<[MallPayType, MallPayChannel | null, MallPayChannel | null, PayRoute]>([
    ['wechatPay', ums, null, { kind: 'umsWX' }],
    ['wechatPay', vlm, null, { kind: 'sdkWX' }],
    ['wechatPay', mini, null, { kind: 'miniProgram', userName: 'gh_shop' }],
    ['wechatPay', odd, ums, { kind: 'toast', text: PAUSED_TEXT }],
    ['wechatPay', null, ums, { kind: 'toast', text: PAUSED_TEXT }],
    ['aliPay', null, ums, { kind: 'umsAli' }],
    ['aliPay', null, vlm, { kind: 'umsAli' }],
    ['aliPay', null, mini, { kind: 'toast', text: ALIPAY_NO_MINI_TEXT }],
    ['aliPay', ums, odd, { kind: 'toast', text: PAUSED_TEXT }],
    ['aliPay', ums, null, { kind: 'toast', text: PAUSED_TEXT }],
    ['none', ums, ums, { kind: 'toast', text: PAUSED_TEXT }],
  ])('%s over wechat %j and alipay %j goes %j', (payType, wechat, alipay, route) => {
    expect(payRoute(payType, wechat, alipay)).toEqual(route);
  });
});

