/*
 * Tests the dividend list hook with its API, veil and toast replaced by mocks. Replies are
 * scripted per test, and once the script runs out a request stays pending until the test releases
 * it, which makes the states in between observable. Assertions cover the rows, the query sent for
 * each page and how often the veil was raised.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/types';

import { listStatsByType } from '../api';
import { useDividendListData, type DividendQuery } from './useDividendListData';

/**
 * Jest hoists jest.mock above these constants and lets its factories name them only because they
 * begin with mock. The factories read them when a hook is called, by which time they are set.
 * Sharing one object also keeps its identity stable across renders.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('../api', () => ({ listStatsByType: jest.fn() }));

const list = listStatsByType as jest.MockedFunction<typeof listStatsByType>;
/**
 * Rows carry only ymd, the one field the tests compare. totalPages defaults to 2, so after page 0
 * there is more to load.
 */
const ok = (number: number, ymds: number[], totalPages = 2) => ({ success: true, code: 'OK', msg: '', data: { number, content: ymds.map((ymd) => ({ ymd })), totalPages } }) as ApiResult<never>;

function script(...replies: ApiResult<never>[]) {
  const waiting: ((reply: ApiResult<never>) => void)[] = [];
  list.mockImplementation(() => {
    const next = replies.shift();
    // With no reply left the request hangs, and its resolver joins the queue. release settles the
    // oldest one inside act, so the resulting state updates are applied before the test goes on.
    return next ? Promise.resolve(next) : new Promise((resolve) => waiting.push(resolve));
  });
  return { release: (reply: ApiResult<never>) => act(async () => waiting.shift()?.(reply)) };
}

const mount = (query: DividendQuery) => renderHook((props: DividendQuery) => useDividendListData(props), { initialProps: query });
const ymds = (rows: { ymd: number }[]) => rows.map((row) => row.ymd);

// Clears recorded calls but keeps implementations, so the veil counts start at zero and
// showLoading still returns its object.
beforeEach(() => jest.clearAllMocks());

describe('useDividendListData', () => {
  it('sends its three arguments with the page and asks page 0 again under the veil when one changes', async () => {
    // Three replies for three requests: two pages for May, then June's only page, whose total of 1
    // makes hasMore false at the end.
    script(ok(0, [20260501]), ok(1, [20260502]), ok(0, [20260601], 1));
    const hook = mount({ type: 'merchant', merchantInfoId: 'm1', startDate: '20260501' });
    await waitFor(() => expect(ymds(hook.result.current.list)).toEqual([20260501]));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.list).toHaveLength(2));

    hook.rerender({ type: 'merchant', merchantInfoId: 'm1', startDate: '20260601' });
    await waitFor(() => expect(ymds(hook.result.current.list)).toEqual([20260601]));
    // Two, not three: the first load and the changed startDate raise the veil, loadMore does not.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(2);
    expect(list.mock.calls.map(([query]) => query)).toEqual([
      { type: 'merchant', merchantInfoId: 'm1', startDate: '20260501', pageNumber: 0, pageSize: 20 },
      { type: 'merchant', merchantInfoId: 'm1', startDate: '20260501', pageNumber: 1, pageSize: 20 },
      { type: 'merchant', merchantInfoId: 'm1', startDate: '20260601', pageNumber: 0, pageSize: 20 },
    ]);
    expect(hook.result.current.hasMore).toBe(false);
  });

  it('a pull to refresh empties the list before it asks, without the veil', async () => {
    // Only the first load is scripted, so the refresh below hangs and the emptied list can be seen
    // before its reply arrives.
    const { release } = script(ok(0, [1, 2]));
    const hook = mount({ type: 'merchant', merchantInfoId: 'm1', startDate: '20260501' });
    await waitFor(() => expect(hook.result.current.list).toHaveLength(2));
    act(() => hook.result.current.onRefresh());
    expect(hook.result.current.list).toEqual([]);
    expect(hook.result.current.refreshing).toBe(true);
    // The single call belongs to the first load; the refresh added none.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    await release(ok(0, [3]));
    expect(ymds(hook.result.current.list)).toEqual([3]);
    expect(hook.result.current.refreshing).toBe(false);
  });
});
