/**
 * @jest-environment node
 */
import type { VoucherTimeAsset } from '../../../features/assets/types';
import type { RequestContext } from '../../types';
import { controlActions, resetState, routes } from '..';
import { DEMO_TOKEN, issueToken } from '../kernel/users';

import { VOUCHER_DAYS } from './voucherDemo';

/**
 * Without a zone suffix the text is read as local time, matching the slots, which are counted from
 * local midnight. The expected values therefore hold in any time zone.
 */
const at = (hhmmss: string) => new Date(`2027-01-01T${hhmmss}`).getTime();

/**
 * Reads the production through the user/info route rather than from the voucher module, so the
 * tests also cover how it is carried in the user record.
 */
async function voucherOf(token: string): Promise<VoucherTimeAsset> {
  const ctx: RequestContext = { method: 'GET', path: '/gateway/user/info', params: {}, body: {}, headers: {}, token };
  const reply = await routes['GET /gateway/user/info'](ctx);
  expect(reply.success).toBe(true);
  return (reply.data as { voucherTimeAsset: VoucherTimeAsset }).voucherTimeAsset;
}

beforeEach(() => {
  resetState();
  // process.nextTick stays real, so work queued with it is not held back by the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the demo day on the gateway clock', () => {
  // Each value is the day's starting amount plus the slots already ended. For 10001 at 15:00 that
  // is 56.78912345 + 1.2; at 19:00 another 1.85 is in, and at 23:00 the evening's 0.65. Account
  // 10002 has no evening slot, so 128.5 + 3.5 + 2.75 = 134.75 is final from 18:00.
  it.each<[string, number, string, Partial<VoucherTimeAsset>]>([
    ['early morning', 10001, '07:00:00', { state: 'earlyMorning', leftSeconds: 3600, value: '56.78912345' }],
    ['the morning slot', 10001, '09:30:00', { state: 'morning', duration: 14400, leftSeconds: 9000, value: '56.78912345' }],
    ['the afternoon, the morning counted in', 10001, '15:00:00', { state: 'afternoon', duration: 21600, leftSeconds: 10800, value: '57.98912345' }],
    ['the extra evening slot', 10001, '19:00:00', { state: 'evening', duration: 14400, leftSeconds: 10800, value: '59.83912345' }],
    ['night after the evening', 10001, '23:00:00', { state: 'night', leftSeconds: 0, value: '60.48912345' }],
    ['night, for an account without an evening slot', 10002, '19:00:00', { state: 'night', leftSeconds: 0, value: '134.75' }],
    ['an account that produces nothing', 10003, '09:30:00', { state: 'morning', am: '0', pm: '0', ev: '0', value: '0' }],
  ])('%s', async (_name, userId, time, expected) => {
    jest.setSystemTime(at(time));
    expect(await voucherOf(issueToken(userId))).toMatchObject(expected);
  });

  it('gives every demo account its amounts', async () => {
    jest.setSystemTime(at('10:00:00'));
    // Walks the demo table itself, so an account added there is checked too. Object keys are
    // strings, hence the conversion back to a number.
    for (const [id, day] of Object.entries(VOUCHER_DAYS)) {
      expect(await voucherOf(issueToken(Number(id)))).toMatchObject({ am: day.am, pm: day.pm, ev: day.ev });
    }
  });
});

describe('a production fixed for a test', () => {
  const fix = (input: Record<string, unknown>) => controlActions['assets/voucher'](input);

  it('counts its seconds down from the moment it was set, then moves on to the next slot', async () => {
    jest.setSystemTime(at('10:00:00'));
    // The slot ends at 10:00:02, whatever the clock's own slot would be. The numeric ev comes back
    // as the text '0'.
    expect(fix({ state: 'morning', duration: 100, leftSeconds: 2, value: '10', am: '2', pm: '1', ev: 0 })).toEqual({ ok: true });
    expect(await voucherOf(DEMO_TOKEN)).toEqual({ state: 'morning', duration: 100, leftSeconds: 2, value: '10', am: '2', pm: '1', ev: '0' });
    jest.advanceTimersByTime(1500);
    // Half a second is left, and partial seconds are rounded up, so 0 is not shown while the slot
    // still runs.
    expect((await voucherOf(DEMO_TOKEN)).leftSeconds).toBe(1);
    jest.advanceTimersByTime(500);
    // At exactly two seconds the slot has ended: its 2 joins the 10, and the afternoon starts with
    // its regular six hours, not the fixed 100 seconds.
    expect(await voucherOf(DEMO_TOKEN)).toMatchObject({ state: 'afternoon', duration: 21600, leftSeconds: 21600, value: '12' });
  });

  it('is the named account\'s only, and goes with a reset', async () => {
    jest.setSystemTime(at('07:00:00'));
    // By its own plan 10004 has no evening slot, and at 07:00 it would be early morning, so this
    // state can only come from the fixed production.
    fix({ userId: 10004, state: 'evening', duration: 60, leftSeconds: 30, ev: '0.5' });
    expect((await voucherOf(issueToken(10004))).state).toBe('evening');
    expect((await voucherOf(DEMO_TOKEN)).state).toBe('earlyMorning');
    resetState();
    expect((await voucherOf(issueToken(10004))).state).toBe('earlyMorning');
  });

  // An expectation of null means the action must refuse. The others use night because it has no
  // end to run out: any other state with 0 seconds left would move on at once and change the
  // reply.
  it.each<[string, Record<string, unknown>, Partial<VoucherTimeAsset> | null]>([
    ['an unknown state is refused', { state: 'noon' }, null],
    ['unreadable amounts count as 0', { state: 'night', value: 'abc', am: {}, pm: null, ev: 'Infinity' }, { value: '0', am: '0', pm: '0', ev: '0' }],
    ['negative or missing seconds count as 0', { state: 'night', duration: -5 }, { duration: 0, leftSeconds: 0 }],
  ])('%s', async (_name, input, expected) => {
    const answer = fix(input) as { ok: boolean };
    expect(answer.ok).toBe(expected !== null);
    if (expected) expect(await voucherOf(DEMO_TOKEN)).toMatchObject(expected);
  });
});
