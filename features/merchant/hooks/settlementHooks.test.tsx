/*
 * Exercises the paged settlement and revenue lists through scripted replies to GET requests. A
 * test queues its answers, drives the hook with loadMore, onRefresh or a changed shop or month,
 * then compares the rows, the flags and the parameters that were sent. Answers are consumed in
 * request order, so an extra request would take the reply meant for a later one. Tests that raise
 * a toast wait for it to fade before they end.
 */
import { act, screen } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { answerGets, failed, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { useRevenueListData, useSettlementListData } from './useSettlementListData';
import { useUmsSettlementListData } from './useUmsSettlementListData';

const HUIFU = '/gateway/merchant/settlement';
const UMS = '/gateway/merchant/ums-settlement';

// Undoes the spies made during a test so that its scripted replies do not answer the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * A reply's number counts from 0, so the last page is totalPages - 1: page(1, 2, ...) ends a list
 * of two pages.
 */
const page = (number: number, totalPages: number, content: unknown[]) => okData({ number, totalPages, content });
type Args = { id: string; month: string };

/** The toast goes by itself; its fade must end inside the test that showed it. */
const toastGone = () => act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));

/** A reply held until the test lets it go. */
function held() {
  // The no-op satisfies the compiler, which can't tell that the promise executor runs at once. By
  // the return below, release is already the real resolve.
  let release: (reply: ApiResult<unknown>) => void = () => {};
  const reply = new Promise<ApiResult<unknown>>((resolve) => (release = resolve));
  return { reply, release };
}

// Both hooks must behave alike and use the same endpoint, so the whole block runs once for each.
describe.each([
  ['useSettlementListData', useSettlementListData],
  ['useRevenueListData', useRevenueListData],
])('%s', (_name, useHook) => {
  it('sends nothing without a shop, and a pull then leaves no spinner', async () => {
    const gets = answerGets({ [HUIFU]: () => page(0, 1, rows(0, 2)) });
    const { result } = await renderListHook(({ id, month }: Args) => useHook(id, month), { id: '', month: '2027-01' });
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // With an empty shop id neither call may send a request, and the refresh must not leave
    // refreshing stuck at true.
    act(() => result.current.onRefresh());
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.refreshing).toBe(false);
    expect(gets.calls).toEqual([]);
  });

  it('asks page 0 under the veil for each shop and month, and ignores loadMore at the end', async () => {
    const slow = held();
    // One answer per expected request: the held first load, two pages for the next month, then the
    // single page of another shop. Holding the first keeps the veil up long enough to be seen.
    const answers: (ApiResult<unknown> | Promise<ApiResult<unknown>>)[] = [slow.reply, page(0, 2, rows(0, 20)), page(1, 2, rows(20, 23)), page(0, 1, rows(50, 51))];
    const gets = answerGets({ [HUIFU]: () => answers.shift()! });
    const { result, rerender } = await renderListHook(({ id, month }: Args) => useHook(id, month), { id: '201', month: '2027-01' });
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await act(async () => slow.release(page(0, 1, rows(0, 1))));
    await settle();
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    // A new month starts again at page 0. Its 20 rows plus the 3 of page 1 give the 23 expected
    // below.
    await rerender({ id: '201', month: '2026-12' });
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.list).toHaveLength(23);
    expect(result.current.hasMore).toBe(false);
    // Page 1 of 2 was the last, so this call must send nothing. If it did, it would use up the
    // answer queued for shop 202 and add a fifth entry to the calls.
    act(() => result.current.loadMore());
    await rerender({ id: '202', month: '2026-12' });
    expect(result.current.list).toEqual(rows(50, 51));
    expect(gets.calls.map((c) => c.params)).toEqual([
      { merchantInfoId: '201', month: '2027-01', pageNumber: 0, pageSize: 20 },
      { merchantInfoId: '201', month: '2026-12', pageNumber: 0, pageSize: 20 },
      { merchantInfoId: '201', month: '2026-12', pageNumber: 1, pageSize: 20 },
      { merchantInfoId: '202', month: '2026-12', pageNumber: 0, pageSize: 20 },
    ]);
  });

  // The server's msg wins when it has one; otherwise the fixed text shows. A success whose data is
  // null counts as a failure too.
  it.each([
    ['a refusal without msg', failed(''), '获取数据失败'],
    ['a refusal with msg', failed('商户不存在'), '商户不存在'],
    ['a success without data', okData(null), '获取数据失败'],
  ])('%s toasts and keeps the rows', async (_case, refusal, toast) => {
    // The first page succeeds so that there are rows to lose when the second request is refused.
    const answers = [page(0, 2, rows(0, 20)), refusal];
    answerGets({ [HUIFU]: () => answers.shift()! });
    const { result } = await renderListHook(() => useHook('201', '2027-01'));
    act(() => result.current.loadMore());
    await settle();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(result.current.list).toEqual(rows(0, 20));
    await toastGone();
  });
});

describe('useUmsSettlementListData', () => {
  it('asks a failed page again on the next loadMore, and reads a page without totalPages as the last', async () => {
    // Page 1 is refused once and then served. The final reply has no totalPages, which must end
    // the list instead of leaving hasMore true.
    const answers = [page(0, 3, rows(0, 20)), failed(''), page(1, 3, rows(20, 40)), okData({ content: rows(40, 45) })];
    const gets = answerGets({ [UMS]: () => answers.shift()! });
    const { result } = await renderListHook(() => useUmsSettlementListData('201', '2026-12'));
    act(() => result.current.loadMore());
    await settle();
    expect(await screen.findByText('获取银联结算数据列表失败')).toBeTruthy();
    expect(result.current.list).toHaveLength(20);
    act(() => result.current.loadMore());
    await settle();
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.list).toEqual(rows(0, 45));
    expect(result.current.hasMore).toBe(false);
    // The repeated 1 is the retry: a failed page does not advance the cursor. The rows add up as
    // 20 + 20 + 5 = 45.
    expect(gets.calls.map((c) => c.params.pageNumber)).toEqual([0, 1, 1, 2]);
    await toastGone();
  });

  it('reads a first page without number or totalPages as the only one', async () => {
    // The reply carries content alone, so the hook has to assume both its position and that
    // nothing follows. The single call at the end proves that loadMore agreed.
    const gets = answerGets({ [UMS]: () => okData({ content: rows(0, 6) }) });
    const { result } = await renderListHook(() => useUmsSettlementListData('201', '2027-01'));
    expect(result.current.list).toEqual(rows(0, 6));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    await settle();
    expect(gets.calls).toHaveLength(1);
  });

  it('refuses loadMore while a refresh runs; a refresh replaces the rows', async () => {
    // Holding the refresh open creates the window in which loadMore must be refused.
    const slow = held();
    const answers: (ApiResult<unknown> | Promise<ApiResult<unknown>>)[] = [page(0, 2, rows(0, 20)), slow.reply];
    const gets = answerGets({ [UMS]: () => answers.shift()! });
    const { result } = await renderListHook(() => useUmsSettlementListData('201', '2027-01'));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    act(() => result.current.loadMore());
    // A refresh shows its own spinner through refreshing, so the full veil must stay away.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    await act(async () => slow.release(page(0, 1, rows(7, 9))));
    await settle();
    // Rows 7 and 8 stand alone: the 20 earlier rows were replaced, not extended.
    expect([result.current.list, result.current.refreshing, result.current.hasMore]).toEqual([rows(7, 9), false, false]);
    expect(gets.calls.map((c) => c.params.pageNumber)).toEqual([0, 0]);
  });

  it('a thrown request toasts the fixed text and leaves the cursor', async () => {
    // Counts requests: the first returns page 0, the second throws, the third returns page 1. Two
    // rows from each success make the 4 expected at the end.
    let n = 0;
    const gets = answerGets({
      [UMS]: () => {
        n += 1;
        if (n === 2) throw new Error('socket closed');
        return page(n === 1 ? 0 : 1, 3, rows(n * 100, n * 100 + 2));
      },
    });
    const { result } = await renderListHook(() => useUmsSettlementListData('201', '2027-01'));
    act(() => result.current.loadMore());
    await settle();
    // The user sees the fixed text, not the error's own message.
    expect(await screen.findByText('获取银联结算数据列表失败')).toBeTruthy();
    act(() => result.current.loadMore());
    await settle();
    expect(gets.calls.map((c) => c.params.pageNumber)).toEqual([0, 1, 1]);
    expect(result.current.list).toHaveLength(4);
    await toastGone();
  });

  it('stays idle without a shop, then loads under the veil once one is chosen', async () => {
    const gets = answerGets({ [UMS]: () => page(0, 1, rows(0, 1)) });
    const { result, rerender } = await renderListHook(({ id, month }: Args) => useUmsSettlementListData(id, month), { id: '', month: '2027-01' });
    // A pull with no shop is dropped and not remembered: after the shop is chosen, exactly one
    // request goes out.
    act(() => result.current.onRefresh());
    await settle();
    expect(gets.calls).toEqual([]);
    expect(result.current.refreshing).toBe(false);
    await rerender({ id: '201', month: '2027-01' });
    expect(gets.calls.map((c) => c.params)).toEqual([{ merchantInfoId: '201', month: '2027-01', pageNumber: 0, pageSize: 20 }]);
  });
});
