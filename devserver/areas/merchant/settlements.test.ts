/*
 * Checks the two settlement paths through the app's own API functions against an installed
 * gateway, with the clock held still because row counts and paging depend on which month is
 * current.
 */
import { apiClient } from '@/core/api/client';
import { getSettlements, getUmsSettlements } from '@/features/merchant/api';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  // Set before the gateway is installed and reset, so its data is laid out from this moment. A
  // mid-month date keeps January current in any time zone.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2027-01-15T10:00:00+08:00') });
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

const query = (merchantInfoId: string, month: string, pageNumber = 0) => ({ merchantInfoId, month, pageNumber, pageSize: 20 });
type Page = { number?: number; totalPages?: number; content: Record<string, unknown>[] };

describe('settlement paths', () => {
  it("pages this month's Huifu payouts past one page, with every state and an unknown one", async () => {
    const first = (await getSettlements(query('201', '2027-01'))).data as Page;
    const second = (await getSettlements(query('201', '2027-01', 1))).data as Page;
    // The current month has 23 rows for shop 201, so pages of 20 split them into 20 and 3; page
    // numbers start at 0.
    expect([first.number, first.totalPages, first.content.length, second.content.length]).toEqual([0, 2, 20, 3]);
    expect(new Set([...first.content, ...second.content].map((r) => r.transStat))).toEqual(new Set(['S', 'F', 'I', 'P']));
    // Ten months back is still inside the twelve months of history, while the next month lies in
    // the future and gives an empty page, not a failure.
    expect(((await getSettlements(query('201', '2026-03'))).data as Page).content.length).toBeGreaterThan(0);
    expect(((await getSettlements(query('201', '2027-02'))).data as Page).content).toEqual([]);
  });

  it("answers this month's China UMS page without its paging fields, earlier months with them", async () => {
    const now = (await getUmsSettlements(query('201', '2027-01'))).data as Page;
    // Six rows fit on one page of the current month, the case in which this path leaves the paging
    // fields out.
    expect(now).not.toHaveProperty('number');
    expect(now).not.toHaveProperty('totalPages');
    expect(new Set(now.content.map((r) => r.status))).toEqual(new Set(['success', 'failed', 'submit', 'refunding']));
    const last = (await getUmsSettlements(query('201', '2026-12'))).data as Page;
    // December has 24 rows, hence two pages, and is no longer the current month.
    expect([last.number, last.totalPages]).toEqual([0, 2]);
  });

  // The last case uses the caller's own shop, so only the month format can cause its refusal.
  it.each([
    ["another merchant's shop", '301', '2027-01'],
    ['a shop under review', '203', '2027-01'],
    ['a month not written YYYY-MM', '201', '2027-1'],
  ])('refuses %s', async (_case, shop, month) => {
    expect((await getSettlements(query(shop, month))).success).toBe(false);
    expect((await getUmsSettlements(query(shop, month))).success).toBe(false);
  });
});
