/*
 * Answers the rebate requests by filtering in-memory demo data and cutting the result into pages
 * with pageOf. Handlers that need a login check the token first and return a failure before they
 * look anything up. The Pinduoduo authorisation is the only state: authQuery reads it,
 * setPddAuthorised changes it and reset clears it.
 */
import { fail, ok, type Area } from '../../types';
import { userOfToken } from '../kernel/users';
import { pageOf } from '../paging';

import { CATEGORIES, GOODS } from './demo';
import { detailOf, ordersOf } from './orders';

// The outside platforms' goods: lists without a login, the item links for a logged-in user.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * An empty platform lets every good through.
 */
const ofPlatform = (platform: string) => GOODS.filter((g) => !platform || g.platform === platform);

// Pinduoduo authorisation: nobody until the control surface authorises a user, or everyone.
let everyoneAuthorised = false;
/**
 * Holds user ids as strings, the form userOfToken is compared in, so the control converts its
 * input.
 */
const authorisedUsers = new Set<string>();

export const rebate: Area = {
  routes: {
    'GET /gateway/shop/pdd/product-category/0': () => ok(CATEGORIES),
    'GET /gateway/shop/product-list': ({ params }) => {
      const catName = text(params.catName);
      return ok(pageOf(ofPlatform(text(params.platform)).filter((g) => !catName || g.catName === catName), params));
    },
    'GET /gateway/shop/search-platform-product': ({ params }) => {
      const words = text(params.keyWords);
      // A category must match in full, a product name only in part. Product names end with their
      // category in brackets, so part of a category name also finds goods.
      const rows = ofPlatform(text(params.platform)).filter((g) => !words || g.catName === words || g.productName.includes(words));
      return ok(pageOf(rows, params));
    },
    'GET /gateway/shop/pdd/authQuery': ({ token }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      if (everyoneAuthorised || authorisedUsers.has(user)) return ok(null);
      return ok({ schemaUrl: 'pinduoduo://com.xunmeng.pinduoduo/auth', url: 'https://mobile.yangkeduo.com/auth.html' });
    },
    'GET /gateway/shop/product-url': ({ params, token }) => {
      if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
      // Both fields must match: a TB product id sent with platform "JD" is refused.
      const item = GOODS.find((g) => g.productId === text(params.productId) && g.platform === text(params.platform));
      if (!item) return fail('PARAMETER_ERROR', '商品不存在或已下架');
      return ok({ mobileUrl: item.productUrl, url: item.productUrl });
    },
    'GET /gateway/consumption-order': ({ params, token }) => {
      if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
      return ok(pageOf(ordersOf(text(params.category)), params));
    },
    'GET /gateway/consumption-order/order-detail': ({ params, token }) => {
      if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
      const detail = detailOf(text(params.outTable), text(params.outId), text(params.type));
      return detail ? ok(detail) : fail('ORDER_NOT_EXIST', '订单不存在');
    },
  },
  control: {
    /** {authorised, userId?}: one user's Pinduoduo authorisation, or everyone's without a user. */
    setPddAuthorised: ({ authorised, userId }) => {
      // Only an explicit false switches off; a missing value counts as true.
      const on = authorised !== false;
      // The two settings are independent. Switching everyone off keeps users who were added
      // singly, and removing one user has no effect while everyone is authorised.
      if (userId === undefined || userId === null || userId === '') everyoneAuthorised = on;
      else if (on) authorisedUsers.add(String(userId));
      else authorisedUsers.delete(String(userId));
      return { authorised: on };
    },
  },
  reset: () => {
    everyoneAuthorised = false;
    authorisedUsers.clear();
  },
};
