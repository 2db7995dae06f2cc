/**
 * @jest-environment node
 */
import { keys, open, seal } from '../../envelope';
import { GatewayCore } from '../../gateway';
import { controlActions } from '..';
import { socketUserOf } from '../kernel/socket';
import { DEMO_TOKEN } from '../kernel/users';

import { DEMO_PASSWORD, DEMO_SHANYAN_TOKEN, DEMO_SMS_CODE } from './demo';

/**
 * The tests call the gateway in-process, without an HTTP server. They share this one instance, so
 * what a test leaves behind has to be cleared between them.
 */
const gw = new GatewayCore(true);

/**
 * The token goes in the headers, and the reply body comes back sealed, so it is opened before it
 * is parsed.
 */
async function userInfo(token: string) {
  const reply = await gw.handle({ method: 'GET', path: '/gateway/user/info', rawQuery: 'zvencrypt=aes', headers: { token }, bodyText: '' });
  return JSON.parse(open(reply.body, 'vlm-demo-reply-k'));
}

/**
 * The action answers with either a login or an `error`; the cast lets a test read both without
 * narrowing.
 */
const login = (input: Record<string, unknown> = {}) =>
  controlActions['session/login'](input) as { token: string; userInfo: { id: number } } & { error?: string };

// Puts back passwords and drops sent codes and issued tokens, so no test depends on the one before
// it.
beforeEach(() => gw.control.reset());

describe('session area of the gateway', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'forged-token'],
  ])('answers user/info with NOT_LOGIN for %s', async (_name, token) => {
    expect(await userInfo(token)).toMatchObject({ success: false, code: 'NOT_LOGIN', data: null });
  });

  it('answers user/info with the demo user for the demo token', async () => {
    expect(await userInfo(DEMO_TOKEN)).toMatchObject({ success: true, code: 'OK', data: { id: 10001, nickName: '演示用户' } });
  });

  it('logs a demo user in by control, with a token that works until the next reset', async () => {
    const { token, userInfo: record } = login();
    // A control login issues a token of its own. That one ends with the reset below, while the
    // fixed demo token goes on working.
    expect(token).not.toBe(DEMO_TOKEN);
    // user/info adds today's voucher production, as of the request.
    expect((await userInfo(token)).data).toEqual({ ...record, voucherTimeAsset: expect.objectContaining({ state: expect.any(String) }) });
    gw.control.reset();
    expect((await userInfo(token)).code).toBe('NOT_LOGIN');
    expect((await userInfo(DEMO_TOKEN)).code).toBe('OK');
  });

  it('refuses to log in a user it does not have', () => {
    expect(login({ userId: 99 }).error).toMatch(/no demo user/);
  });
});

describe('login paths of the session area', () => {
  type Reply = { success: boolean; code: string; msg: string; data: { token: string; userInfo: { id: number } } | null };

  // Sends the fields the way the path's method needs them: sealed as a query string in `params`
  // for GET, sealed as JSON in the body for POST. The sealed text is URL-encoded so that it
  // survives query parsing. The token is empty because the caller has no session yet.
  async function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>): Promise<Reply> {
    const query = new URLSearchParams(fields).toString();
    const reply = await gw.handle({
      method,
      path: `/gateway/session/${path}`,
      rawQuery: method === 'GET' ? `zvencrypt=aes&params=${encodeURIComponent(seal(query, keys.request))}` : 'zvencrypt=aes',
      headers: { token: '' },
      bodyText: method === 'POST' ? seal(JSON.stringify(fields), keys.request) : '',
    });
    return JSON.parse(open(reply.body, keys.reply));
  }

  const sendSms = (phone: string, areaCode = '86') => call('GET', 'send-sms', { phone, areaCode });
  // The handler reads only the number, the code and the area; the other fields fill out the
  // request.
  const smsLogin = (mobile: string, verifyCode: string, areaCode = '86') =>
    call('POST', 'login-by-mobile-v2', { mobile, verifyCode, areaCode, ticket: '', randStr: '', deviceType: 'android', deviceToken: '' });
  const passwordLogin = (mobile: string, password: string, areaCode = '86') =>
    call('POST', 'login-by-password', { mobile, password, areaCode, ticket: '', randStr: '', deviceType: 'android', deviceToken: '' });
  const reset = (mobile: string, verifyCode: string, password: string, areaCode = '86') =>
    call('POST', 'reset-password', { mobile, verifyCode, password, areaCode });

  /** A login reply's token is known to user/info and binds a socket to the user. */
  async function expectLoggedIn(reply: Reply, id: number) {
    expect(reply).toMatchObject({ success: true, code: 'OK', data: { userInfo: { id } } });
    const { token } = reply.data!;
    expect((await userInfo(token)).data.id).toBe(id);
    // The socket side has to resolve the same token, and it gives the id as text.
    expect(socketUserOf(token, false)).toBe(String(id));
  }

  // The leading blank is refused because numbers are matched as sent, without trimming. Area 1
  // fails although its number is well formed.
  it.each([
    ['', '86', 'PARAMETER_ERROR'],
    [' 13800000001', '86', 'PARAMETER_ERROR'],
    ['13800000001', '1', 'PARAMETER_ERROR'],
    ['13800000001', '86', 'OK'],
  ])('answers send-sms for %p in area %p with %s', async (phone, areaCode, code) => {
    expect((await sendSms(phone, areaCode)).code).toBe(code);
  });

  it('logs in by SMS code only with the demo code sent to that number in its area', async () => {
    // Even the right code fails while none has been sent to the number.
    expect((await smsLogin('13800000001', DEMO_SMS_CODE)).code).toBe('VERIFY_CODE_ERROR');
    await sendSms('13800000001');
    // A wrong try doesn't use up the sent code, so the login below works without a second SMS.
    expect((await smsLogin('13800000001', '654321')).code).toBe('VERIFY_CODE_ERROR');
    // The code was recorded for area 86, and the same digits under 852 are another number.
    expect((await smsLogin('13800000001', DEMO_SMS_CODE, '852')).code).toBe('VERIFY_CODE_ERROR');
    await expectLoggedIn(await smsLogin('13800000001', DEMO_SMS_CODE), 10001);

    await sendSms('51234567', '852');
    await expectLoggedIn(await smsLogin('51234567', DEMO_SMS_CODE, '852'), 10003);
    await sendSms('13900000000');
    // The code is right here, so the request gets as far as the user lookup and fails only there.
    expect(await smsLogin('13900000000', DEMO_SMS_CODE)).toMatchObject({ success: false, code: 'USER_NOT_EXIST', msg: '该手机号尚未注册' });
  });

  it('logs in by password with the demo password, and refuses any other alike', async () => {
    await expectLoggedIn(await passwordLogin('13800000002', DEMO_PASSWORD), 10002);
    // A wrong password, an unregistered number and an account without a password must give the
    // same code and message, so the reply doesn't tell which numbers are registered.
    for (const [mobile, password] of [
      ['13800000001', 'velmora2025'],
      ['13900000000', DEMO_PASSWORD],
      // an account that never set a password
      ['51234567', ''],
    ]) {
      // 51234567 belongs to area 852. Under 86 it would fail as an unknown number and leave the
      // case of the missing password untested.
      expect(await passwordLogin(mobile, password, mobile === '51234567' ? '852' : '86')).toMatchObject({
        success: false,
        code: 'PASSWORD_WRONG',
        msg: '手机号或密码错误',
      });
    }
  });

  it('resets a password with a sent code, until the gateway is reset', async () => {
    expect((await reset('13800000001', DEMO_SMS_CODE, 'new-secret')).code).toBe('VERIFY_CODE_ERROR');
    await sendSms('13800000001');
    // Five characters are one too few. The refusal leaves the sent code usable, so the next call
    // needs no new SMS.
    expect(await reset('13800000001', DEMO_SMS_CODE, 'short')).toMatchObject({ success: false, msg: '密码长度不能少于6位' });
    expect((await reset('13800000001', DEMO_SMS_CODE, 'new-secret')).success).toBe(true);
    // The new password replaces the old one, which stops working at once.
    expect((await passwordLogin('13800000001', DEMO_PASSWORD)).code).toBe('PASSWORD_WRONG');
    await expectLoggedIn(await passwordLogin('13800000001', 'new-secret'), 10001);

    // The reset restores the demo password over the one set above.
    gw.control.reset();
    await expectLoggedIn(await passwordLogin('13800000001', DEMO_PASSWORD), 10001);
  });

  it('turns the demo one-key token into a login of the demo user and refuses others', async () => {
    await expectLoggedIn(await call('POST', 'login-by-shanyan', { token: DEMO_SHANYAN_TOKEN, os: 'android' }), 10001);
    expect(await call('POST', 'login-by-shanyan', { token: 'sy-forged', os: 'android' })).toMatchObject({
      success: false,
      msg: '一键登录失败，请使用其他方式登录',
    });
  });
});
