/**
 * @jest-environment node
 */
import type { ApiResult, RequestContext } from '../../types';
import { controlActions, resetState, routes } from '..';
import { DEMO_SMS_CODE } from '../auth/demo';
import { DEMO_CAPTCHA_TICKET } from '../kernel/captcha';
import { findUser } from '../kernel/users';

import { EXCHANGE_END_TIME } from './transfersDemo';

/**
 * Logs in through the same control action the dev server offers, so the token belongs to a real
 * session and userByToken can resolve it inside the handlers.
 */
const tokenOf = (userId: number) => (controlActions['session/login']({ userId }) as { token: string }).token;

/**
 * Runs a route handler directly, with no HTTP in between. The key is split at its space into
 * method and path, and the fields land where a handler of that method reads them: params for GET,
 * body for POST. Being async, it turns an exception thrown in the handler into a rejected promise.
 */
async function call(key: string, token: string, fields: Record<string, unknown> = {}): Promise<ApiResult> {
  const [method, path] = key.split(' ');
  const ctx: RequestContext = { method, path, params: method === 'GET' ? fields : {}, body: method === 'POST' ? fields : {}, headers: {}, token };
  return routes[key](ctx);
}

const TRANSFER = 'POST /gateway/asset/asset-transfer';
const SMS = 'GET /gateway/sms/send-sms';

let sender: string;
beforeEach(() => {
  // The clock is frozen before any request, because the SMS interval is measured with Date.now()
  // and must pass only when a test advances it. The month counts from 0, so this is 10 January.
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 8, 0, 0) });
  resetState();
  sender = tokenOf(10001);
});
afterEach(() => jest.useRealTimers());

/**
 * The default is a first attempt by 10001 to send 2 diamonds to 10002, with ticket and code empty.
 * Repeated calls share one transferId, and the handler ties the captcha step and the retry
 * together by sender and transferId, so a test that changes the id starts a different transfer.
 */
const transfer = (over: Record<string, unknown> = {}) =>
  call(TRANSFER, sender, {
    assetType: 'diamond',
    mobile: '13800000002',
    validateName: '李娜',
    amount: '2',
    transferId: '1767225600000123',
    ticket: '',
    randStr: '',
    verifyCode: '',
    ...over,
  });
/**
 * What the second attempt adds. The ticket and the code must match the demo constants, while
 * randStr only has to be non-empty.
 */
const withCaptcha = { ticket: DEMO_CAPTCHA_TICKET, randStr: '@x1', verifyCode: DEMO_SMS_CODE };

describe('transfers to friends', () => {
  it('answers each asset its own fee settings', async () => {
    const config = (assetType: string) => call('GET /gateway/asset/asset-transfer-config', sender, { assetType });
    expect((await config('diamond')).data).toEqual({ feeRate: 0.05, extraFeeAmount: 0.1 });
    // Orvet has no extraFeeAmount at all, which the fee calculation reads as 0.
    expect((await config('good_point')).data).toEqual({ feeRate: 0.03 });
    expect((await config('rmb')).success).toBe(false);
  });

  // The order matters: the first call registers the transfer as challenged, the SMS call records
  // that a code went out, and only then can the retry pass both checks.
  it('asks a captcha first, then moves both balances once for the retry with ticket and code', async () => {
    expect(await transfer()).toMatchObject({ success: false, code: 'NEED_CAPTCHA' });
    expect((await call(SMS, sender)).success).toBe(true);
    expect(await transfer(withCaptcha)).toMatchObject({ success: true });
    // 2 + 0.1 fee + 0.1 SMS charge, exactly.
    expect(findUser(10001)!.diamond).toBe(1.05);
    // The recipient gets the bare amount, 0 + 2; the fee and the SMS charge are taken from the
    // sender and credited to nobody.
    expect(findUser(10002)!.diamond).toBe(2);
    // The repeat is recognised before the balance is looked at. Otherwise the 1.05 left, being
    // less than the 2.2 needed, would give BALANCE_NOT_ENOUGH instead.
    expect(await transfer(withCaptcha)).toMatchObject({ success: false, code: 'TRANSFER_REPEATED' });
    expect(findUser(10001)!.diamond).toBe(1.05);
  });

  it('gives the demo accounts their balances back on reset', async () => {
    await transfer();
    await call(SMS, sender);
    // The transfer has to go through completely here, since a reset after a refused one would find
    // nothing to restore.
    await transfer(withCaptcha);
    resetState();
    expect(findUser(10001)!.diamond).toBe(3.25);
    expect(findUser(10002)!.diamond).toBe(0);
  });

  // None of these carries a ticket, so getting a code other than NEED_CAPTCHA shows that the check
  // runs ahead of the captcha. For 4 diamonds the total is 4 + 0.2 + 0.1 = 4.3, above the 3.25
  // held.
  it.each([
    ['an unknown number', { mobile: '13900000000' }, 'USER_NOT_EXIST'],
    ['a wrong name', { validateName: '李四' }, 'NAME_MISMATCH'],
    ['an empty name', { validateName: '' }, 'NAME_MISMATCH'],
    ['more than the diamonds', { amount: '4' }, 'BALANCE_NOT_ENOUGH'],
    // 1188.5 of Orvet are free; 1154 + 34.62 fee = 1188.62.
    ['more than the unlocked Orvet', { assetType: 'good_point', amount: '1154' }, 'BALANCE_NOT_ENOUGH'],
    ['a leading zero', { amount: '02' }, 'PARAMETER_ERROR'],
    ['the own number', { mobile: '13800000001', validateName: '张伟' }, 'PARAMETER_ERROR'],
  ])('refuses %s before any captcha', async (_name, over, code) => {
    expect(await transfer(over)).toMatchObject({ success: false, code });
  });

  it('accepts Orvet up to the unlocked part, fee included', async () => {
    // 1153 + 34.59 = 1187.59 ≤ 1288.5 − 100
    await transfer({ assetType: 'good_point', amount: '1153' });
    await call(SMS, sender);
    expect(await transfer({ assetType: 'good_point', amount: '1153', ...withCaptcha })).toMatchObject({ success: true });
    // 1288.5 − 1187.59 = 100.91, which still covers the 100 locked.
    expect(findUser(10001)!.goodPoint).toBe(100.91);
  });

  // Each case passes the checks before its own: the first has a good ticket but a transferId that
  // was never challenged, the second is challenged but brings another ticket, and the third fails
  // on the code alone.
  it.each([
    ['a ticket before any captcha was asked', { ...withCaptcha, transferId: '1767225600000999' }, 'NEED_CAPTCHA'],
    ['a foreign ticket', { ...withCaptcha, ticket: 'forged' }, 'CAPTCHA_ERROR'],
    ['a wrong code', { ...withCaptcha, verifyCode: '000000' }, 'VERIFY_CODE_ERROR'],
  ])('refuses the retry with %s', async (_name, over, code) => {
    await transfer();
    await call(SMS, sender);
    expect(await transfer(over)).toMatchObject({ success: false, code });
    expect(findUser(10001)!.diamond).toBe(3.25);
  });

  // The right code is not enough by itself; the sender must also have an SMS on record.
  it('refuses the code when no SMS was sent', async () => {
    await transfer();
    expect(await transfer(withCaptcha)).toMatchObject({ success: false, code: 'VERIFY_CODE_ERROR' });
  });

  it('sends the SMS at most once a minute', async () => {
    expect((await call(SMS, sender)).success).toBe(true);
    // At 59,999 ms the wait is one millisecond short of 60,000, and the next step reaches it
    // exactly. The refused request in between must not restart the wait, or the last call would
    // fail too.
    jest.advanceTimersByTime(59_999);
    expect(await call(SMS, sender)).toMatchObject({ success: false, code: 'SMS_TOO_FREQUENT' });
    jest.advanceTimersByTime(1);
    expect((await call(SMS, sender)).success).toBe(true);
  });

  it('answers NOT_LOGIN without a token', async () => {
    expect((await call(SMS, '')).code).toBe('NOT_LOGIN');
    expect((await call(TRANSFER, '')).code).toBe('NOT_LOGIN');
  });
});

describe('old machines', () => {
  const OLD = 'GET /gateway/user/old-machine';
  const EXCHANGE = 'POST /gateway/user/exchange-old-machine';

  it('lists the machines of the account that has some, and exchanges them once', async () => {
    const first = await call(OLD, sender);
    expect(first.data).toMatchObject({ exchangeEndTime: EXCHANGE_END_TIME, exchanged: false });
    expect((first.data as { machines: unknown[] }).machines).toHaveLength(2);
    // 2.5 + 18.75 = 21.25 is credited, which takes the balance from 3.25 to 24.5.
    expect(await call(EXCHANGE, sender)).toMatchObject({ success: true, data: 21.25 });
    expect(findUser(10001)!.diamond).toBe(24.5);
    expect((await call(OLD, sender)).data).toMatchObject({ exchanged: true });
    expect(await call(EXCHANGE, sender)).toMatchObject({ success: false, code: 'ALREADY_EXCHANGED' });
  });

  it('lists nothing for an account without machines', async () => {
    const other = tokenOf(10002);
    expect((await call(OLD, other)).data).toMatchObject({ lastMineTime: '', machines: [] });
    expect((await call(EXCHANGE, other)).success).toBe(false);
  });

  // The deadline is computed when its module loads, before the fake clock is installed, so it
  // depends on the day of the run and only its form can be checked.
  it('sets the deadline a few days ahead in the server form', () => {
    expect(EXCHANGE_END_TIME).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:00:00$/);
  });
});
