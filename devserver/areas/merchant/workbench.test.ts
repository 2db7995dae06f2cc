/*
 * Calls the app's own API functions against an installed demo gateway, so request building,
 * routing and the handlers' answers are checked together. Each test starts signed in as merchant
 * 10002 and switches the token or uses a control action when it needs another situation.
 */
import { apiClient } from '@/core/api/client';
import { getMerchantHomeInfo } from '@/features/assets/api';
import { getDailyStats, getHasUnreadNotice } from '@/features/merchant/api';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';
import { controlActions } from '../index';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // The unread flag is a module-level variable, so a value set by one test would outlast it
  // without a reset.
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => gw.restore());

describe('merchant workbench paths', () => {
  it('answers the merchant only', async () => {
    expect((await getMerchantHomeInfo()).data?.warningMessages).toHaveLength(2);
    apiClient.setToken('demo-token-10001');
    expect((await getMerchantHomeInfo()).msg).toBe('您还不是商家');
  });

  it('lists the days from the start date on, newest first, at most a page', async () => {
    // This date precedes all the generated days, so nothing is filtered out and 100 rows fill the
    // largest page the route gives.
    const rows = (await getDailyStats('20000101')).data!.content;
    expect(rows).toHaveLength(100);
    expect(rows[0].ymd).toBeGreaterThan(rows[1].ymd);
    // The start date is inclusive: starting at the seventh newest day keeps indexes 0 to 6, which
    // is 7 rows.
    const week = (await getDailyStats(String(rows[6].ymd))).data!.content;
    expect(week).toHaveLength(7);
    // Dashes fail the route's eight-digit pattern, so the request is refused before any rows are
    // built.
    expect((await getDailyStats('2027-01-01')).success).toBe(false);
  });

  it('reports unread notices until told otherwise', async () => {
    expect((await getHasUnreadNotice()).data).toEqual({ hasUnread: true });
    controlActions['merchant/unreadNotice']({ hasUnread: false });
    expect((await getHasUnreadNotice()).data).toEqual({ hasUnread: false });
  });
});
