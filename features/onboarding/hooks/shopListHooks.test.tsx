/*
 * Follows the paging of useShopListData over two full pages, and the developer id that
 * useMerchantData sends, by comparing the recorded request parameters.
 */
import { act } from '@testing-library/react-native';

import { answerGets, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { useMerchantData } from './useMerchantData';
import { useShopListData } from './useShopListData';

afterEach(() => jest.restoreAllMocks());

/**
 * Twenty rows per page, numbered on from the page before: page 1 is built from the bounds 20 and
 * 40.
 */
const page = (number: number, totalPages = 2) => okData({ number, totalPages, content: rows(number * 20, number * 20 + 20) });

describe('useShopListData', () => {
  it('asks the own shops with their takings, pages on, and empties without loading on reset', async () => {
    const gets = answerGets({ '/gateway/merchant/merchant-info-list-mine': ({ pageNumber }) => page(Number(pageNumber)) });
    const { result } = await renderListHook(() => useShopListData());
    expect(result.current.list).toHaveLength(20);
    await act(async () => result.current.loadMore());
    await settle();
    // Page 1 is the last of two, so hasMore turns false at 40 rows.
    expect([result.current.list.length, result.current.hasMore]).toEqual([40, false]);
    act(() => result.current.reset());
    expect(result.current.list).toEqual([]);
    // Two entries in all, so the reset sent nothing.
    expect(gets.calls.map((c) => c.params)).toEqual([
      { pageNumber: 0, pageSize: 20, showAmount: true },
      { pageNumber: 1, pageSize: 20, showAmount: true },
    ]);
  });
});

describe('useMerchantData', () => {
  it.each([
    ['a developer', ['10005'], '10005'],
    ['none', [], ''],
  ])('asks the merchants of %s', async (_case, args, sent) => {
    const gets = answerGets({ '/gateway/merchant/merchant-list': () => page(0, 1) });
    // Spreading [] calls the hook with no argument at all, and the id is then sent as ''.
    await renderListHook(() => useMerchantData(...(args as [string?])));
    expect(gets.calls.map((c) => c.params)).toEqual([{ pageNumber: 0, pageSize: 20, businessUserId: sent }]);
  });
});
