/*
 * Logs demo users in by login code, SMS code, password or one-key token, and resets passwords.
 * Each login handler checks its proof against the stores in `./demo`, finds the user and ends in
 * `loginOf`, which issues the token or refuses a forbidden account. `send-sms` has to come before
 * an SMS login or a password reset, because both look for the number it recorded.
 */
import { fail, ok, type ApiResult, type Area } from '../../types';
import { issueToken, userByMobile, type DemoUser } from '../kernel/users';

import { codeMatches, passwordMatches, recordSentCode, redeemLoginCode, resetAuth, setPassword, userByShanyanToken } from './demo';

const AREA_CODES = new Set(['86', '852', '853', '886']);

/**
 * A field that isn't a string counts as empty instead of being converted, so a verify code sent as
 * a number fails.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A login reply: a fresh token bound to the user, so the other areas and the socket know it. */
const loginOf = (user: DemoUser) =>
  user.forbidden === true ? fail('LOGIN_FORBIDDEN', '您的账号已被封禁') : ok({ token: issueToken(user.id), userInfo: user });

/** The number and area of a request; numbers are compared exactly as sent, blanks and all. */
function phoneOf(
  fields: Record<string, unknown>,
  name: 'phone' | 'mobile',
): { error: ApiResult } | { error?: undefined; phone: string; areaCode: string } {
  const phone = text(fields[name]);
  const areaCode = text(fields.areaCode);
  // The whole value must be 6 to 15 digits, so a leading blank is enough to refuse it.
  if (!/^\d{6,15}$/.test(phone)) return { error: fail('PARAMETER_ERROR', '手机号格式不正确') };
  if (!AREA_CODES.has(areaCode)) return { error: fail('PARAMETER_ERROR', '不支持的手机号归属地') };
  return { phone, areaCode };
}

/** The login paths: SMS code, password, one-key, a login code shown by another device, password reset. */
export const auth: Area = {
  routes: {
    'GET /gateway/session/login-by-token': ({ params }) => {
      const code = typeof params.token === 'string' ? params.token : '';
      // Looking the code up also uses it up, even when `loginOf` then refuses the account.
      const user = code ? redeemLoginCode(code) : undefined;
      return user ? loginOf(user) : fail('PARAMETER_ERROR', '登录码无效或已过期');
    },
    'GET /gateway/session/send-sms': ({ params }) => {
      const number = phoneOf(params, 'phone');
      if (number.error) return number.error;
      // The number needn't belong to a user; an unregistered one is only reported once its code is
      // used.
      recordSentCode(number.areaCode, number.phone);
      return ok(null, '验证码已发送');
    },
    'POST /gateway/session/login-by-mobile-v2': ({ body }) => {
      const number = phoneOf(body, 'mobile');
      if (number.error) return number.error;
      // Checked before the user lookup, so only a caller with a right code learns that a number
      // isn't registered.
      if (!codeMatches(number.areaCode, number.phone, text(body.verifyCode))) return fail('VERIFY_CODE_ERROR', '验证码错误');
      const user = userByMobile(number.phone, number.areaCode);
      return user ? loginOf(user) : fail('USER_NOT_EXIST', '该手机号尚未注册');
    },
    'POST /gateway/session/login-by-password': ({ body }) => {
      const number = phoneOf(body, 'mobile');
      if (number.error) return number.error;
      const user = userByMobile(number.phone, number.areaCode);
      // An unknown number and a wrong password share one reply. An account without a password
      // fails here too, even when the password sent is empty.
      if (!user || !passwordMatches(user.id, text(body.password))) return fail('PASSWORD_WRONG', '手机号或密码错误');
      return loginOf(user);
    },
    'POST /gateway/session/reset-password': ({ body }) => {
      const number = phoneOf(body, 'mobile');
      if (number.error) return number.error;
      if (!codeMatches(number.areaCode, number.phone, text(body.verifyCode))) return fail('VERIFY_CODE_ERROR', '验证码错误');
      const password = text(body.password);
      // Six characters pass and five don't. Nothing has been stored yet, so the caller can try
      // again with the same code.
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
  reset: resetAuth,
};
