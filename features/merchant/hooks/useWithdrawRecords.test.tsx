/*
 * Exercises the withdrawal hook through the real paging, veil and toast, with only the gateway's
 * answers scripted. The tests hold some replies back to see the screen mid-request, then release
 * them and let the updates settle. Together they cover opening and paging, the block on further
 * pages during a refresh, and failures.
 */
import { act, screen } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { answerGets, failed, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { useWithdrawRecords } from './useWithdrawRecords';

afterEach(() => jest.restoreAllMocks());

const PATH = '/gateway/withdraw/records';
/**
 * A full page of 20 rows whose ids start at from; the offset tells one page's rows from another's.
 */
const pageOf = (number: number, from: number, totalPages: number) => okData({ number, content: rows(from, from + 20), totalPages });

describe('useWithdrawRecords', () => {
  it('opens under the veil with page 0, appends the next page and stops at the last', async () => {
    let answer: (value: ApiResult<unknown>) => void = () => {};
    // Page 0 stays pending until answer is called, so the veil can be seen before it goes.
    const gets = answerGets({ [PATH]: (query) => (query.pageNumber === 0 ? new Promise((resolve) => (answer = resolve)) : pageOf(1, 20, 2)) });
    const { result } = await renderListHook(() => useWithdrawRecords());
    expect(screen.getByText('正在加载')).toBeTruthy();
    await act(async () => answer(pageOf(0, 0, 2)));
    await settle();
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(result.current.hasMore).toBe(true);
    await act(async () => result.current.loadMore());
    await settle();
    expect(result.current.list).toHaveLength(40);
    expect(result.current.hasMore).toBe(false);
    // Page 1 was the last, as 1 + 1 is not below 2, so this call must send nothing.
    await act(async () => result.current.loadMore());
    await settle();
    // No shop goes with the request: every row names its own.
    expect(gets.calls.map((call) => call.params)).toEqual([
      { pageNumber: 0, pageSize: 20 },
      { pageNumber: 1, pageSize: 20 },
    ]);
  });

  it('asks no further page while a refresh is out', async () => {
    let answer: (value: ApiResult<unknown>) => void = () => {};
    // The handler reads gets only when a request comes in, after the assignment. The first call is
    // the mount's and is answered at once; the refresh is held open.
    const gets = answerGets({ [PATH]: () => (gets.calls.length === 1 ? pageOf(0, 0, 3) : new Promise((resolve) => (answer = resolve))) });
    const { result } = await renderListHook(() => useWithdrawRecords());
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // With page 0 of 3 loaded there is more to fetch, so only the running refresh can stop this
    // request.
    await act(async () => result.current.loadMore());
    expect(gets.calls.map((call) => call.params.pageNumber)).toEqual([0, 0]);
    await act(async () => answer(pageOf(0, 100, 3)));
    await settle();
    expect(result.current.refreshing).toBe(false);
    expect(result.current.list[0]).toEqual({ id: 100 });
  });

  it.each([
    ['a refusal with its message', () => failed('记录服务维护中'), '记录服务维护中'],
    ['a refusal without one', () => failed(''), '获取提现记录失败'],
    ['a thrown error', () => Promise.reject(new Error('socket hang up')), '获取提现记录失败'],
  ])('%s keeps the rows and says so', async (_case, refusal, text) => {
    // The mount succeeds with 20 rows and later calls fail, so rows that survive are those of the
    // first load.
    const gets = answerGets({ [PATH]: () => (gets.calls.length === 1 ? pageOf(0, 0, 2) : refusal()) });
    const { result } = await renderListHook(() => useWithdrawRecords());
    act(() => result.current.onRefresh());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(result.current.list).toHaveLength(20);
    expect(result.current.refreshing).toBe(false);
    expect(screen.queryByText('正在加载')).toBeNull();
    // The toast goes by itself; its fade must end inside this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));
  });
});
