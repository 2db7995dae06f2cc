/*
 * Checks the category tabs and goods filter, the goods list hook, the search hook and the search
 * history. The pure helpers are run through tables of inputs; the hooks are rendered against a
 * gateway installed anew for each test, whose log shows which requests went out. Most hook tests
 * act, wait until the expected number of list requests is logged, then compare the sort and
 * category those requests carried. Loading veil, toast and router are shared mock objects, so
 * their calls are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';

import { toggleSortOrder } from '../sort';

import { categoryTabs, goodsFilter, useMallGoodsData } from './useMallGoodsData';
import { nextSort, useSearchData } from './useSearchData';
import { goodsSearchRecordsAtom, useSaveSearchRecord, withSearchRecord } from './useSearchRecords';

/**
 * Jest hoists the jest.mock calls above these constants and lets a factory refer to outer
 * variables only when their names start with "mock". Each factory returns a function that reads
 * the object later, when a hook calls it, by which time the constant is set.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
const mockRouter = { push: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const CATEGORY = '/gateway/product/category';
const LIST = '/gateway/product/list-by-category-new';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken(null);
  // Clears recorded calls but keeps implementations, so showLoading still returns an object in the
  // next test.
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

type Body = { categoryId?: number; sortField?: string; sortDirection?: string; goodsTags?: string[]; keyword?: string; pageNumber?: number };
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor. The order is that of the
 * requests, which lets bodies()[1] mean the second load.
 */
const bodies = (): Body[] => gw.gateway.control.log.filter((e) => e.path === LIST).map((e) => e.body as Body);
/**
 * Reduces a body to the four values a tab or sort decides; goodsTags comes out undefined when the
 * request carried none.
 */
const sortOf = (b: Body) => [b.categoryId, b.sortField, b.sortDirection, b.goodsTags];

describe('the mall category bar', () => {
  const rows = [
    { id: 5, name: '乙', sortOrder: 2, parentId: 0 },
    { id: 3, name: '甲', sortOrder: 1, parentId: 0 },
  ];
  it.each([
    ['the root leads with 推荐 and 热卖', 0, ['推荐:-2', '热卖:-1', '甲:3', '乙:5']],
    ['a category leads with its 全部', 12, ['全部:12', '甲:3', '乙:5']],
  ])('%s', (_name, asked, expected) => {
    // The rows are given out of order on purpose: 甲 has sortOrder 1 and must come before 乙 with 2,
    // whatever their ids. The leading tabs are added in front and take no part in that sorting.
    expect(categoryTabs(asked, rows).map((t) => `${t.catName}:${t.catId}`)).toEqual(expected);
  });

  it.each([
    ['热卖 always sorts by sales', -1, { categoryId: -1, sortField: 'goodsSales', sortDirection: 'DESC' }],
    ['推荐 always by id, recommended only', -2, { categoryId: -2, sortField: 'id', sortDirection: 'DESC', goodsTags: ['recommend'] }],
    ['a category keeps the chosen sort', 12, { categoryId: 12, sortField: 'price', sortDirection: 'ASC' }],
  ])('%s', (_name, id, expected) => {
    // Every row passes the same chosen sort, price ascending. Tabs -1 and -2 must ignore it and
    // use their fixed sort; an ordinary category must pass it through.
    expect(goodsFilter(id, 'price', 'ASC')).toEqual(expected);
  });

  it.each([
    ['ASC', 'DESC'],
    ['DESC', 'ASC'],
    ['', 'DESC'],
    ['asc', 'DESC'],
  ])('toggleSortOrder(%j) is %s', (order, expected) => {
    // Only the exact text DESC turns to ASC here; an empty order and lowercase asc both give DESC.
    expect(toggleSortOrder(order)).toBe(expected);
  });
});

describe('useMallGoodsData', () => {
  it('home: the root asked as 0, starting on 推荐 with the recommend tag; more than a page of them', async () => {
    const { result } = renderHook(() => useMallGoodsData({ categoryId: -2 }));
    await waitFor(() => expect(result.current.category.length).toBeGreaterThan(2));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // The hook was given -2, yet the tabs are asked for under the root, 0. The logged value is
    // text because it travelled in the query string.
    expect(gw.gateway.control.log.find((e) => e.path === CATEGORY)?.params).toEqual({ categoryId: '0' });
    expect(result.current.category.map((t) => t.catName)).toEqual(['推荐', '热卖', '生鲜果蔬', '食品饮料', '家居日用', '粮油副食', '美妆个护', '礼品卡券']);
    // A single entry shows that the arrival of the tabs does not load the goods a second time.
    expect(bodies().map(sortOf)).toEqual([[-2, 'id', 'DESC', ['recommend']]]);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.list.every((p) => p.goodsTags?.includes('recommend'))).toBe(true);

    act(() => result.current.onPressTab('热卖', -1));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(sortOf(bodies()[1])).toEqual([-1, 'goodsSales', 'DESC', undefined]);
  });

  it('category 12: 全部 first, its goods, and each tab sends its own filter', async () => {
    const { result } = renderHook(() => useMallGoodsData({ categoryId: 12 }));
    await waitFor(() => expect(result.current.category.map((t) => t.catName)).toEqual(['全部', '乳品蛋类', '时令水果']));
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    expect(result.current.activeCategoryId).toBe(12);

    // The id is passed as text here and as a number in the next press. Both must count as tab 121,
    // and the request must carry the number.
    act(() => result.current.onPressTab('时令水果', '121'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(result.current.activeCategoryName).toBe('时令水果');

    // The tab already selected changes nothing.
    act(() => result.current.onPressTab('时令水果', 121));
    // Lets pending effects and promises run, so an unwanted third request would be in the log
    // before the count is checked.
    await act(async () => {});
    expect(bodies()).toHaveLength(2);
    expect(bodies().map(sortOf)).toEqual([
      [12, 'id', 'DESC', undefined],
      [121, 'id', 'DESC', undefined],
    ]);
  });

  it('setField and setSortDirection together reload once, with the new sort', async () => {
    const { result } = renderHook(() => useMallGoodsData({ categoryId: 12 }));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Both setters run in one act, so React batches them into one render and the list sees a
    // single change of sort.
    act(() => {
      result.current.setField('price');
      result.current.setSortDirection('ASC');
    });
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await act(async () => {});
    expect(bodies()).toHaveLength(2);
    expect(sortOf(bodies()[1])).toEqual([12, 'price', 'ASC', undefined]);
    // Number makes the comparison numeric; as text, "10" would sort before "9".
    const prices = result.current.list.map((p) => Number(p.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it.each([
    ['an empty msg shows the fixed text', '', '获取分类数据失败'],
    ['a msg is shown as it is', '分类服务维护中', '分类服务维护中'],
  ])('a failed category request: %s and leaves the bar empty; the goods still load', async (_name, msg, shown) => {
    // Only the category path gets the scripted failure, so the goods request is answered as usual
    // and shows that the two loads do not depend on each other.
    gw.gateway.control.script('GET', CATEGORY, [{ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null } }]);
    const { result } = renderHook(() => useMallGoodsData({ categoryId: 12 }));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith(shown));
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    expect(result.current.category).toEqual([]);
  });
});

describe('useSearchData', () => {
  it.each<[string, 0 | 1 | 2, string, { field: string; direction: string }]>([
    ['price from unsorted starts ascending', 1, '', { field: 'price', direction: 'ASC' }],
    ['price again turns', 1, 'ASC', { field: 'price', direction: 'DESC' }],
    ['sales from unsorted starts descending', 2, '', { field: 'goodsSales', direction: 'DESC' }],
    ['sales after price ascending turns to descending', 2, 'ASC', { field: 'goodsSales', direction: 'DESC' }],
    ['sales after price descending turns to ascending', 2, 'DESC', { field: 'goodsSales', direction: 'ASC' }],
    ['综合 clears the sort', 0, 'DESC', { field: '', direction: '' }],
  ])('%s', (_name, kind, direction, expected) => {
    // Only the direction is passed, not the previous field, so a direction carries over between
    // fields: sales pressed after price ascending turns to descending just as a second press on
    // price would.
    expect(nextSort(kind, direction)).toEqual(expected);
  });

  it('loads nothing without a keyword; the sort sequence reloads page 0 each time except an idle 综合', async () => {
    const { result } = renderHook(() => useSearchData());
    // Without a keyword the press sends nothing but is remembered: the first request, once 茶 is
    // set, already carries price ascending.
    act(() => result.current.onPressSort(1));
    await act(async () => {});
    expect(bodies()).toEqual([]);

    act(() => result.current.setKeyword('茶'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ keyword: '茶', sortField: 'price', sortDirection: 'ASC', pageNumber: 0, pageSize: 20 });

    // From price ascending, kind 1 gives price descending, kind 2 turns that to sales ascending,
    // and kind 0 clears both. Each reload is awaited before the next press, so presses cannot
    // merge into one request.
    for (const kind of [1, 2, 0] as const) {
      const before = bodies().length;
      act(() => result.current.onPressSort(kind));
      await waitFor(() => expect(bodies()).toHaveLength(before + 1));
    }
    // The sort is already cleared, so this press changes nothing and must not reload.
    act(() => result.current.onPressSort(0));
    await act(async () => {});
    expect(bodies().map((b) => [b.sortField, b.sortDirection])).toEqual([
      ['price', 'ASC'],
      ['price', 'DESC'],
      ['goodsSales', 'ASC'],
      ['', ''],
    ]);
    // One veil for each of the four loads; the press without a keyword and the idle press show
    // none.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(4);
  });

  it('a search for the same text again reloads page 0 once; a new text once', async () => {
    const { result } = renderHook(() => useSearchData());
    act(() => result.current.onPressSearch('茶'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The keyword does not change here, so the reload has to come from the press itself.
    act(() => result.current.onPressSearch('茶'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    act(() => result.current.onPressSearch('苹果'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // A new text both changes the keyword and is a press; the wait gives a doubled request time to
    // appear.
    await act(async () => {});
    expect(bodies().map((b) => [b.keyword, b.pageNumber])).toEqual([
      ['茶', 0],
      ['茶', 0],
      ['苹果', 0],
    ]);
    expect(result.current.list.every((p) => p.name.includes('苹果'))).toBe(true);
  });
});

describe('search history', () => {
  // Newest first, t0 to t9. Adding one more keeps t0 to t8 and drops t9, so the history holds ten
  // at most.
  const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
  it.each([
    ['a new text goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known text moves to the front without a duplicate', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['an eleventh text drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['the empty text is stored like any other', ['a'], '', ['', 'a']],
    ['the text is kept as typed', ['茶'], ' 茶 ', [' 茶 ', '茶']],
  ])('%s', (_name, records, text, expected) => {
    // Matching is exact: ' 茶 ' with its spaces is a different record from '茶', and both stay.
    expect(withSearchRecord(records, text)).toEqual(expected);
  });

  it('save stores the text; with navigate it opens the result page with searchValue', () => {
    // A store of its own lets the test read the atom outside React and keeps the records apart
    // from other tests.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSaveSearchRecord(), { wrapper });
    // Without the second argument the text is stored and the router stays untouched.
    act(() => result.current.save('茶'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    act(() => result.current.save('苹果', true));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/shop/search/SearchList', params: { searchValue: '苹果' } });
    expect(store.get(goodsSearchRecordsAtom)).toEqual(['苹果', '茶']);
  });
});
