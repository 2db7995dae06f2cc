import type { ShopHomeInfo } from '../../../features/merchant/types';
import { fail, ok, type Area } from '../../types';
import { userByToken } from '../kernel/users';
import { ownCompletedShop, setShopClosed } from '../onboarding/shops';

// One shop's dashboard: its record with today's figures, opening and closing it, and the caller's
// own spoken announcement for it. The shop's state is the shop list's, so both show the same.

/** Today's points and vouchers of a shop, beside the takings and orders the shop list carries. */
const TODAY_EXTRA: Record<string, Pick<ShopHomeInfo, 'coupon' | 'voucherByPayment'>> = {
  '201': { coupon: 1234.567, voucherByPayment: 88.889 },
  '202': { coupon: 0.999, voucherByPayment: 0 },
};

/** Per user and shop; a shop starts announced. */
const listeners = new Map<string, boolean>();
const keyOf = (user: number, shop: unknown) => `${user}:${String(shop ?? '')}`;

const flag = (value: unknown): boolean | null => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : null);

export const merchantShopDashboard: Area = {
  routes: {
    'GET /gateway/payment-statistics/home-info-by-merchant-info': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const shop = ownCompletedShop(String(user.id), params.merchantInfoId);
      if (!shop) return fail('FORBIDDEN', '无权查看该店铺');
      const info: ShopHomeInfo = {
        merchantInfoId: Number(shop.id),
        merchantInfoName: String(shop.businessLicenseName ?? ''),
        merRegAddr: String(shop.merRegAddr ?? ''),
        close: shop.close === true,
        listener: listeners.get(keyOf(user.id, shop.id)) ?? true,
        amount: Number(shop.amount ?? 0),
        orderCount: Number(shop.orderCount ?? 0),
        coupon: 0,
        voucherByPayment: 0,
        ...TODAY_EXTRA[String(shop.id)],
      };
      return ok(info);
    },
    'POST /gateway/merchant/close': ({ token, body }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const close = flag(body.close);
      if (close === null) return fail('PARAMETER_ERROR', '参数错误');
      return setShopClosed(String(user.id), body.merchantInfoId, close) ? ok(null) : fail('FORBIDDEN', '无权操作该店铺');
    },
    'POST /gateway/admin/merchant-qr-code/my-listener': ({ token, body }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const listen = flag(body.listen);
      if (listen === null) return fail('PARAMETER_ERROR', '参数错误');
      if (!ownCompletedShop(String(user.id), body.merchantInfoId)) return fail('FORBIDDEN', '无权操作该店铺');
      listeners.set(keyOf(user.id, body.merchantInfoId), listen);
      return ok(null);
    },
  },
  reset: () => listeners.clear(),
};
