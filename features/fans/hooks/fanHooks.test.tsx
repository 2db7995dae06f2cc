/*
 * Runs the fan, search and contribution list hooks against scripted GET replies and checks which
 * requests leave, in what order and for which page. answerGets maps a path to a reply function and
 * records the calls; renderListHook mounts the hook, and settle lets replies land before the list
 * is read. The fan and contribution hooks ask the user record ahead of the list, while the search
 * hook asks its own path directly.
 */
import { act, screen } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { userInfoAtom } from '@/core/session/atoms';
import { answerGets, failed, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { CONTRIBUTION_PLACEHOLDER } from '../types';
import { useContributionData } from './useContributionData';
import { useMyFansData } from './useMyFansData';
import { useSearchFansData } from './useSearchFansData';

// Undoes the spies after each test, so the scripted replies of one test do not answer the next.
afterEach(() => jest.restoreAllMocks());

const user = { id: 7, nickName: '林晓', fansCount: 12 };

// Covers the load order, the sort direction and the page cursor of the fan list.
describe('useMyFansData', () => {
  it('asks the user record first, then page 0; each sort press turns the direction, also on another field', async () => {
    const gets = answerGets({
      '/gateway/user/info': () => okData(user),
      '/gateway/user/fans': () => okData({ number: 0, content: rows(1, 3), totalPages: 1 }),
    });
    // The hook loads by itself at mount, so both requests are already recorded before any action.
    const { result, store } = await renderListHook(() => useMyFansData());
    expect(gets.pathsCalled()).toEqual(['/gateway/user/info', '/gateway/user/fans']);
    expect(store.get(userInfoAtom)).toMatchObject(user);
    // The end of rows is exclusive: rows(1, 3) makes ids 1 and 2.
    expect(result.current.list).toHaveLength(2);

    // Pressed kind, then the expected field and direction. The direction starts empty, so the
    // first press gives ASC, and each later press flips the held value. Going from regTime ASC to
    // auditStatus therefore gives DESC rather than starting again at ASC.
    const sorts: [number, string, string][] = [
      [0, 'regTime', 'ASC'],
      [1, 'auditStatus', 'DESC'],
      [1, 'auditStatus', 'ASC'],
      [2, 'lastLoginTime', 'DESC'],
    ];
    // A press changes the sort state, and the hook's effect then runs the whole load again. That
    // is why the last call is the list at page 0 and the one before it is the user record.
    for (const [kind, field, direction] of sorts) {
      await act(async () => result.current.onPressSort(kind));
      await settle();
      const last = gets.calls[gets.calls.length - 1];
      expect([last.path, last.params.sortField, last.params.sortDirection, last.params.pageNumber]).toEqual(['/gateway/user/fans', field, direction, 0]);
      expect(gets.calls[gets.calls.length - 2].path).toBe('/gateway/user/info');
    }
    expect([result.current.sortField, result.current.sortDirection]).toEqual(['lastLoginTime', 'DESC']);
  });

  it('asks no list when the user record fails, and refreshes the list alone', async () => {
    // Read each time the path is asked, so flipping it later changes the next reply without new
    // scripting.
    let userFails = true;
    const gets = answerGets({
      '/gateway/user/info': () => (userFails ? failed('登录信息已失效') : okData(user)),
      '/gateway/user/fans': () => okData({ number: 0, content: rows(1, 2), totalPages: 1 }),
    });
    const { result } = await renderListHook(() => useMyFansData());
    expect(gets.pathsCalled()).toEqual(['/gateway/user/info']);
    expect(screen.getByText('登录信息已失效')).toBeTruthy();
    // A failed user record must also end the loading state, although no list request follows it.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // The toast goes by itself; its fade must end inside this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));
    // The user record would succeed from here on, yet the path log below still holds it once:
    // onRefresh goes straight to the paged list and skips the user step.
    userFails = false;
    await act(async () => result.current.onRefresh());
    await settle();
    expect(gets.pathsCalled()).toEqual(['/gateway/user/info', '/gateway/user/fans']);
  });

  it('onPressTab only rewinds the cursor: nothing is asked, and the next loadMore asks page 1', async () => {
    const gets = answerGets({
      '/gateway/user/info': () => okData(user),
      '/gateway/user/fans': ({ pageNumber }) => okData({ number: pageNumber, content: rows(Number(pageNumber) * 20, Number(pageNumber) * 20 + 20), totalPages: 5 }),
    });
    const { result } = await renderListHook(() => useMyFansData());
    await act(async () => result.current.loadMore());
    await settle();
    // Count before the tab press; an equal count after settling proves that the rewind sends
    // nothing.
    const asked = gets.calls.length;
    act(() => result.current.onPressTab());
    await settle();
    expect(gets.calls).toHaveLength(asked);
    await act(async () => result.current.loadMore());
    await settle();
    // Mount asks page 0 and the first loadMore page 1. The rewind puts the cursor back to 0, so
    // the next loadMore asks page 1 again; without it the last number would be 2.
    expect(gets.calls.filter((c) => c.path === '/gateway/user/fans').map((c) => c.params.pageNumber)).toEqual([0, 1, 1]);
  });
});

describe('useSearchFansData', () => {
  it('loads nothing until searchList; a second number starts again at page 0', async () => {
    // The first number gets full pages of 20 and any other number a single row with id 900, so the
    // final list shows which number it belongs to.
    const gets = answerGets({
      '/gateway/user/fans-search': ({ mobile, pageNumber }) =>
        okData({ number: pageNumber, content: mobile === '13800138000' ? rows(Number(pageNumber) * 20, Number(pageNumber) * 20 + 20) : rows(900, 901), totalPages: 3 }),
    });
    const { result } = await renderListHook(() => useSearchFansData());
    act(() => result.current.onChangeText('13800138000'));
    // Typing only stores the number; the request waits for searchList.
    expect(gets.calls).toHaveLength(0);
    await act(async () => result.current.searchList());
    await settle();
    await act(async () => result.current.loadMore());
    await settle();
    // Page 0 gives ids 0 to 19 and page 1 gives 20 to 39, appended.
    expect(result.current.list).toHaveLength(40);
    act(() => result.current.onChangeText('13900139000'));
    await act(async () => result.current.searchList());
    await settle();
    expect(gets.calls.map((c) => [c.params.mobile, c.params.pageNumber])).toEqual([
      ['13800138000', 0],
      ['13800138000', 1],
      ['13900139000', 0],
    ]);
    // One row, not 41: the result of a new search replaces the rows of the old one.
    expect(result.current.list).toEqual([{ id: 900 }]);
  });

  it('getList asks the page under the cursor again for the stored number, without the veil', async () => {
    const gets = answerGets({
      '/gateway/user/fans-search': ({ pageNumber }) =>
        okData({ number: pageNumber, content: rows(Number(pageNumber) * 20, Number(pageNumber) * 20 + 20), totalPages: 3 }),
    });
    const { result } = await renderListHook(() => useSearchFansData());
    act(() => result.current.onChangeText('13800138000'));
    await act(async () => result.current.searchList());
    await settle();
    await act(async () => result.current.loadMore());
    await settle();
    // getList repeats the request at the cursor, here page 1, and keeps the stored number. The
    // veil is looked for before settle, since afterwards a finished load could hide that it had
    // been shown.
    await act(async () => result.current.getList());
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    await settle();
    expect(gets.calls.map((c) => [c.params.mobile, c.params.pageNumber])).toEqual([
      ['13800138000', 0],
      ['13800138000', 1],
      ['13800138000', 1],
    ]);
    // Still 40 and not 60: asking page 1 a second time adds no second copy of its rows.
    expect(result.current.list).toHaveLength(40);
  });
});

describe('useContributionData', () => {
  it('keeps the placeholder row ahead of every page 0, alone for an empty page, and reloads on the tab', async () => {
    // "increase", the type at mount, answers with an empty page and the other type with two rows,
    // which covers both cases of the placeholder in one run.
    const gets = answerGets({
      '/gateway/user/info': () => okData(user),
      '/gateway/user/contribution-value-list': ({ type }) => okData({ number: 0, content: type === 'increase' ? [] : rows(1, 3), totalPages: 1 }),
    });
    const { result } = await renderListHook(() => useContributionData());
    expect(result.current.list).toEqual([CONTRIBUTION_PLACEHOLDER]);
    // Index 0 means "increase" and any other index "decrease". The changed type triggers the full
    // load again, hence the second user request in the path list below.
    await act(async () => result.current.onPressTab(1));
    await settle();
    expect(result.current.type).toBe('decrease');
    expect(result.current.list).toEqual([CONTRIBUTION_PLACEHOLDER, { id: 1 }, { id: 2 }]);
    expect(gets.pathsCalled()).toEqual([
      '/gateway/user/info',
      '/gateway/user/contribution-value-list',
      '/gateway/user/info',
      '/gateway/user/contribution-value-list',
    ]);
  });
});
