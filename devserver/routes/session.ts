import { findUser, issueToken, redeemLoginCode, resetUsers, userByToken, DEMO_USER_ID } from '../demo/users';
import { fail, ok, type Area } from '../types';

export const sessionArea: Area = {
  routes: {
    'GET /gateway/user/info': (ctx) => {
      const user = userByToken(ctx.token);
      return user ? ok(user) : fail('NOT_LOGIN', '登录已失效，请重新登录');
    },
    'GET /gateway/session/login-by-token': ({ params }) => {
      const code = typeof params.token === 'string' ? params.token : '';
      const user = code ? redeemLoginCode(code) : undefined;
      return user ? ok({ token: issueToken(user.id), userInfo: user }) : fail('PARAMETER_ERROR', '登录码无效或已过期');
    },
  },
  control: {
    // Logs a demo user in without the login screens: tests seed the app with what this returns.
    'session/login': (input) => {
      const user = findUser(Number(input.userId ?? DEMO_USER_ID));
      if (!user) return { error: `no demo user ${String(input.userId)}` };
      return { token: issueToken(user.id), userInfo: user };
    },
  },
  reset: resetUsers,
};
