/*
 * Runs the two auction list hooks against scripted GET answers and checks how each reply is mapped
 * onto the hook's result. The detail hook is taken through a failure, a full reply and a sparse
 * one; the list hook through a change of filters. `settle` after each refresh lets the reply reach
 * the hook before `result.current` is read.
 */
import { act } from '@testing-library/react-native';

import { answerGets, failed, okData, renderListHook, rows, settle } from '@/test/listHooks';

import type { AuctionListFilters } from '../types';

import { useAuctionData } from './useAuctionData';
import { useAuctionDetailData } from './useAuctionDetailData';

afterEach(() => jest.restoreAllMocks());

describe('useAuctionDetailData', () => {
  it('leaves the fields absent with an empty record until the first reply, then keeps the fields beside the bids', async () => {
    // Used up in order, one for each GET: the load on mount takes the failure, and the two
    // refreshes take the others.
    const answers = [
      failed('拍卖不存在'),
      okData({ regionAuctionEventPage: { number: 0, content: rows(0, 2), totalPages: 1 }, cfgRegionAuction: { status: 1 }, regionName: '南山区', step: 100, gdp: 8613.6, goodPoint: 2000 }),
      okData({ regionName: '南山区' }),
    ];
    const gets = answerGets({ '/gateway/region-auction/detail': () => answers.shift()! });
    const { result } = await renderListHook(() => useAuctionDetailData(31));
    // A function, so that it reads `result.current` when called and not the value of an earlier
    // render.
    const absent = () => [result.current.regionName, result.current.step, result.current.gdp, result.current.goodPoint];
    // A failed first load must still leave an empty array and an empty record, so a screen can
    // read from both without checking for absence.
    expect(result.current).toMatchObject({ list: [], cfgRegionAuction: {} });
    expect(absent()).toEqual([undefined, undefined, undefined, undefined]);
    await act(async () => result.current.onRefresh());
    await settle();
    expect(result.current).toMatchObject({ list: rows(0, 2), cfgRegionAuction: { status: 1 }, regionName: '南山区', step: 100, gdp: 8613.6, goodPoint: 2000 });
    // A reply without the wrapping field is an empty page.
    await act(async () => result.current.onRefresh());
    await settle();
    expect(result.current).toMatchObject({ list: [], cfgRegionAuction: {}, regionName: '南山区' });
    // The earlier reply had a step of 100. Its absence now shows that each reply replaces the
    // fields as a whole and is not merged into the old ones.
    expect(result.current.step).toBeUndefined();
    // The first request asks for page 0, so pages count from zero, and it carries the hook's
    // argument as `regionAuctionId`.
    expect(gets.calls[0].params).toEqual({ pageNumber: 0, pageSize: 20, regionAuctionId: 31 });
    // The failure's toast fades inside this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
  });
});

describe('useAuctionData', () => {
  it('reads the page from `list` with both counts, and sends the filters of the latest drawing', async () => {
    // The answer echoes the page asked for: page 0 holds rows 0 to 20 and page 1 would start at
    // 20. The counts stand beside `list`, not inside it.
    const gets = answerGets({
      '/gateway/region-auction/list': ({ pageNumber }) =>
        okData({ auctionIngCount: 3, auctionEndCount: 12, list: { number: pageNumber, content: rows(Number(pageNumber) * 20, Number(pageNumber) * 20 + 20), totalPages: 2 } }),
    });
    const { result, rerender } = await renderListHook((filters: AuctionListFilters) => useAuctionData(filters), {
      sortField: 'auctionEndTime',
      status: 'auction_ing',
    });
    // Page 0 of 2 leaves one page to come, hence `hasMore`.
    expect(result.current).toMatchObject({ auctionIngCount: 3, auctionEndCount: 12, hasMore: true });
    await rerender({ sortField: 'startTime', status: 'auction_end' });
    // A change of filter loads nothing by itself; the screen refreshes.
    expect(gets.calls).toHaveLength(1);
    await act(async () => result.current.onRefresh());
    await settle();
    // The refresh starts again at page 0 and carries the new filters, so the hook cannot be
    // holding on to those of its first render.
    expect(gets.calls.map((c) => [c.params.sortField, c.params.status, c.params.pageNumber])).toEqual([
      ['auctionEndTime', 'auction_ing', 0],
      ['startTime', 'auction_end', 0],
    ]);
  });
});
