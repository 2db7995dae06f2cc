/*
 * Turns a placed order into a payment by choosing a route, creating a pay order and handing its
 * request to an outside app. `payRoute` decides from the pay type and its channel, and a toast
 * route ends there with no pay order created. On the other routes `onPay` waits for the server's
 * reply and calls `paySuccess`, which hides the sheet and opens the result page after a short
 * delay. Both callbacks read options and services through `latest`, so they stay stable across
 * renders.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { RAISED_TOAST, useToast } from '@/components/Toast';
import { useLoading, type LoadingHold } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { useLatest } from '@/hooks/useLatest';
import { UmsPay } from '@/platform/umsPay';
import * as WeChat from '@/platform/wechat';

import { createPayOrder } from '../api';
import type { MallPayChannel, MallPayType } from '../types';
import { useBuyCartData } from './useBuyCartData';

export const PAUSED_TEXT = '支付功能升级中，升级期间请大家暂停支付。';
export const ALIPAY_NO_MINI_TEXT = '支付宝暂不支持跳转小程序。';
/**
 * Added to the Alipay request as `appScheme`; the WeChat requests go out without it.
 */
export const APP_SCHEME = 'iOS:velmora;Android:velmora';
export const RESULT_DELAY_MS = 500;

export type PayRoute =
  | { kind: 'umsWX' }
  | { kind: 'sdkWX' }
  | { kind: 'miniProgram'; userName: string }
  | { kind: 'umsAli' }
  | { kind: 'toast'; text: string };

/** Which way a payment goes, from the chosen pay type and the server's channel for it. */
export function payRoute(payType: MallPayType, wechat: MallPayChannel | null, alipay: MallPayChannel | null): PayRoute {
  // A null channel or an unknown type matches no branch and falls through to the paused text at
  // the end.
  if (payType === 'wechatPay') {
    if (wechat?.type === 'umsAppPay') return { kind: 'umsWX' };
    if (wechat?.type === 'vlmAppPay') return { kind: 'sdkWX' };
    if (wechat?.type === 'wechatMiniApp') return { kind: 'miniProgram', userName: wechat.wechatMiniAppUserName ?? '' };
  }
  if (payType === 'aliPay') {
    // Alipay treats both app channels alike, whereas WeChat sends `vlmAppPay` through its own SDK.
    if (alipay?.type === 'umsAppPay' || alipay?.type === 'vlmAppPay') return { kind: 'umsAli' };
    if (alipay?.type === 'wechatMiniApp') return { kind: 'toast', text: ALIPAY_NO_MINI_TEXT };
  }
  return { kind: 'toast', text: PAUSED_TEXT };
}

export type PayHandoffOptions = {
  payType: MallPayType;
  wechat: MallPayChannel | null;
  alipay: MallPayChannel | null;
  shopId: string;
  /**
   * Either this or `productId` makes the result page replace the current screen instead of being
   * pushed on top of it.
   */
  orderId?: string;
  productId?: string;
  onHide?: () => void;
};

/** `onPay` and `paySuccess` of the checkout sheet: a pay order, then the outside app and the result page. */
export function usePayHandoff(options: PayHandoffOptions) {
  const router = useRouter();
  const toast = useToast();
  const veil = useLoading();
  const [userInfo] = useUserInfo();
  const { refreshCart } = useBuyCartData();
  const latest = useLatest({ options, router, toast, veil, userId: userInfo?.id, refreshCart });

  const paySuccess = useCallback(
    (bigOrderId: string) => {
      // Taken once, before `onHide` runs, so the shop id and the way of navigating stay those of
      // this moment even if the sheet rerenders during the delay.
      const { options: now, router: nav, refreshCart: reload } = latest.current;
      now.onHide?.();
      setTimeout(() => {
        // Started but not awaited, so a slow cart does not hold up the result page.
        void reload();
        const target = { pathname: '/umsPay/paySuccess', params: { orderId: bigOrderId, shopId: now.shopId } } as const;
        if (now.productId || now.orderId) nav.replace(target);
        else nav.push(target);
      }, RESULT_DELAY_MS);
    },
    [latest],
  );

  const onPay = useCallback(
    async (bigOrderIdRaw: string | number, orderVeil: LoadingHold | null = null) => {
      const bigOrderId = String(bigOrderIdRaw);
      const { options: now, toast: say, veil: host, userId } = latest.current;
      // Comes before the route is chosen, so the caller's veil is also gone when the payment ends
      // in a toast.
      host.hideLoading(orderVeil);
      const route = payRoute(now.payType, now.wechat, now.alipay);
      if (route.kind === 'toast') {
        say.show(route.text, RAISED_TOAST);
        return;
      }
      const payType = now.payType;
      // This route raises no veil of its own. A successful reply without data skips the mini
      // program but still goes on to the result page.
      if (route.kind === 'miniProgram') {
        const reply = await createPayOrder({ bigOrderId, payType });
        if (!reply.success) {
          say.show(reply.msg, RAISED_TOAST);
          return;
        }
        if (reply.data) {
          WeChat.launchMiniProgram({
            userName: route.userName,
            path: `pages/shop/payment?userId=${String(userId ?? '')}&bigOrderId=${bigOrderId}`,
            miniProgramType: 0,
          });
        }
        paySuccess(bigOrderId);
        return;
      }
      const hold = host.showLoading('创建支付订单');
      const reply = await createPayOrder({ bigOrderId, payType });
      // Given back ahead of the reply checks, so each ending below runs with the veil already
      // released.
      host.hideLoading(hold);
      if (!reply.success) {
        say.show(reply.msg, RAISED_TOAST);
        return;
      }
      // Success without data means there is nothing to pay: the result page opens and no outside
      // app is started.
      if (!reply.data) {
        paySuccess(bigOrderId);
        return;
      }
      const request = reply.data.appPayRequest;
      // A successful reply may still lack the request. Then its message is shown and the sheet
      // stays open.
      if (!request) {
        say.show(reply.msg, RAISED_TOAST);
        return;
      }
      if (route.kind === 'umsAli') {
        const withScheme = { ...request, appScheme: APP_SCHEME };
        // Runs before the hand-off and does not wait for its outcome, so the result page opens
        // whatever the outside app reports.
        paySuccess(bigOrderId);
        void UmsPay.payAliSDK(withScheme);
        return;
      }
      paySuccess(bigOrderId);
      // With the toast, mini program and Alipay routes gone, `umsWX` and `sdkWX` are what remains,
      // so the `else` stands for `sdkWX`. A new route kind would land there too.
      if (route.kind === 'umsWX') void UmsPay.payWX(request);
      else WeChat.pay(request);
    },
    [latest, paySuccess],
  );

  return { onPay, paySuccess };
}
