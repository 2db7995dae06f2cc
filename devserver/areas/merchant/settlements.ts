import { fail, ok, type Area, type Handler } from '../../types';
import { pageOf } from '../paging';
import { userByToken } from '../kernel/users';
import { ownCompletedShop } from '../onboarding/shops';

import { huifuSettlements, monthOf, umsSettlements } from './settlementsDemo';

// The monthly settlement statements of a shop, one path per payment institution.

function settlementsOf(list: (shop: number, month: string, now: Date) => object[], bare: boolean): Handler {
  return ({ token, params }) => {
    const user = userByToken(token);
    if (!user) return fail('NOT_LOGIN', '请先登录');
    const shop = ownCompletedShop(String(user.id), params.merchantInfoId);
    if (!shop) return fail('FORBIDDEN', '无权查看该店铺');
    const month = String(params.month ?? '');
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return fail('PARAMETER_ERROR', '月份格式错误');
    const now = new Date();
    const page = pageOf(list(Number(shop.id), month, now), params);
    // The China UMS service sends a single page of this month without its paging fields.
    if (bare && month === monthOf(now) && page.totalPages <= 1) return ok({ content: page.content, size: page.size });
    return ok(page);
  };
}

export const merchantSettlements: Area = {
  routes: {
    'GET /gateway/merchant/settlement': settlementsOf(huifuSettlements, false),
    'GET /gateway/merchant/ums-settlement': settlementsOf(umsSettlements, true),
  },
};
