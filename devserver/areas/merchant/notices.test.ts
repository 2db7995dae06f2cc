/*
 * Checks the merchant notices and the merchant ranking through the client API, logged in as user
 * 10002 on a gateway reset before each test. The notice tests lean on the seeded set of 23 and its
 * fixed ids, and on read marks that persist between calls within a test.
 */
import { apiClient } from '@/core/api/client';
import { getHasUnreadNotice, getMerchantRank, getNoticeDetail, getNoticePage, markAsRead } from '@/features/merchant/api';
import type { PlatformNotice } from '@/features/merchant/types';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => gw.restore());

type Page = { number: number; totalPages: number; content: PlatformNotice[] };
const page = async (n: number) => (await getNoticePage({ pageNumber: n, pageSize: 20 })).data as Page;

describe('platform notices', () => {
  it('pages 23 notices and keeps each merchant\'s read state', async () => {
    const [first, second] = [await page(0), await page(1)];
    // 23 notices at 20 a page make a full page 0 and 3 rows on page 1.
    expect([first.content.length, second.content.length, first.totalPages]).toEqual([20, 3, 2]);
    // List rows leave out the body text; it comes with the detail.
    expect(first.content[0]).not.toHaveProperty('content');
    const unread = first.content.find((n) => n.isRead === false)!;
    // Opening the detail does not mark a notice as read; that takes the separate call below.
    expect((await getNoticeDetail(String(unread.id))).data?.isRead).toBe(false);
    expect((await markAsRead(String(unread.id))).success).toBe(true);
    expect((await page(0)).content.find((n) => n.id === unread.id)?.isRead).toBe(true);
    expect((await getNoticeDetail('1')).msg).toBe('公告不存在');
  });

  it('holds the pictures as JSON text, with look-alikes that are not lists', async () => {
    // These four ids carry four shapes of the field: a JSON list of three, a bare picture string
    // that does not parse, an empty list, and no field at all.
    const images = await Promise.all([9102, 9105, 9107, 9109].map(async (id) => (await getNoticeDetail(String(id))).data?.images));
    expect(JSON.parse(String(images[0]))).toHaveLength(3);
    expect(() => JSON.parse(String(images[1]))).toThrow();
    expect(images.slice(2)).toEqual(['[]', undefined]);
  });

  it('says there is an unread notice until every one is read', async () => {
    expect((await getHasUnreadNotice()).data).toEqual({ hasUnread: true });
    // Both pages are fetched before the first mark is made. Marking one that is already read
    // succeeds without effect, so no filter is needed.
    for (const n of [...(await page(0)).content, ...(await page(1)).content]) await markAsRead(String(n.id));
    expect((await getHasUnreadNotice()).data).toEqual({ hasUnread: false });
  });
});

describe('merchant ranking', () => {
  it('ranks a day within the bounds and all time, refusing a bad date', async () => {
    // A day before the ranking's range is not an error: the list is empty, but the bounds still
    // come back and supply a valid date for the next calls.
    const today = (await getMerchantRank('20000101', '')).data!;
    expect(today.list).toEqual([]);
    expect(today.startDate! < today.endDate!).toBe(true);
    const day = (await getMerchantRank(today.endDate!, '')).data!;
    expect(day.list).toHaveLength(10);
    // Asking for the same day again must give the same ranking.
    expect((await getMerchantRank(today.endDate!, '')).data!.list).toEqual(day.list);
    expect((await getMerchantRank(today.endDate!, 'all')).data!.list!.length).toBeGreaterThan(10);
    // The dashed form is refused, unlike the eight-digit date used above.
    expect((await getMerchantRank('2024-01-01', '')).msg).toBe('参数错误');
  });
});
