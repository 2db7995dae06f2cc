import { act } from '@testing-library/react-native';

import { answerGets, failed, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { useFeedbackListData } from './useFeedbackListData';

afterEach(() => jest.restoreAllMocks());

describe('useFeedbackListData', () => {
  it('loads page 0 at mount, appends the next page and keeps the rows when a page fails', async () => {
    const answers = [okData({ number: 0, content: rows(0, 20), totalPages: 3 }), failed(''), okData({ number: 1, content: rows(20, 25), totalPages: 2 })];
    const gets = answerGets({ '/gateway/report/report-list': () => answers.shift()! });
    const { result } = await renderListHook(() => useFeedbackListData());
    expect([result.current.list.length, result.current.hasMore]).toEqual([20, true]);
    await act(async () => result.current.loadMore());
    await settle();
    expect(result.current.list).toHaveLength(20);
    await act(async () => result.current.loadMore());
    await settle();
    expect([result.current.list.length, result.current.hasMore]).toEqual([25, false]);
    expect(gets.calls.map((c) => c.params.pageNumber)).toEqual([0, 1, 1]);
  });
});
