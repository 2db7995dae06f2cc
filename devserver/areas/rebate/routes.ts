import { fail, ok, type Area } from '../../types';
import { userOfToken } from '../kernel/users';
import { pageOf } from '../paging';

import { CATEGORIES, GOODS } from './demo';

// The outside platforms' goods: lists without a login, the item links for a logged-in user.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const ofPlatform = (platform: string) => GOODS.filter((g) => !platform || g.platform === platform);

let pddAuthorised = true;

export const rebate: Area = {
  routes: {
    'GET /gateway/shop/pdd/product-category/0': () => ok(CATEGORIES),
    'GET /gateway/shop/product-list': ({ params }) => {
      const catName = text(params.catName);
      return ok(pageOf(ofPlatform(text(params.platform)).filter((g) => !catName || g.catName === catName), params));
    },
    'GET /gateway/shop/search-platform-product': ({ params }) => {
      const words = text(params.keyWords);
      const rows = ofPlatform(text(params.platform)).filter((g) => !words || g.catName === words || g.productName.includes(words));
      return ok(pageOf(rows, params));
    },
    'GET /gateway/shop/pdd/authQuery': ({ token }) => {
      if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
      if (pddAuthorised) return ok(null);
      return ok({ schemaUrl: 'pinduoduo://com.xunmeng.pinduoduo/auth', url: 'https://mobile.yangkeduo.com/auth.html' });
    },
    'GET /gateway/shop/product-url': ({ params, token }) => {
      if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
      const item = GOODS.find((g) => g.productId === text(params.productId) && g.platform === text(params.platform));
      if (!item) return fail('PARAMETER_ERROR', '商品不存在或已下架');
      return ok({ mobileUrl: item.productUrl, url: item.productUrl });
    },
  },
  control: {
    /** Whether Pinduoduo asks the user to authorise first. */
    setPddAuthorised: ({ authorised }) => {
      pddAuthorised = authorised !== false;
      return { authorised: pddAuthorised };
    },
  },
  reset: () => {
    pddAuthorised = true;
  },
};
