import { fail, ok, type Area } from '../../types';
import { voucherTimeAssetOf } from '../assets/voucher';

import { currentRecord, DEMO_USER_ID, findUser, issueToken, resetSessions, userByToken } from './users';

// The push registration id each user's phone last sent, for notices aimed at that user.
const pushTokens = new Map<number, { deviceType: string; deviceToken: string }>();

/** Who the token belongs to, and the control that logs a demo user in without the login screens. */
export const sessionArea: Area = {
  routes: {
    'GET /gateway/user/info': (ctx) => {
      const user = userByToken(ctx.token);
      // The record carries today's voucher production as of this request.
      return user ? ok({ ...currentRecord(user), voucherTimeAsset: voucherTimeAssetOf(user.id) }) : fail('NOT_LOGIN', '登录已失效，请重新登录');
    },
    'POST /gateway/session/update-push-token': (ctx) => {
      const user = userByToken(ctx.token);
      // A phone without a login has no one to keep the id for.
      if (user) pushTokens.set(user.id, { deviceType: String(ctx.body.deviceType ?? ''), deviceToken: String(ctx.body.deviceToken ?? '') });
      return ok(null);
    },
  },
  control: {
    'session/push-token': (input) => ({ token: pushTokens.get(Number(input.userId ?? DEMO_USER_ID)) ?? null }),
    // Tests seed the app with what this returns.
    'session/login': (input) => {
      const user = findUser(Number(input.userId ?? DEMO_USER_ID));
      if (!user) return { error: `no demo user ${String(input.userId)}` };
      return { token: issueToken(user.id), userInfo: currentRecord(user) };
    },
  },
  reset: () => {
    resetSessions();
    pushTokens.clear();
  },
};
