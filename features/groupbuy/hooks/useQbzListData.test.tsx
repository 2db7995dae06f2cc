import { act, screen } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { failed, okData, renderListHook, settle } from '@/test/listHooks';

import { useQbzCounts, useQbzListData } from './useQbzListData';

const mockFocus = new Set<() => void>();
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      mockFocus.add(effect);
      effect();
      return () => void mockFocus.delete(effect);
    }, [effect]);
  },
}));
/**
 * Runs the kept effects without a new mount, like coming back to a screen that stayed mounted.
 */
const focusAgain = () => act(() => mockFocus.forEach((effect) => effect()));

type Sent = { path: string; body: Record<string, unknown>; answer(reply: ApiResult<unknown>): void };
let sent: Sent[];
let gets: string[];
let countReply: ApiResult<unknown>;

beforeEach(() => {
  sent = [];
  gets = [];
  countReply = okData({ groupingNum: 23, groupSuccessNum: 7, groupFailNum: 3 });
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    // Only group-buy paths are logged, so another GET does not upset the checks on `gets`.
    if (path.startsWith('/gateway/groupBuy/')) gets.push(path);
    return countReply;
  });
  // The promise stays open until `answer` is called, so a request is in flight for as long as the
  // test needs.
  jest.spyOn(apiClient, 'post').mockImplementation(
    (path: string, body?: unknown) => new Promise((resolve) => sent.push({ path, body: body as Record<string, unknown>, answer: resolve })),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page numbers start at 0; with the default of 3 pages, pages 0 and 1 both leave more to load.
 */
const page = (number: number, ids: number[], totalPages = 3) => okData({ number, totalPages, content: ids.map((id) => ({ id })) });
const last = () => sent[sent.length - 1];
/**
 * Answers the newest request unless another is named, then waits for the hook to take the reply
 * in.
 */
async function answer(reply: ApiResult<unknown>, which: Sent = last()) {
  which.answer(reply);
  await settle();
}
const ids = (list: { id: unknown }[]) => list.map((row) => row.id);

describe('useQbzListData', () => {
  it('asks the counts once and the online page 0 under the veil, without a status', async () => {
    const { result } = await renderListHook(() => useQbzListData());
    expect(gets).toEqual(['/gateway/groupBuy/activityCount']);
    expect(sent.map((s) => [s.path, s.body])).toEqual([['/gateway/groupBuy/getOnlineGroupActivities', { pageNumber: 0, pageSize: 20 }]]);
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await answer(page(0, [1, 2]));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(ids(result.current.list)).toEqual([1, 2]);
    expect(result.current.groupNumObj).toEqual({ groupingNum: 23, groupSuccessNum: 7, groupFailNum: 3 });
  });

  it('reads a count reply with only groupingNum as 0 for the others', async () => {
    countReply = okData({ groupingNum: 4 });
    const { result } = await renderListHook(() => useQbzListData());
    expect(result.current.groupNumObj).toEqual({ groupingNum: 4, groupSuccessNum: 0, groupFailNum: 0 });
  });

  it('takes each status to its path, groupStatus only for 2 and 3, and the counts stay asked once', async () => {
    const { result } = await renderListHook(() => useQbzListData());
    await answer(page(0, [1]));
    // The hook writes the status to a ref before it reloads, so this request already carries 2
    // without waiting for a render.
    act(() => result.current.onTypeChange(2));
    expect(result.current.currentType).toBe(2);
    expect([last().path, last().body]).toEqual(['/gateway/groupBuy/getGroupActivityInstances', { pageNumber: 0, pageSize: 20, groupStatus: 2 }]);
    // The rows of the old status stay until the new page replaces them.
    expect(ids(result.current.list)).toEqual([1]);
    await answer(page(0, [70]));
    expect(ids(result.current.list)).toEqual([70]);
    act(() => result.current.onTypeChange(3));
    expect(last().body).toEqual({ pageNumber: 0, pageSize: 20, groupStatus: 3 });
    await answer(page(0, [80]));
    act(() => result.current.onTypeChange(1));
    expect([last().path, last().body]).toEqual(['/gateway/groupBuy/getOnlineGroupActivities', { pageNumber: 0, pageSize: 20 }]);
    // Three changes of status have passed, yet the counts were asked only on mount.
    expect(gets).toHaveLength(1);
  });

  it('does nothing for the status already chosen: the next load-more asks the page after the last', async () => {
    const { result } = await renderListHook(() => useQbzListData());
    await answer(page(0, [1]));
    act(() => result.current.loadMore());
    await answer(page(1, [2]));
    const before = sent.length;
    act(() => result.current.onTypeChange(1));
    // The hook returns before it resets the page; otherwise the cursor would be back at 0 and the
    // next request could not be for page 2.
    expect(sent).toHaveLength(before);
    act(() => result.current.loadMore());
    expect(last().body.pageNumber).toBe(2);
  });

  it('replaces two pages with page 0 on focus; the next load-more asks page 1', async () => {
    const { result } = await renderListHook(() => useQbzListData());
    await answer(page(0, [1]));
    act(() => result.current.loadMore());
    await answer(page(1, [2]));
    expect(ids(result.current.list)).toEqual([1, 2]);
    // Focus reloads from page 0 however many pages are held, and the reply replaces both of them.
    focusAgain();
    expect(last().body).toEqual({ pageNumber: 0, pageSize: 20 });
    await answer(page(0, [1]));
    expect(ids(result.current.list)).toEqual([1]);
    act(() => result.current.loadMore());
    // The cursor went back along with the list: after page 1 had been loaded, the next is page 1
    // again, not 2.
    expect(last().body.pageNumber).toBe(1);
    expect(gets).toHaveLength(1);
  });

  it('appends a page numbered 1 of 2 and reports no further page', async () => {
    const { result } = await renderListHook(() => useQbzListData());
    // With 2 pages in all, the one numbered 1 is the last, so `hasMore` must turn false after it.
    await answer(page(0, [1], 2));
    act(() => result.current.loadMore());
    await answer(page(1, [2], 2));
    expect(ids(result.current.list)).toEqual([1, 2]);
    expect(result.current.hasMore).toBe(false);
  });

  it('asks a failed load-more page again, keeping the rows and toasting', async () => {
    const { result } = await renderListHook(() => useQbzListData());
    await answer(page(0, [1]));
    act(() => result.current.loadMore());
    await answer(failed('网络开小差了'));
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    expect(ids(result.current.list)).toEqual([1]);
    act(() => result.current.loadMore());
    // The failure did not move the cursor, so page 1 is asked again rather than skipped.
    expect(last().body.pageNumber).toBe(1);
    // This suite runs on the real clock, so the toast has to be waited out.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));
  });

  it('drops a reply for a status no longer chosen', async () => {
    const { result } = await renderListHook(() => useQbzListData());
    // Kept before the status changes, because `last()` then points to the newer request.
    const online = last();
    act(() => result.current.onTypeChange(2));
    const formed = last();
    await answer(page(0, [70]), formed);
    // The older request is answered last; without the drop its three rows would replace row 70.
    await answer(page(0, [1, 2, 3]), online);
    expect(ids(result.current.list)).toEqual([70]);
  });

  it('asks the counts alone for the home tile, never a list', async () => {
    const { result } = await renderListHook(() => useQbzCounts());
    // `useQbzCounts` registers no focus effect, so coming back to the screen asks nothing more.
    focusAgain();
    await settle();
    expect(gets).toEqual(['/gateway/groupBuy/activityCount']);
    expect(sent).toHaveLength(0);
    expect(result.current.groupingNum).toBe(23);
  });
});
