/*
 * Sends requests through the app's API client to the demo gateway as the demo user and checks what
 * the auction paths list, accept and refuse. `detail` reads one auction with a page of its bids,
 * and `bid` places a bid, so a test can compare the state before and after. The expected ids and
 * amounts come from the demo auctions' starting state and move with it.
 */
import { apiClient } from '@/core/api/client';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { withDemoGateway } from '@/test/gatewayFetch';

type Detail = { cfgRegionAuction: { diamond: number; price: number; round: number; eventId: number }; goodPoint: number; regionAuctionEventPage: { content: { userName: string; regionAuctionEvent: { id: number } }[]; totalPages: number } };

describe('the demo auctions', () => {
  withDemoGateway(DEMO_TOKEN);
  const detail = async (id: number, pageNumber = 0) => (await apiClient.get<Detail>('/gateway/region-auction/detail', { regionAuctionId: id, pageNumber, pageSize: 20 })).data!;
  // The parameters are `unknown` so that a test can also send strings where the route wants
  // numbers.
  const bid = (regionAuctionId: unknown, price: unknown) => apiClient.post('/gateway/region-auction/auction', { regionAuctionId, price });

  it('lists running and ended auctions with both counts, sorted as asked', async () => {
    const list = async (status: string, sortField: string) =>
      (await apiClient.get<{ auctionIngCount: number; auctionEndCount: number; list: { content: { regionAuction: { id: number } }[] } }>('/gateway/region-auction/list', { status, sortField, pageNumber: 0, pageSize: 20 })).data!;
    const byEnd = await list('auction_ing', 'auctionEndTime');
    expect([byEnd.auctionIngCount, byEnd.auctionEndCount]).toEqual([7, 3]);
    expect(byEnd.list.content.map((r) => r.regionAuction.id)).toEqual([307, 301, 306, 302, 303, 304, 305]);
    // By start time the newest comes first, so 304 is the running auction that started last.
    expect((await list('auction_ing', 'startTime')).list.content[0].regionAuction.id).toBe(304);
    expect((await list('auction_end', 'auctionEndTime')).list.content.map((r) => r.regionAuction.id)).toEqual([308, 309, 310]);
  });

  it('pages the 25 bids of one auction with its leader first', async () => {
    const first = await detail(301);
    expect(first.regionAuctionEventPage.totalPages).toBe(2);
    expect(first.regionAuctionEventPage.content[0].regionAuctionEvent.id).toBe(first.cfgRegionAuction.eventId);
    // Pages count from 0, and 25 bids at 20 a page leave 5 for page 1.
    expect((await detail(301, 1)).regionAuctionEventPage.content).toHaveLength(5);
  });

  it('takes a bid of the amount plus 50, raising the amount, the round and the leader', async () => {
    // The standing amount is 2200, so 2250 is the lowest bid taken and 2249 is one short.
    expect((await bid(301, 2249)).msg).toBe('出价不能低于2250');
    // As a number 2250 would be enough; strings are refused before the price is compared.
    expect((await bid('301', '2250')).code).toBe('BAD_REQUEST');
    expect((await bid(301, 2250)).success).toBe(true);
    const after = await detail(301);
    expect(after.cfgRegionAuction).toMatchObject({ diamond: 2250, round: 26 });
    expect(after.regionAuctionEventPage.content[0]).toMatchObject({ userName: '演示用户', regionAuctionEvent: { id: after.cfgRegionAuction.eventId } });
    expect((await bid(308, 6000)).msg).toBe('竞拍已结束');
  });

  it('charges a mixed bid a tenth in Orvet and refuses it when short', async () => {
    const before = (await detail(302)).goodPoint;
    expect((await bid(302, 1050)).success).toBe(true);
    // A tenth of 1050 is 105.
    expect((await detail(302)).goodPoint).toBe(before - 105);
    // This bid would cost 2000 Orvet. The refusal comes before the auction is changed, so its
    // round is still 4 below.
    expect((await bid(306, 20000)).msg).toBe('可用Orvet不足');
    expect((await detail(306)).cfgRegionAuction.round).toBe(4);
  });
});
