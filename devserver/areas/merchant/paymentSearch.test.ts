/*
 * Checks the payment search by period for shop 201 at a fixed moment. The clock is set before the
 * gateway is installed and reset, so the demo ledger and the search agree on what today is. A
 * helper fills in shop and paging, and each test overrides what it needs.
 */
import { apiClient } from '@/core/api/client';
import { searchPayments } from '@/features/merchant/api';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  // 15 January 2027 is a Friday in mid-month, which leaves earlier days in both the week and the
  // month for the comparisons below. `nextTick` stays real so that work queued on it still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2027-01-15T18:00:00+08:00') });
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => {
  gw.restore();
  // Without this the fixed clock would carry over into later tests.
  jest.useRealTimers();
});

type Reply = { list: { content: Record<string, unknown>[]; totalElements: number; totalPages: number }; total: Record<string, number> | null };
/**
 * The query is spread last, so a test can replace the shop or page number. It returns just the
 * data, so refusals are tested without it.
 */
const search = async (query: Record<string, unknown>) => (await searchPayments({ merchantInfoId: '201', pageNumber: 0, pageSize: 20, ...query })).data as unknown as Reply;

describe('the payment search by period', () => {
  it("pages today's rows past one page, the totals on page 0 only", async () => {
    const first = await search({ period: 'today', startDate: '', endDate: '', showTotal: true });
    const second = await search({ period: 'today', startDate: '', endDate: '', showTotal: false, pageNumber: 1 });
    const rows = [...first.list.content, ...second.list.content];
    expect(first.list.totalPages).toBe(2);
    // The two pages together must give the reported total, so no row is lost at the page break.
    expect(rows).toHaveLength(first.list.totalElements);
    expect(rows.every((row) => String(row.gmtCreate).startsWith('2027-01-15'))).toBe(true);
    // A refund takes points back from customer and merchant alike, so both scores are negative.
    expect(rows.some((row) => row.type === 'refund' && Number(row.score) < 0 && Number(row.merchantScore) < 0)).toBe(true);
    // The ledger's six figures come with page 0 only.
    expect(Object.keys(first.total ?? {}).sort()).toEqual(['totalAmountFen', 'totalAmountVoucherFen', 'totalCoupon', 'totalOrderCount', 'totalRefundAmountFen', 'totalRefundVoucherFen']);
    // The order count includes refund rows, as it equals the number of rows of both kinds.
    expect(first.total?.totalOrderCount).toBe(rows.length);
    expect(second.total).toBeNull();
  });

  it.each([
    ['yesterday', {}, '2027-01-14'],
    ['custom', { startDate: '2027-01-10', endDate: '2027-01-10' }, '2027-01-10'],
  ])('%s matches its days only', async (period, dates, day) => {
    // The period's own dates come after the empty ones and replace them for the custom case; the
    // preset works with empty dates.
    const reply = await search({ period, startDate: '', endDate: '', ...dates });
    // The check on each row would pass on an empty list, so the list must first be shown to have
    // rows.
    expect(reply.list.content.length).toBeGreaterThan(0);
    expect(reply.list.content.every((row) => String(row.gmtCreate).startsWith(day))).toBe(true);
  });

  it('a month holds more than the week, the week more than today; a custom range without dates is refused', async () => {
    const count = async (period: string) => (await search({ period, startDate: '', endDate: '' })).list.totalElements;
    // Each count is the total over all pages, not the length of the first one.
    const [today, week, month] = [await count('today'), await count('week'), await count('month')];
    expect(today).toBeGreaterThan(20);
    expect(week).toBeGreaterThan(today);
    expect(month).toBeGreaterThan(week);
    // Calls the API directly because the reply's success flag is needed.
    expect((await searchPayments({ merchantInfoId: '201', pageNumber: 0, pageSize: 20, period: 'custom', startDate: '', endDate: '' })).success).toBe(false);
  });
});
