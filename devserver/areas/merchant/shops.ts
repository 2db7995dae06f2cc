import { fail, ok, type Area } from '../../types';
import { userByToken } from '../kernel/users';
import { pageOf } from '../paging';

import { developedMerchants, ownShops } from './shopsDemo';

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');

/** The shop lists of the merchant workbench: a merchant's own shops, a developer's merchants. */
export const merchantShops: Area = {
  routes: {
    'GET /gateway/merchant/merchant-info-list-mine': ({ token, params }) => {
      const user = userByToken(token);
      return user ? ok(pageOf(ownShops[user.id] ?? [], params)) : NOT_LOGIN;
    },
    'GET /gateway/merchant/merchant-list': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      // Only one's own merchants: another developer's list is not the caller's to see.
      if (String(params.businessUserId ?? '') !== String(user.id)) return ok(pageOf([], params));
      return ok(pageOf(developedMerchants[user.id] ?? [], params));
    },
  },
};
