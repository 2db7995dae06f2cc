/*
 * Exercises the demo group-buy area through the app's own API functions, with a gateway installed
 * and reset before each test. Most checks compare replies with one another: counts against lists,
 * bookings against the record they belong to. The recommendation test calls a control action
 * directly; it takes effect because the action and the route handler share the area's module
 * variables.
 */
import { apiClient } from '@/core/api/client';
import { getProductDetail } from '@/features/mall/api';
import {
  getActivityCount,
  getActivityPage,
  getOnlineRecGroupActivityList,
  getUserGroupBookDetails,
} from '@/features/groupbuy/api';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  // Logged out: the game's counts and lists answer anyway.
  apiClient.setToken('');
});
afterEach(() => gw.restore());

describe('demo group-buy game', () => {
  it('counts match the lists, logged out', async () => {
    const counts = await getActivityCount();
    const formed = await getActivityPage(2, { pageNumber: 0, pageSize: 20 });
    const failedRuns = await getActivityPage(3, { pageNumber: 0, pageSize: 20 });
    // `totalElements` is the length of the whole list, not of the page, so it can be compared with
    // the counts whatever the page size.
    expect(counts.data).toEqual({ groupingNum: 23, groupSuccessNum: formed.data?.totalElements, groupFailNum: failedRuns.data?.totalElements });
  });

  it('serves the 23 online activities in two pages, each with the time left as of now', async () => {
    const first = await getActivityPage(1, { pageNumber: 0, pageSize: 20 });
    const second = await getActivityPage(1, { pageNumber: 1, pageSize: 20 });
    // 23 rows at 20 a page: ceil(23 / 20) = 2 pages, and the second slice, 20 to 40, holds the
    // last 3.
    expect([first.data?.content?.length, second.data?.content?.length, first.data?.totalPages]).toEqual([20, 3, 2]);
    const rows = [...(first.data?.content ?? []), ...(second.data?.content ?? [])];
    expect(rows.some((a) => a.endTimeMillis === 0)).toBe(true);
    expect(rows.some((a) => a.canBook === false && a.noBookReason)).toBe(true);
    expect(rows.some((a) => !a.button)).toBe(true);
    // The time left shrinks while the test runs, hence a range: two seconds after the reset a
    // 95-minute activity sends 5,698,000 ms, between 5,640,000 and 5,700,000.
    const left = Number(rows[0].endTimeMillis);
    expect(left).toBeGreaterThan(94 * 60_000);
    expect(left).toBeLessThanOrEqual(95 * 60_000);
  });

  it("every activity's product has a mall detail", async () => {
    const rows = (await getActivityPage(1, { pageNumber: 0, pageSize: 30 })).data?.content ?? [];
    for (const row of rows) expect((await getProductDetail({ productId: String(row.productId) })).success).toBe(true);
  });

  it('sends other users\' numbers masked, and the drawn count of the record', async () => {
    const formed = (await getActivityPage(2, { pageNumber: 0, pageSize: 20 })).data?.content ?? [];
    const run = formed[0];
    const page0 = await getUserGroupBookDetails({ pageNumber: 0, pageSize: 20, activityId: run.id });
    const page1 = await getUserGroupBookDetails({ pageNumber: 1, pageSize: 20, activityId: run.id });
    const rows = [...(page0.data?.content ?? []), ...(page1.data?.content ?? [])];
    expect(rows.every((b) => /^1\d{2}\*{4}\d{4}$/.test(b.mobile ?? ''))).toBe(true);
    // A length can't be -1, so a record without `selectedNum` fails here instead of matching zero
    // drawn bookings.
    expect(rows.filter((b) => b.groupStatus === 2)).toHaveLength(run.selectedNum ?? -1);
    // Two pages of 20 mean at most 40 bookings, so `page0` and `page1` together hold the complete
    // run that the checks above rely on.
    expect(page0.data?.totalPages).toBe(2);
  });

  it('recommends three activities, none when switched off', async () => {
    // The test gateway starts with the popup switched off; the demo serves three.
    await controlActions['groupbuy/recommend']({ count: 3 });
    expect((await getOnlineRecGroupActivityList()).data).toHaveLength(3);
    await controlActions['groupbuy/recommend']({ count: 0 });
    expect((await getOnlineRecGroupActivityList()).data).toEqual([]);
  });
});
