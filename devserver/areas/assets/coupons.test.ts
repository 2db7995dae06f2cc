/**
 * @jest-environment node
 */
import type { RequestContext } from '../../types';
import { resetState, routes } from '..';
import { DEMO_TOKEN, issueToken } from '../kernel/users';

/**
 * Calls the handler straight from the route table with a hand-built context, so no HTTP layer
 * takes part. Params keep their JavaScript types, which lets a test pass page numbers as numbers
 * and ids as strings. Without a token argument the caller is the member holding DEMO_TOKEN.
 */
async function get(path: string, params: Record<string, unknown>, token = DEMO_TOKEN) {
  const ctx: RequestContext = { method: 'GET', path, params, body: {}, headers: {}, token };
  return routes[`GET ${path}`](ctx);
}
const ROUNDS = '/gateway/user-voucher/detail-by-pay-id';

beforeEach(() => resetState());

describe('the consumption points of the demo', () => {
  // Only the shape of the text is checked, so the result depends neither on the time zone nor on
  // the moment of the run.
  it('totals carry the gateway clock as local "YYYY-MM-DD HH:mm:ss"', async () => {
    const reply = await get('/gateway/user-coupon/total', { type: 'user', assetType: 'csm_coupon' });
    expect((reply.data as { serverTime: string }).serverTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Payment ids are the entry id plus 500000, so entry 7101 goes with payment 507101. Entry 7201
  // exists but is held by member 10005, and the last call asks for 7101 with that member's token:
  // both must look like missing records.
  it('rounds answer only for the caller\'s own entry', async () => {
    const own = await get(ROUNDS, { paymentId: '507101', scoreId: '7101', type: 'user', pageNumber: 0, pageSize: 20 });
    expect(own.success).toBe(true);
    const other = await get(ROUNDS, { paymentId: '507201', scoreId: '7201', type: 'user', pageNumber: 0, pageSize: 20 });
    expect(other.success).toBe(false);
    const stranger = await get(ROUNDS, { paymentId: '507101', scoreId: '7101', pageNumber: 0, pageSize: 20 }, issueToken(10005));
    expect(stranger.success).toBe(false);
  });

  // Entry 7102 has 25 rounds, which at 20 a page makes two pages. Entry 7103 is the one listed for
  // bare replies. Leaving out paymentId selects the unpaged branch, which returns all five rounds
  // of 7101.
  it('pages a long entry, answers one entry as a bare list and one payment by payId', async () => {
    const first = await get(ROUNDS, { paymentId: '507102', scoreId: '7102', pageNumber: 0, pageSize: 20 });
    expect(first.data).toMatchObject({ totalPages: 2, totalElements: 25 });
    const bare = await get(ROUNDS, { paymentId: '507103', scoreId: '7103', pageNumber: 0, pageSize: 20 });
    expect(Array.isArray(bare.data)).toBe(true);
    const byPay = await get(ROUNDS, { payId: '507101' });
    expect(Array.isArray(byPay.data) && byPay.data.length).toBe(5);
  });

  // Member 10005 holds partner rows of levels 1 and 3, in that order, while the default member has
  // none and gets an empty page rather than a failure. The business list has one gain of
  // 12.34567891 and one row of -1.5, which the total reports as a positive expense.
  it('the voucher ledger answers by list type, each member its own', async () => {
    const partner = await get('/gateway/user-voucher', { type: 'partner', pageNumber: 0, pageSize: 20 }, issueToken(10005));
    expect((partner.data as { content: { level: number }[] }).content.map((e) => e.level)).toEqual([1, 3]);
    const none = await get('/gateway/user-voucher', { type: 'partner', pageNumber: 0, pageSize: 20 });
    expect((none.data as { content: unknown[] }).content).toEqual([]);
    const total = await get('/gateway/user-voucher/total', { type: 'business', period: 'today' }, issueToken(10005));
    expect(total.data).toMatchObject({ totalVoucher: 12.34567891, expendVoucher: 1.5 });
  });
});
