/*
 * Runs the partner list hooks against canned replies and checks both what they ask and what they
 * then show. answerGets maps a path to a reply function and records the calls, so a case can
 * compare paths and parameters exactly. renderListHook mounts a hook, and settle lets the pending
 * replies land before the next expectation. Failures are observed through one shared toast mock,
 * and the veil through its loading text on the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { answerGets, failed, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { regionIdOf, useBusinessListData, useMyBusinessListData } from './useBusinessListData';
import { useDirectListData, useIndirectListData, useToBeConfirmedListData, useUpListData } from './useTeamListData';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer names that begin
 * with "mock". The object is read when useToast is called, by which time it exists.
 */
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

afterEach(() => {
  jest.restoreAllMocks();
  // The toast object is shared by the cases, so its calls are wiped here or a later expectation
  // could match an earlier message.
  mockToast.show.mockReset();
});

/**
 * Page 1 holds rows 20 to 39. The extra fields are spread last, so they can add a total or replace
 * a default.
 */
const page = (number: number, totalPages = 2, extra: object = {}) =>
  okData({ number, totalPages, content: rows(number * 20, number * 20 + 20), ...extra });

// The id becomes part of a request path, so text such as '1/2' or '../up-list' has to read as none
// and not lead to another address. Surrounding blanks are trimmed, and 0, negatives and fractions
// fail the whole-number check.
describe('regionIdOf', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12a', null],
    ['1/2', null],
    ['../up-list', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p reads as %p', (value, expected) => {
    expect(regionIdOf(value)).toBe(expected);
  });
});

describe('useBusinessListData', () => {
  it('puts the region in the path and the query, counts the total and pages on', async () => {
    const gets = answerGets({ '/gateway/business/region/12': ({ pageNumber }) => page(Number(pageNumber), 2, { totalElements: 31 }) });
    const { result } = await renderListHook(() => useBusinessListData(12));
    // The total is the server's 31, not the 20 rows loaded so far.
    expect(result.current.totalElements).toBe(31);
    await act(async () => result.current.loadMore());
    await settle();
    expect(result.current.list).toHaveLength(40);
    // Page 1 of 2 is the last one, so nothing is left to load.
    expect(result.current.hasMore).toBe(false);
    expect(gets.calls).toEqual([
      { path: '/gateway/business/region/12', params: { pageNumber: 0, pageSize: 20, regionId: 12 } },
      { path: '/gateway/business/region/12', params: { pageNumber: 1, pageSize: 20, regionId: 12 } },
    ]);
  });

  it('asks nothing without a usable region, also on a refresh, and starts once one is given', async () => {
    const gets = answerGets({ '/gateway/business/region/5': () => page(0, 1) });
    const { result, rerender } = await renderListHook<ReturnType<typeof useBusinessListData>, string>((id) => useBusinessListData(id), '5/../../up-list');
    // A refresh without a region gets a ready-made refusal in place of a request, which lets the
    // refresh state end.
    act(() => result.current.onRefresh());
    await settle();
    expect(gets.calls).toEqual([]);
    expect(result.current.refreshing).toBe(false);
    expect(screen.queryByText('正在加载')).toBeNull();
    // A usable region turns the list's enabled option on, and the first load follows without a
    // refresh.
    await rerender('5');
    expect(gets.pathsCalled()).toEqual(['/gateway/business/region/5']);
    expect(result.current.list).toHaveLength(20);
  });

  it('loads with the region current at the call, and keeps the rows on a failure', async () => {
    const gets = answerGets({
      '/gateway/business/region/3': () => page(0),
      '/gateway/business/region/4': () => failed('区域不存在'),
    });
    const { result, rerender } = await renderListHook<ReturnType<typeof useBusinessListData>, number>((id) => useBusinessListData(id), 3);
    // Going from 3 to 4 leaves the list enabled throughout, so the change itself loads nothing.
    // The new region is read at the next load, here the refresh.
    await rerender(4);
    expect(gets.calls).toHaveLength(1);
    act(() => result.current.onRefresh());
    await settle();
    expect(gets.calls.map((c) => c.params.regionId)).toEqual([3, 4]);
    expect(mockToast.show).toHaveBeenCalledWith('区域不存在');
    // These are still the rows of region 3, since the failed reply for region 4 replaces nothing.
    expect(result.current.list).toHaveLength(20);
  });
});

describe('the team list hooks', () => {
  // Each row gives the case name, the hook, its path and the parameters it adds to the paging
  // ones; 'unbind' is what useMyBusinessListData sends when called without an argument.
  it.each([
    ['useDirectListData', () => useDirectListData(), '/gateway/business/direct-list', {}],
    ['useIndirectListData', () => useIndirectListData(), '/gateway/business/indirect-list', {}],
    ['useToBeConfirmedListData', () => useToBeConfirmedListData(), '/gateway/business/to-be-confirmed-list', {}],
    ['useMyBusinessListData', () => useMyBusinessListData(), '/gateway/business/my-businesses', { bind: 'unbind' }],
    ['useMyBusinessListData("bind")', () => useMyBusinessListData('bind'), '/gateway/business/my-businesses', { bind: 'bind' }],
  ] as [string, () => { list: unknown[]; totalElements: number; onRefresh(): void }, string, object][])(
    '%s asks page 0 under the veil, counts the total and refreshes page 0 without it',
    async (_case, hook, path, extra) => {
      // The reply function looks this variable up at call time, so reassigning it changes what the
      // refresh receives.
      let answer = () => page(0, 3, { totalElements: 45 });
      const gets = answerGets({ [path]: () => answer() });
      const { result } = await renderListHook(hook);
      expect(result.current.list).toHaveLength(20);
      expect(result.current.totalElements).toBe(45);
      // A reply without the total counts 0.
      answer = () => okData({ number: 0, totalPages: 1, content: rows(0, 2) });
      act(() => result.current.onRefresh());
      // Checked before settle, because a veil put up by the refresh could be gone again once the
      // reply has landed.
      expect(screen.queryByText('正在加载')).toBeNull();
      await settle();
      expect(result.current.totalElements).toBe(0);
      expect(result.current.list).toHaveLength(2);
      expect(gets.calls.map((c) => c.params)).toEqual([
        { pageNumber: 0, pageSize: 20, ...extra },
        { pageNumber: 0, pageSize: 20, ...extra },
      ]);
    },
  );

  it('toasts a failed team page and keeps the rows', async () => {
    // Page 0 succeeds and later pages fail, so the failure hits a list that already has rows.
    const gets = answerGets({ '/gateway/business/direct-list': ({ pageNumber }) => (pageNumber === 0 ? page(0) : failed('网络繁忙')) });
    const { result } = await renderListHook(() => useDirectListData());
    await act(async () => result.current.loadMore());
    await settle();
    expect(mockToast.show).toHaveBeenCalledWith('网络繁忙');
    expect(result.current.list).toHaveLength(20);
    expect(gets.calls).toHaveLength(2);
  });

  // The columns are the row index, whether it was approved, the ids left afterwards and the status
  // expected at position 1.
  it.each([
    ['approved: the row stays with status "success"', 1, true, [0, 1, 2, 3], 'success'],
    ['refused: the row goes, the others keep their order', 1, false, [0, 2, 3], undefined],
    ['an index off the list changes nothing', 9, false, [0, 1, 2, 3], undefined],
  ])('onRefreshItem %s', async (_case, index, approved, ids, status) => {
    const gets = answerGets({ '/gateway/business/indirect-list': () => okData({ number: 0, totalPages: 1, content: rows(0, 4) }) });
    const { result } = await renderListHook(() => useIndirectListData());
    const before = result.current.list;
    act(() => result.current.onRefreshItem(index, approved));
    expect(result.current.list.map((row) => row.id)).toEqual(ids);
    // After a refusal position 1 holds the row with id 2, which has moved up and carries no
    // status.
    expect(result.current.list[1].status).toBe(status);
    // A changed list has to be a new array, or React would see the same state and skip the render.
    // Index 9 changes nothing, so it is exempt.
    if (index < before.length) expect(result.current.list).not.toBe(before);
    // Still just the first load: the row is updated locally, without asking the server.
    expect(gets.calls).toHaveLength(1);
  });

  it('keeps an approval when the next page arrives', async () => {
    answerGets({ '/gateway/business/indirect-list': ({ pageNumber }) => page(Number(pageNumber)) });
    const { result } = await renderListHook(() => useIndirectListData());
    // The approval exists in the held list alone, so the next page must be appended to that list
    // and not to a copy made from the replies.
    act(() => result.current.onRefreshItem(0, true));
    await act(async () => result.current.loadMore());
    await settle();
    expect(result.current.list).toHaveLength(40);
    expect(result.current.list[0].status).toBe('success');
  });

  it('useUpListData takes the whole plain list, without paging, and asks again on a refresh', async () => {
    let reply = okData([{ id: 1, userId: 7 }]);
    const gets = answerGets({ '/gateway/business/up-list': () => reply });
    const { result } = await renderListHook(() => useUpListData());
    expect(result.current.list).toEqual([{ id: 1, userId: 7 }]);
    reply = failed('获取失败');
    act(() => result.current.onRefresh());
    await settle();
    expect(mockToast.show).toHaveBeenCalledWith('获取失败');
    expect(result.current.list).toEqual([{ id: 1, userId: 7 }]);
    expect(result.current.refreshing).toBe(false);
    // A reply that succeeds without data counts as nothing new, so the rows survive it as they
    // survive a failure.
    reply = okData(null);
    act(() => result.current.onRefresh());
    await settle();
    // Three loads, none with a page number or size, because this list comes whole.
    expect(gets.calls.map((c) => c.params)).toEqual([{}, {}, {}]);
    expect(result.current.list).toEqual([{ id: 1, userId: 7 }]);
  });
});
