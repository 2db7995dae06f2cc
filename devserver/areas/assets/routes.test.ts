/**
 * @jest-environment node
 */
import type { ApiResult, RequestContext } from '../../types';
import { controlActions, resetState, routes } from '..';
import { findUser } from '../kernel/users';

type Page = { number: number; totalPages: number; content: Record<string, unknown>[] };

/**
 * Logs in through the control action, which needs only a user id, so a test can act as any demo
 * member.
 */
const tokenOf = (userId: number) => (controlActions['session/login']({ userId }) as { token: string }).token;

/**
 * The route key serves twice: it finds the handler and, split at its space, supplies method and
 * path. The fields land where a handler looks for them, in params for GET and in body for POST,
 * and the other one stays empty.
 */
async function call(key: string, token: string, fields: Record<string, unknown> = {}): Promise<ApiResult> {
  const [method, path] = key.split(' ');
  const ctx: RequestContext = { method, path, params: method === 'GET' ? fields : {}, body: method === 'POST' ? fields : {}, headers: {}, token };
  return routes[key](ctx);
}

const LEDGER = 'GET /gateway/asset/asset-detail-list';
const BY_NO = 'GET /gateway/consumption-order/order-detail-by-no';
const PENDING = 'GET /gateway/report-score/can-exchange-score';
const EXCHANGE = 'POST /gateway/report-score/exchange-score';
const VALUE = 'GET /gateway/report-score/value';

let member: string;
// The login comes after the reset, so the token belongs to the state the test runs on. Exchanges
// and merged fields from an earlier test are gone by then.
beforeEach(() => {
  resetState();
  member = tokenOf(10001);
});

/**
 * The caller's fields are spread last, so a test can ask for another page while the rest keep page
 * 0 of 20 rows.
 */
const ledger = async (fields: Record<string, unknown>) => (await call(LEDGER, member, { pageNumber: 0, pageSize: 20, ...fields })).data as Page;

describe('the asset ledger', () => {
  // Empty filters match everything. The 60 demo rows make three pages, numbered from 0, so the
  // last is totalPages - 1.
  it('pages every asset under "全部", pre-sent rows included', async () => {
    const first = await ledger({ assetType: '', businessType: '', containsPreSend: 1 });
    expect(first.totalPages).toBeGreaterThan(2);
    expect(first.content).toHaveLength(20);
    // Holds because the demo ledger places one row of each kind ahead of the repeated ones, within
    // the first 20.
    expect(new Set(first.content.map((r) => r.changeType))).toEqual(new Set(['income', 'expend', 'refund', 'preSend', 'lost', 'transfer']));
    const last = await ledger({ assetType: '', businessType: '', containsPreSend: 1, pageNumber: first.totalPages - 1 });
    expect(last.number).toBe(first.totalPages - 1);
  });

  it('filters by asset and business type and leaves pre-sent rows out unless asked', async () => {
    const phone = await ledger({ assetType: '', businessType: 'phone', containsPreSend: 1 });
    // `every` is true for an empty list, so the length is checked first to give the next line its
    // meaning.
    expect(phone.content.length).toBeGreaterThan(0);
    expect(phone.content.every((r) => r.businessType === 'phone')).toBe(true);
    const contribution = await ledger({ assetType: 'contribute', businessType: '', containsPreSend: 0 });
    expect(contribution.content.every((r) => r.assetType === 'contribute' && r.changeType !== 'preSend')).toBe(true);
    // The flag is sent as the text '1' here and as the number 1 above; the handler has to take
    // both.
    const withPreSend = await ledger({ assetType: 'contribute', businessType: '', containsPreSend: '1' });
    expect(withPreSend.content.some((r) => r.changeType === 'preSend')).toBe(true);
  });

  it('asks for a login', async () => {
    expect((await call(LEDGER, '')).code).toBe('NOT_LOGIN');
  });
});

// Takes the order numbers from the ledger itself, which also proves that its shop rows lead to
// existing orders. A refund asked for without its type fails although the number exists, while a
// purchase is found with an empty type.
it('looks shop orders up by number, refunds only as refunds', async () => {
  const rows = (await ledger({ assetType: '', businessType: '', containsPreSend: 1 })).content.filter((r) => r.businessType === 'shop');
  const refund = rows.find((r) => r.changeType === 'refund')!;
  const purchase = rows.find((r) => r.changeType !== 'refund')!;
  expect((await call(BY_NO, member, { outId: refund.outId, type: 'refund' })).data).toMatchObject({ outId: refund.outId, type: 'refund' });
  expect((await call(BY_NO, member, { outId: refund.outId, type: '' })).success).toBe(false);
  expect((await call(BY_NO, member, { outId: purchase.outId, type: '' })).data).toMatchObject({ outId: purchase.outId, category: 'offline' });
  expect((await call(BY_NO, member, { outId: 'nope', type: '' })).msg).toBe('订单不存在');
});

// The balance is read before the exchange, because afterwards it must have grown by exactly the
// exchangeValue announced in the pending reply, 40. The closing reset shows that the exchange can
// be undone: the member logs in again and is no longer marked as exchanged.
it('an exchange empties the pending list, marks it exchanged, and is refused a second time', async () => {
  const before = (await call(PENDING, member)).data as Record<string, unknown>;
  expect((before.reportPaymentList as unknown[]).length).toBeGreaterThan(0);
  expect(before.exchanged).toBe(false);
  const balance = ((await call(VALUE, member, { pageNumber: 0 })).data as { reportScore: number }).reportScore;
  expect((await call(EXCHANGE, member)).success).toBe(true);
  const after = (await call(PENDING, member)).data as Record<string, unknown>;
  expect(after).toMatchObject({ reportPaymentList: [], exchanged: true, leftVoucher: 0 });
  expect(((await call(VALUE, member, { pageNumber: 0 })).data as { reportScore: number }).reportScore).toBe(balance + (before.exchangeValue as number));
  expect((await call(EXCHANGE, member)).success).toBe(false);
  resetState();
  member = tokenOf(10001);
  expect(((await call(PENDING, member)).data as Record<string, unknown>).exchanged).toBe(false);
});

// The same object is inspected before and after the reset, so restoring has to happen in place on
// the live record. A field the record never had must be removed altogether, not left as undefined,
// which is why the last check uses `in`.
it('merges fields into a demo record until the reset', async () => {
  const user = findUser(10001)!;
  const diamond = user.diamond;
  expect(controlActions['assets/user']({ userId: 10001, fields: { diamond: 250, newField: 'x' } })).toEqual({ ok: true });
  expect(user).toMatchObject({ diamond: 250, newField: 'x' });
  expect(controlActions['assets/user']({ userId: 99, fields: {} })).toEqual({ ok: false });
  resetState();
  expect(user.diamond).toBe(diamond);
  expect('newField' in user).toBe(false);
});

it('sends the share holding with its credits', async () => {
  const reply = (await call('GET /gateway/history/stock', member)).data as { stock: number; details: unknown[] };
  // The holding equals the sum of its two credits, 800 + 450.5.
  expect(reply.stock).toBe(1250.5);
  expect(reply.details.length).toBeGreaterThan(0);
  // A member without a holding gets an empty list of credits, not a failure.
  expect(((await call('GET /gateway/history/stock', tokenOf(10002))).data as { details: unknown[] }).details).toEqual([]);
});
