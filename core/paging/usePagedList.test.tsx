/*
 * Tests the paged list hooks against scripted replies, with the veil and the toast replaced by
 * mocks that record their calls. Most tests mount the hook, wait for its first page, then call
 * loadMore, onRefresh, getList or setPage and compare the rows and the page numbers asked. The
 * groups cover when loading starts, the options that change a request or its reply, the page
 * cursor, and the variant that follows two dates. The mocks are shared, so their recorded calls
 * are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/types';
import { heldVeil } from '@/test/heldVeil';

import { usePagedList, usePagedListOnDates, type PagedListOptions, type PageRequest } from './usePagedList';

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories refer to outer
 * names only when they begin with "mock". The factories return functions that read the constants
 * when a hook calls them, by which time they are set.
 */
const mockShown = jest.fn();
const mockReleased = jest.fn();
const mockVeil = heldVeil(mockShown, mockReleased);
/**
 * One object serves every render, so the hook sees the same toast each time, and effects depending
 * on it do not run again.
 */
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));

const ok = (data: unknown): ApiResult<unknown> => ({ success: true, code: 'OK', msg: '', data });
const failed = (msg: string): ApiResult<unknown> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });
/**
 * rows(21, 3) gives 21, 22, 23, so a row's number tells which page and which reply it came from.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A request answering the scripted replies in order, logging the pages asked. */
function scripted(...replies: ApiResult<unknown>[]) {
  const asked: number[] = [];
  const request = jest.fn<ReturnType<PageRequest>, Parameters<PageRequest>>(async ({ pageNumber }) => {
    asked.push(pageNumber);
    // When the script runs out, a further request gets a success without data. It does not throw,
    // so an unwanted request shows up in asked rather than as an error.
    return replies.shift() ?? ok(null);
  });
  return { request, asked };
}

// Clears the recorded calls but keeps the implementations, so the veil mock goes on working.
beforeEach(() => jest.clearAllMocks());

/**
 * The options travel as the hook's props so that rerender can change them, while the request stays
 * the same function.
 */
function mount(request: PageRequest, options: PagedListOptions<number>) {
  return renderHook((props: PagedListOptions<number>) => usePagedList<number>(request, props), { initialProps: options });
}

describe('usePagedList start rule', () => {
  it('at mount shows the veil and asks page 0; a manual list asks nothing', async () => {
    const { request, asked } = scripted(ok({ number: 0, content: [1], totalPages: 1 }));
    const { result } = mount(request, { start: 'mount' });
    await waitFor(() => expect(result.current.list).toEqual([1]));
    expect(mockShown).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([0]);

    const manual = scripted();
    mount(manual.request, {});
    // Lets effects and promises settle first; without it the check that nothing was asked would
    // pass before a request had its chance.
    await act(async () => {});
    expect(manual.asked).toEqual([]);
  });

  it('reloads page 0 under the veil when a dep changes, not when it is given again', async () => {
    const { request, asked } = scripted(ok({ number: 0, content: [1], totalPages: 3 }), ok({ number: 0, content: [9], totalPages: 1 }));
    const hook = mount(request, { start: 'mount', deps: ['id', 'DESC'] });
    await waitFor(() => expect(hook.result.current.list).toEqual([1]));
    // A new array with equal entries must not reload, so the entries count and not the array's
    // identity. Only the next rerender, with other entries, brings the second request.
    hook.rerender({ start: 'mount', deps: ['id', 'DESC'] });
    hook.rerender({ start: 'mount', deps: ['price', 'ASC'] });
    await waitFor(() => expect(hook.result.current.list).toEqual([9]));
    expect(asked).toEqual([0, 0]);
    expect(mockShown).toHaveBeenCalledTimes(2);
  });

  it('a lazy list loads nothing until enabled', async () => {
    const { request, asked } = scripted(ok({ number: 0, content: [1] }));
    const hook = mount(request, { start: 'mount', enabled: false });
    await act(async () => {});
    expect(asked).toEqual([]);
    hook.rerender({ start: 'mount', enabled: true });
    await waitFor(() => expect(hook.result.current.list).toEqual([1]));
  });
});

describe('usePagedList variants', () => {
  // The script is empty because no list request may go out: the failure of the first step has to
  // end the load, release the veil and show the message.
  it('user record first: its failure hides the veil, shows msg and sends no list request', async () => {
    const { request, asked } = scripted();
    const before = jest.fn(async () => failed('用户信息获取失败'));
    mount(request, { start: 'mount', before });
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('用户信息获取失败'));
    expect(mockReleased).toHaveBeenCalled();
    expect(asked).toEqual([]);
  });

  it('user record first: on success the list follows; refresh and loadMore ask the list alone', async () => {
    const { request, asked } = scripted(ok({ number: 0, content: [1], totalPages: 3 }), ok({ number: 1, content: [2], totalPages: 3 }), ok({ number: 0, content: [1], totalPages: 3 }));
    const before = jest.fn(async () => ok({ id: 7 }));
    const { result } = mount(request, { start: 'mount', before });
    await waitFor(() => expect(result.current.list).toEqual([1]));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toEqual([1, 2]));
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.list).toEqual([1]));
    // Three list requests but a single user request: the first step belongs to the initial load
    // only.
    expect(before).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([0, 1, 0]);
  });

  // By the rule of bareArrayPage, 20 rows at page 0 give 0 + 2 = 2 total pages, so page 1 is worth
  // asking. Its empty array gives 1 + 1 = 2, which makes page 1 the last one, and appending
  // nothing leaves the rows as they were.
  it('bare array: 20 rows keep more to come, the next page of 0 ends it without changing the list', async () => {
    const { request, asked } = scripted(ok(rows(1, 20)), ok([]));
    const { result } = mount(request, { start: 'mount', bareArray: true });
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.list).toEqual(rows(1, 20));
    expect(asked).toEqual([0, 1]);
  });

  it('wrapped page: the other fields reach onData; a reply without the field empties the list', async () => {
    const onData = jest.fn();
    const { request } = scripted(ok({ list: { number: 0, content: [1, 2], totalPages: 2 }, total: 5 }), ok({ total: 0 }));
    const { result } = mount(request, { start: 'mount', pageField: 'list', onData });
    await waitFor(() => expect(result.current.list).toEqual([1, 2]));
    expect(onData).toHaveBeenLastCalledWith(expect.objectContaining({ total: 5 }));
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.list).toEqual([]));
    // The other fields are handed over even when the page itself is missing, so a total of 0 still
    // reaches the screen.
    expect(onData).toHaveBeenLastCalledWith({ total: 0 });
  });

  it.each<[string, PagedListOptions<number>['guardLoadMore'], boolean]>([
    ['unguarded asks past the last page', undefined, true],
    ['guarded by hasMore does not', 'hasMore', false],
  ])('%s', async (_name, guardLoadMore, asks) => {
    // With one page in total there is nothing more to load, so a second request shows that
    // loadMore went ahead regardless. In the unguarded case it gets the fallback reply.
    const { request, asked } = scripted(ok({ number: 0, content: [1], totalPages: 1 }));
    const { result } = mount(request, { start: 'mount', guardLoadMore });
    await waitFor(() => expect(result.current.list).toEqual([1]));
    act(() => result.current.loadMore());
    await act(async () => {});
    expect(asked.length > 1).toBe(asks);
  });

  it('guarded while idle: no loadMore while a refresh is out', async () => {
    // Replaced by the promise's resolve as soon as the second request is made, which lets the test
    // decide when the refresh is answered. The empty function gives the variable a value before
    // that.
    let answer: (r: ApiResult<unknown>) => void = () => {};
    const first = ok({ number: 0, content: [1], totalPages: 3 });
    const request = jest.fn<ReturnType<PageRequest>, Parameters<PageRequest>>()
      .mockResolvedValueOnce(first)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = mount(request, { start: 'mount', guardLoadMore: 'idle' });
    // With three pages in total a further page exists, so in what follows only the running refresh
    // can hold loadMore back.
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    act(() => result.current.onRefresh());
    act(() => result.current.loadMore());
    // One request from the mount and one from the refresh; a third would be the loadMore.
    expect(request).toHaveBeenCalledTimes(2);
    // Answers the open request inside act, so its state updates do not arrive after the test has
    // ended.
    await act(async () => answer(first));
  });

  it('clearing refresh empties the list before the reply; a leading row stays in front', async () => {
    let answer: (r: ApiResult<unknown>) => void = () => {};
    const request = jest.fn<ReturnType<PageRequest>, Parameters<PageRequest>>()
      .mockResolvedValueOnce(ok({ number: 0, content: [1, 2], totalPages: 1 }))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = mount(request, { start: 'mount', clearOnRefresh: true, leading: { row: 0 } });
    await waitFor(() => expect(result.current.list).toEqual([0, 1, 2]));
    act(() => result.current.onRefresh());
    // Checked while the refresh is still unanswered: the server's rows are gone at once, and the
    // leading row, which is no part of any reply, stays.
    expect(result.current.list).toEqual([0]);
    await act(async () => answer(ok({ number: 0, content: [3], totalPages: 1 })));
    expect(result.current.list).toEqual([0, 3]);
  });

  it('a failure without msg shows the fixed text; a request that throws clears the veil and refresh too', async () => {
    const request = jest.fn<ReturnType<PageRequest>, Parameters<PageRequest>>()
      .mockResolvedValueOnce(failed(''))
      .mockRejectedValueOnce(new Error('boom'));
    const { result } = mount(request, { start: 'mount', failureText: '获取数据失败' });
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('获取数据失败'));
    // Takes a second veil and starts a refresh whose request rejects. The rejection has to release
    // that veil, end refreshing and show a toast just as a failed reply does.
    act(() => {
      result.current.showVeil();
      result.current.onRefresh();
    });
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(mockToast.show).toHaveBeenCalledTimes(2);
    // One release for the veil of the mount and one for the veil taken by showVeil.
    expect(mockReleased).toHaveBeenCalledTimes(2);
  });

  it('keeps totalElements of the last page, 0 when missing', async () => {
    const { request } = scripted(ok({ number: 0, content: [1], totalElements: 31 }), ok({ number: 0, content: [1] }));
    const { result } = mount(request, { start: 'mount' });
    await waitFor(() => expect(result.current.totalElements).toBe(31));
    // The second reply carries no total, and the 31 of the first must not linger.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.totalElements).toBe(0));
  });
});

describe('usePagedList cursor', () => {
  // Three pages by default, so a list that has loaded pages 0 and 1 still has one to come.
  const page = (number: number, content: number[], totalPages = 3) => ok({ number, content, totalPages });

  it('getList asks the page under the cursor again without the veil, its rows in that page\'s place', async () => {
    const { request, asked } = scripted(page(0, rows(1, 20)), page(1, rows(21, 20)), page(1, rows(121, 20)));
    const { result } = mount(request, { start: 'mount' });
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(40));
    // Forgets the veil of the first load, so the last expectation speaks of getList alone.
    mockShown.mockClear();
    act(() => result.current.getList());
    // Regression: a page asked again used to be appended a second time.
    await waitFor(() => expect(result.current.list[20]).toBe(121));
    // Page 1 fills indexes 20 to 39, so its new rows 121 to 140 replace 21 to 40 there. The length
    // stays 40; appending would have made it 60.
    expect(result.current.list).toEqual([...rows(1, 20), ...rows(121, 20)]);
    expect(asked).toEqual([0, 1, 1]);
    expect(mockShown).not.toHaveBeenCalled();
  });

  it('setPage(0) loads nothing; then getList replaces the list with page 0 and loadMore asks page 1', async () => {
    const { request, asked } = scripted(page(0, rows(1, 20)), page(1, rows(21, 20)), page(0, rows(501, 20)), page(1, rows(521, 20)));
    const { result } = mount(request, { start: 'mount' });
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(40));
    act(() => result.current.setPage(0));
    expect(asked).toEqual([0, 1]);
    // Moving the cursor leaves the rows on screen alone; they change only when getList brings page
    // 0.
    expect(result.current.list).toHaveLength(40);
    act(() => result.current.getList());
    await waitFor(() => expect(result.current.list).toEqual(rows(501, 20)));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(40));
    // loadMore continues from the page getList loaded, so it asks page 1 and not page 2.
    expect(asked).toEqual([0, 1, 0, 1]);
  });

  // A negative number, a fraction and NaN are no page numbers. The cursor stands on page 1 before
  // the call, so a third request for page 0 proves that it was moved and not merely left where it
  // was.
  it.each([-1, 1.5, Number.NaN])('setPage(%p) puts the cursor on page 0', async (bad) => {
    const { request, asked } = scripted(page(0, rows(1, 20)), page(1, rows(21, 20)), page(0, rows(1, 20)));
    const { result } = mount(request, { start: 'mount' });
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(40));
    act(() => result.current.setPage(bad));
    act(() => result.current.getList());
    await waitFor(() => expect(asked).toEqual([0, 1, 0]));
  });
});

describe('usePagedListOnDates', () => {
  it('a change of dates with both given empties the list and asks page 0 without the veil; one date missing asks nothing', async () => {
    const { request, asked } = scripted(ok({ number: 0, content: [1], totalPages: 1 }), ok({ number: 0, content: [2], totalPages: 1 }));
    const hook = renderHook(({ from, to }: { from: string; to: string }) => usePagedListOnDates<number>(request, from, to), {
      initialProps: { from: '20260101', to: '20260131' },
    });
    await waitFor(() => expect(hook.result.current.list).toEqual([1]));
    // The empty start date makes the range incomplete, so the hook has to wait, and asked still
    // holds only the request of the mount.
    hook.rerender({ from: '', to: '20260131' });
    await act(async () => {});
    expect(asked).toEqual([0]);
    hook.rerender({ from: '20260201', to: '20260228' });
    // Read straight after the rerender, before the reply can arrive: rows of the old range must
    // not stand under the new dates.
    expect(hook.result.current.list).toEqual([]);
    await waitFor(() => expect(hook.result.current.list).toEqual([2]));
    // The one veil is that of the first load; the reload for the new dates takes none.
    expect(mockShown).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([0, 0]);
  });
});
