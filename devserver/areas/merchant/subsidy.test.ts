/**
 * @jest-environment node
 */
import type { RequestContext } from '../../types';
import { resetState, routes } from '..';
import { serverTime } from '../assets/couponsDemo';
import { issueToken } from '../kernel/users';

/**
 * User 10002 owns shops 201, 202 and 203 in the demo list, the last still being audited.
 */
const MERCHANT = () => issueToken(10002);

/**
 * Calls the route handler directly, without HTTP, so params keep the types given here, numbers
 * included. The key must match a route's method and path exactly, or there is no function to call.
 */
async function get(path: string, params: Record<string, unknown>, token = MERCHANT()) {
  const ctx: RequestContext = { method: 'GET', path, params, body: {}, headers: {}, token };
  return routes[`GET ${path}`](ctx);
}
type Page<T> = { content: T[]; totalPages: number; number: number };
type Row = { merchantInfoId: number; status: string; outId: string; gmtCreate: string; id: number; paymentId: number };

beforeEach(() => resetState());

describe('the merchant subsidy paths of the demo', () => {
  it('lists the merchant\'s own shops, the completed ones when asked so', async () => {
    const all = (await get('/gateway/merchant/merchant-info-list-mine', { pageNumber: 0, pageSize: 100 })).data as Page<{ id: number }>;
    const done = (await get('/gateway/merchant/merchant-info-list-mine', { pageNumber: 0, pageSize: 100, status: 'completed' })).data as Page<{ id: number }>;
    expect(all.content.map((s) => s.id)).toEqual([201, 202, 203]);
    // Shop 203 drops out because its status is auditing.
    expect(done.content.map((s) => s.id)).toEqual([201, 202]);
    expect(done.content[0]).not.toHaveProperty('owner');
  });

  it('answers the figures of all shops or one, and refuses another merchant\'s shop', async () => {
    const all = (await get('/gateway/payment-statistics/home-info', { type: 'merchant' })).data as Record<string, number>;
    const one = (await get('/gateway/payment-statistics/home-info', { type: 'merchant', merchantInfoId: '202' })).data as Record<string, number>;
    // 12860.5 for shop 201, 4210 for 202 and 0 for 203 add up to 17070.5.
    expect(all.totalCouponAccum).toBe(17_070.5);
    expect(one.totalCouponAccum).toBe(4210);
    expect(Object.keys(one)).toEqual(expect.arrayContaining(['totalCouponAccum2026', 'totalVoucher', 'currentVoucher', 'totalVoucherByDividends', 'totalVoucherByPayment']));
    // Shop 301 exists but belongs to 10005, so the scope is null and the request is refused
    // instead of answering zeros.
    expect((await get('/gateway/payment-statistics/home-info', { type: 'merchant', merchantInfoId: '301' })).success).toBe(false);
  });

  it('filters the payments by shop and date range, with every status and long order numbers', async () => {
    const ask = async (params: Record<string, unknown>) =>
      ((await get('/gateway/user-coupon', { type: 'merchant', assetType: 'consumer_coupon', pageNumber: 0, pageSize: 100, ...params })).data as Page<Row>).content;
    // Both bounds are cut from the gateway's own time format, so they compare as text with the
    // first ten characters of a row's time.
    const today = serverTime(Date.now()).slice(0, 10);
    const weekAgo = serverTime(Date.now() - 7 * 86_400_000).slice(0, 10);
    const everything = await ask({ merchantInfoId: '' });
    expect(new Set(everything.map((r) => r.status))).toEqual(new Set(['running', 'refund', 'complete']));
    // The short order numbers have eight and ten characters, so a match here must come from one of
    // the long ones.
    expect(everything.some((r) => r.outId.length > 10)).toBe(true);
    // The demo lays out 24 payments: six within the last five days, then fillers from 6 days ago
    // in steps of 1.7. The range catches the early ones and leaves out the fillers from 9.4 days
    // on.
    const week = await ask({ merchantInfoId: '', startDate: weekAgo, date: today });
    expect(week.length).toBeGreaterThan(0);
    expect(week.length).toBeLessThan(everything.length);
    expect(week.every((r) => r.gmtCreate.slice(0, 10) >= weekAgo)).toBe(true);
    expect((await ask({ merchantInfoId: '202' })).every((r) => r.merchantInfoId === 202)).toBe(true);
  });

  it('answers a payment\'s rounds as a bare list, one releasing around the gateway\'s clock', async () => {
    // The newest payment is running, which matters below: only a running payment gets a releasing
    // round.
    const [row] = ((await get('/gateway/user-coupon', { type: 'merchant', merchantInfoId: '', pageNumber: 0, pageSize: 20 })).data as Page<Row>).content;
    const reply = await get('/gateway/user-voucher/detail-by-pay-id', { type: 'merchant', paymentId: String(row.paymentId), scoreId: String(row.id), pageNumber: 0, pageSize: 20 });
    expect(Array.isArray(reply.data)).toBe(true);
    const now = serverTime(Date.now());
    const rounds = reply.data as { startTime?: string; endTime?: string }[];
    // The releasing round spans 30 minutes either side of now. Start and end are optional in the
    // type because the opening bonus round has neither.
    expect(rounds.some((r) => r.startTime && r.endTime && r.startTime <= now && now < r.endTime)).toBe(true);
    // Another account's token sees no such payment.
    const stranger = await get('/gateway/user-voucher/detail-by-pay-id', { type: 'merchant', paymentId: String(row.paymentId), scoreId: String(row.id), pageNumber: 0, pageSize: 20 }, issueToken(10001));
    // User 10001 owns no shop in the demo list, so there are no merchant payments among which to
    // find this one.
    expect(stranger.success).toBe(false);
  });

  it('lists the vouchers taken through payments by shop', async () => {
    const all = (await get('/gateway/user-voucher', { type: 'merchant_payment', changeType: 'income', merchantInfoId: '', pageNumber: 0, pageSize: 20 })).data as Page<{ merchantInfoId: number }>;
    expect(all.content).toHaveLength(20);
    // There are 26 vouchers, so pages of 20 leave 6 for the second.
    expect(all.totalPages).toBe(2);
    const one = (await get('/gateway/user-voucher', { type: 'merchant_payment', merchantInfoId: '201', pageNumber: 0, pageSize: 100 })).data as Page<{ merchantInfoId: number }>;
    // Vouchers alternate between the completed shops 201 and 202, which gives each of them 13.
    expect(one.content.every((v) => v.merchantInfoId === 201)).toBe(true);
  });
});
