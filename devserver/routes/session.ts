/*
 * Answers the login, password and user-info requests and keeps no state of its own: users, tokens
 * and sent codes live in the demo users module, which reset restores. The phone routes first pass
 * their fields through phoneOf and stop at its error. Every successful login, by whichever route,
 * ends in a newly issued token and the user's record.
 */
import {
  codeMatches,
  findUser,
  issueToken,
  passwordMatches,
  recordSentCode,
  redeemLoginCode,
  resetUsers,
  setPassword,
  userByMobile,
  userByShanyanToken,
  userByToken,
  DEMO_USER_ID,
  type DemoUser,
} from '../demo/users';
import { fail, ok, type ApiResult, type Area } from '../types';

/**
 * Compared as strings without a plus sign, so "86" passes and "+86" does not.
 */
const AREA_CODES = new Set(['86', '852', '853', '886']);

/**
 * Request fields are of unknown type; anything but a string counts as empty and then fails the
 * checks that follow.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A login reply: a fresh token bound to the user, so the other areas and the socket know it. */
const loginOf = (user: DemoUser) => ok({ token: issueToken(user.id), userInfo: user });

/** The number and area of a request; numbers are compared exactly as sent, blanks and all. */
function phoneOf(
  fields: Record<string, unknown>,
  name: 'phone' | 'mobile',
): { error: ApiResult } | { error?: undefined; phone: string; areaCode: string } {
  const phone = text(fields[name]);
  const areaCode = text(fields.areaCode);
  // Takes 6 to 15 digits and nothing else, so a missing number or one with a blank inside is
  // refused.
  if (!/^\d{6,15}$/.test(phone)) return { error: fail('PARAMETER_ERROR', '手机号格式不正确') };
  // There is no default area: a request without areaCode ends here.
  if (!AREA_CODES.has(areaCode)) return { error: fail('PARAMETER_ERROR', '不支持的手机号归属地') };
  return { phone, areaCode };
}

export const sessionArea: Area = {
  routes: {
    'GET /gateway/user/info': (ctx) => {
      const user = userByToken(ctx.token);
      return user ? ok(user) : fail('NOT_LOGIN', '登录已失效，请重新登录');
    },
    'GET /gateway/session/login-by-token': ({ params }) => {
      // A nested query key can make this an object, which is treated like a missing code.
      const code = typeof params.token === 'string' ? params.token : '';
      const user = code ? redeemLoginCode(code) : undefined;
      return user ? loginOf(user) : fail('PARAMETER_ERROR', '登录码无效或已过期');
    },
    'GET /gateway/session/send-sms': ({ params }) => {
      const number = phoneOf(params, 'phone');
      if (number.error) return number.error;
      // The later code check is asked with the same area and number pair, so both must match what
      // was sent here.
      recordSentCode(number.areaCode, number.phone);
      return ok(null, '验证码已发送');
    },
    'POST /gateway/session/login-by-mobile-v2': ({ body }) => {
      const number = phoneOf(body, 'mobile');
      if (number.error) return number.error;
      // The code is checked before the user is looked up, so an unregistered number with a wrong
      // code gets VERIFY_CODE_ERROR, not USER_NOT_EXIST.
      if (!codeMatches(number.areaCode, number.phone, text(body.verifyCode))) return fail('VERIFY_CODE_ERROR', '验证码错误');
      const user = userByMobile(number.phone, number.areaCode);
      return user ? loginOf(user) : fail('USER_NOT_EXIST', '该手机号尚未注册');
    },
    'POST /gateway/session/login-by-password': ({ body }) => {
      const number = phoneOf(body, 'mobile');
      if (number.error) return number.error;
      const user = userByMobile(number.phone, number.areaCode);
      // An unknown number and a wrong password share one reply.
      if (!user || !passwordMatches(user.id, text(body.password))) return fail('PASSWORD_WRONG', '手机号或密码错误');
      return loginOf(user);
    },
    'POST /gateway/session/reset-password': ({ body }) => {
      const number = phoneOf(body, 'mobile');
      if (number.error) return number.error;
      if (!codeMatches(number.areaCode, number.phone, text(body.verifyCode))) return fail('VERIFY_CODE_ERROR', '验证码错误');
      const password = text(body.password);
      // Five characters are refused, six pass; the old password stays until setPassword below.
      if (password.length < 6) return fail('PARAMETER_ERROR', '密码长度不能少于6位');
      const user = userByMobile(number.phone, number.areaCode);
      if (!user) return fail('USER_NOT_EXIST', '该手机号尚未注册');
      setPassword(user.id, password);
      return ok(null, '密码重置成功');
    },
    'POST /gateway/session/login-by-shanyan': ({ body }) => {
      const user = userByShanyanToken(text(body.token));
      return user ? loginOf(user) : fail('SYSTEM_ERROR', '一键登录失败，请使用其他方式登录');
    },
  },
  control: {
    // Logs a demo user in without the login screens: tests seed the app with what this returns.
    'session/login': (input) => {
      // No userId means the default demo user; "10001" works as well as 10001.
      const user = findUser(Number(input.userId ?? DEMO_USER_ID));
      if (!user) return { error: `no demo user ${String(input.userId)}` };
      return { token: issueToken(user.id), userInfo: user };
    },
  },
  reset: resetUsers,
};
