/*
 * Checks what three paged list hooks ask at mount and when they empty their rows. GETs are
 * answered by path through answerGets, whose calls array keeps each request in order, so a test
 * can compare both the rows shown and the requests sent.
 */
import { act, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/types';
import { answerGets, okData, renderListHook, settle } from '@/test/listHooks';

import { useIncomingData } from './useIncomingData';
import { useMerchantData } from './useMerchantData';
import { useShopListData } from './useShopListData';

afterEach(() => jest.restoreAllMocks());

/**
 * A reply page with one row per id. Two pages in total is the default, so that loadMore still has
 * a page to ask for.
 */
const pageOf = (number: number, ids: number[], totalPages = 2) => okData({ number, content: ids.map((id) => ({ id })), totalPages });

describe('the onboarding list hooks', () => {
  // The hooks are wrapped in functions because they may only run inside a render. With no argument
  // useIncomingData sends no businessUserId value, while useMerchantData sends ''.
  it.each([
    ['useIncomingData without a developer', () => useIncomingData(), '/gateway/merchant/merchant-info-list', {}],
    ['useIncomingData with ""', () => useIncomingData(''), '/gateway/merchant/merchant-info-list', { businessUserId: '' }],
    ['useIncomingData for a member', () => useIncomingData('20031'), '/gateway/merchant/merchant-info-list', { businessUserId: '20031' }],
    ['useMerchantData without a developer', () => useMerchantData(), '/gateway/merchant/merchant-list', { businessUserId: '' }],
    ['useShopListData', () => useShopListData(), '/gateway/merchant/merchant-info-list-mine', { showAmount: true }],
  ] as [string, () => { list: unknown[] }, string, object][])('%s asks page 0 at mount', async (_case, hook, path, extra) => {
    const gets = answerGets({ [path]: () => pageOf(0, [1]) });
    const { result } = await renderListHook(hook);
    expect(gets.calls).toEqual([{ path, params: { pageNumber: 0, pageSize: 20, ...extra } }]);
    expect(result.current.list).toEqual([{ id: 1 }]);
  });

  it('empties the applications under the veil before a refresh asks page 0', async () => {
    let answer: (value: ApiResult<unknown>) => void = () => {};
    // The first call answers row 1 and page 1 answers row 2. The refresh's page 0 stays pending
    // until answer is called, which holds the loading state open for the checks.
    const gets = answerGets({
      '/gateway/merchant/merchant-info-list': (query) =>
        gets.calls.length === 1 ? pageOf(0, [1]) : query.pageNumber === 1 ? pageOf(1, [2]) : new Promise((resolve) => (answer = resolve)),
    });
    const { result } = await renderListHook(() => useIncomingData(''));
    await act(async () => result.current.loadMore());
    await settle();
    expect(result.current.list).toEqual([{ id: 1 }, { id: 2 }]);
    act(() => result.current.onRefresh());
    expect(result.current.list).toEqual([]);
    expect(screen.getByText('正在加载')).toBeTruthy();
    await act(async () => answer(pageOf(0, [3], 1)));
    await settle();
    expect(result.current.list).toEqual([{ id: 3 }]);
    expect(gets.calls.map((call) => call.params.pageNumber)).toEqual([0, 1, 0]);
  });

  it('empties without loading on reset', async () => {
    const gets = answerGets({ '/gateway/merchant/merchant-info-list-mine': () => pageOf(0, [1]) });
    const { result } = await renderListHook(() => useShopListData());
    act(() => result.current.reset());
    await settle();
    expect(result.current.list).toEqual([]);
    // Still only the request made at mount.
    expect(gets.calls).toHaveLength(1);
  });
});
