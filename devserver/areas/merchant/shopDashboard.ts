import type { ShopHomeInfo } from '../../../features/merchant/types';
import { fail, ok, type Area } from '../../types';
import { userByToken } from '../kernel/users';
import { ownCompletedShop, setShopClosed } from '../onboarding/shops';

import { ownListen } from './listeners';

// One shop's dashboard: its record with today's figures and opening and closing it. The shop's
// state is the shop list's and the announcement switch the caller's own receiver entry, so the
// other screens show the same.

/** Today's points and vouchers of a shop, beside the takings and orders the shop list carries. */
const TODAY_EXTRA: Record<string, Pick<ShopHomeInfo, 'coupon' | 'voucherByPayment'>> = {
  '201': { coupon: 1234.567, voucherByPayment: 88.889 },
  '202': { coupon: 0.999, voucherByPayment: 0 },
};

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
        listener: ownListen(user, String(shop.id)),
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
  },
};
