/*
 * Runs the goods, platform and order hooks against a gateway installed for the test and judges
 * them mainly by its request log: which paths were asked, in what order and with which params.
 * Loading veil, toast and link layer are mocks, so what a user would see is read from their
 * recorded calls. A test can script the replies of one path or change the demo account through
 * `controlActions`; otherwise the gateway answers by itself. Requests start on mount, so scripts
 * must be in place before `renderHook`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { canOpenURL, openURL } from '@/platform/linking';
import { installGateway } from '@/test/gatewayFetch';

import { useConsumerData, useOrderData } from './useConsumerData';
import { useGoodsData } from './useGoodsData';
import { usePlatformsData } from './usePlatformsData';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with `mock`. The objects are read when a hook runs, by which time they are
 * set. Each `showLoading` call returns a new object, which the hooks hand back to `hideLoading`.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const CATEGORIES = '/gateway/shop/pdd/product-category/0';
const GOODS = '/gateway/shop/product-list';
const SEARCH = '/gateway/shop/search-platform-product';
const AUTH = '/gateway/shop/pdd/authQuery';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
  // This empties the recorded calls but keeps implementations, so `showLoading` goes on returning
  // an object. A lasting `mockImplementation` set inside a test also survives it.
  jest.clearAllMocks();
});
afterEach(() => {
  gw.gateway.control.reset();
  gw.restore();
});

/**
 * The log holds params as strings, which is why page 0 is compared as '0' throughout.
 */
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params);
const paths = () => gw.gateway.control.log.map((e) => e.path);
/**
 * `code` follows `success`, and `msg` is empty unless given, so a scripted reply causes a toast
 * only when the test names a text.
 */
const reply = (success: boolean, data: unknown, msg = '') => ({ result: { success, code: success ? 'OK' : 'SYSTEM_ERROR', msg, data } });

describe('useGoodsData', () => {
  it('asks the categories first, then the first category over every platform', async () => {
    const { result } = renderHook(() => useGoodsData());
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    // Comparing the whole log also proves that mounting alone asks for no goods: the goods request
    // waits until the first category's name is known.
    expect(paths()).toEqual([CATEGORIES, GOODS]);
    expect(asked(GOODS)[0]).toEqual({ catName: '精选', platform: '', pageNumber: '0', pageSize: '20' });
    expect(result.current.category[0].catName).toBe('精选');

    act(() => result.current.onPressTab('美食'));
    // The list is already filled by the first load, so waiting on its length would pass at once;
    // the count of requests shows that the tab's own load went out.
    await waitFor(() => expect(asked(GOODS)).toHaveLength(2));
    expect(asked(GOODS)[1]).toMatchObject({ catName: '美食', pageNumber: '0' });
    // The categories' veil, the first list's that follows it, and the tab's.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(3);
  });

  // The last column is the number of toasts. The failure carries a `msg` and shows it once; the
  // empty array is a success with an empty `msg`, so it stops just as early but silently.
  it.each([
    ['a failure', reply(false, null, '分类加载失败'), 1],
    ['an empty array', reply(true, []), 0],
  ])('categories with %s load no goods', async (_name, scripted, toasts) => {
    gw.gateway.control.script('GET', CATEGORIES, [scripted]);
    renderHook(() => useGoodsData());
    await waitFor(() => expect(mockVeil.hideLoading).toHaveBeenCalled());
    // The veil is hidden before the toast and before any follow-up request. This empty act lets
    // the remaining promise steps finish, so a goods request would be in the log by the time it is
    // compared.
    await act(async () => {});
    expect(paths()).toEqual([CATEGORIES]);
    expect(mockToast.show).toHaveBeenCalledTimes(toasts);
  });
});

describe('usePlatformsData', () => {
  it('JD: categories, then 100 goods of the first category by keywords', async () => {
    const { result } = renderHook(() => usePlatformsData('JD'));
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    expect(paths()).toEqual([CATEGORIES, SEARCH]);
    // With no search text typed, the category name travels as `keyWords`.
    expect(asked(SEARCH)[0]).toEqual({ keyWords: '精选', platform: 'JD', pageNumber: '0', pageSize: '100' });
    expect(result.current.list.every((g) => g.platform === 'JD')).toBe(true);
  });

  it('a search text takes the place of the category, also on a tab press', async () => {
    const { result } = renderHook(() => usePlatformsData('TB'));
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(1));
    act(() => result.current.onKeywordsChange('保温杯'));
    // Typing only stores the text in a ref, so the count stays at 1 until search is pressed.
    expect(asked(SEARCH)).toHaveLength(1);
    act(() => result.current.onPressSearch());
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(2));
    act(() => result.current.onPressTab('女装'));
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(3));
    // The tab press does select 女装, but the request takes `keywords.current || selected.current`,
    // so the third search still sends 保温杯.
    expect(asked(SEARCH).map((p) => p?.keyWords)).toEqual(['精选', '保温杯', '保温杯']);
  });

  it('PDD authorised: the check, then categories and goods', async () => {
    // For an authorised account the check must come back without a data object; the hook reads
    // that as permission to go on to the categories.
    controlActions.setPddAuthorised({ authorised: true, userId: 'demo-user-a' });
    const { result } = renderHook(() => usePlatformsData('PDD'));
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    expect(paths()).toEqual([AUTH, CATEGORIES, SEARCH]);
  });

  it('PDD with an authorisation pending opens it and shows no categories until asked again', async () => {
    // Only one reply is scripted, so the first check is pending and the later one is answered from
    // the account state set below.
    gw.gateway.control.script('GET', AUTH, [reply(true, { schemaUrl: 'pinduoduo://auth', url: 'https://mobile.yangkeduo.com/auth.html' })]);
    (canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    const { result } = renderHook(() => usePlatformsData('PDD'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://mobile.yangkeduo.com/auth.html'));
    expect(mockToast.show).toHaveBeenCalledWith('拼多多未安装，正在打开网页版...');
    expect(paths()).toEqual([AUTH]);
    expect(result.current.category).toEqual([]);

    // Back in the foreground after authorising: the page repeats the check.
    controlActions.setPddAuthorised({ authorised: true, userId: 'demo-user-a' });
    // `auth()` keeps its default of handing off, yet opens nothing this time, because the reply no
    // longer holds links.
    await act(() => result.current.auth());
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    expect(paths()).toEqual([AUTH, AUTH, CATEGORIES, SEARCH]);
  });

  const PENDING = reply(true, { schemaUrl: 'pinduoduo://auth', url: 'https://mobile.yangkeduo.com/auth.html' });
  const rejects = () => Promise.reject(new Error('refused'));
  // The columns after the name are how `canOpenURL` behaves, how `openURL` behaves, the addresses
  // opened and the toasts in order. In the last row the web address still counts as opened,
  // because the mock records the call before its promise rejects.
  it.each([
    ['the app is there: its link', () => Promise.resolve(true), () => Promise.resolve(), ['pinduoduo://auth'], []],
    ['no app: the notice, then the web page', () => Promise.resolve(false), () => Promise.resolve(), ['https://mobile.yangkeduo.com/auth.html'], ['拼多多未安装，正在打开网页版...']],
    ['the question fails: the web page without a word', rejects, () => Promise.resolve(), ['https://mobile.yangkeduo.com/auth.html'], []],
    ['no app and the page will not open', () => Promise.resolve(false), rejects, ['https://mobile.yangkeduo.com/auth.html'], ['拼多多未安装，正在打开网页版...', '无法打开网页，请确认网络连接正常']],
  ])('PDD hand-off, %s', async (_name, can, open, opened, toasts) => {
    gw.gateway.control.script('GET', AUTH, [PENDING]);
    (canOpenURL as jest.Mock).mockImplementationOnce(can);
    (openURL as jest.Mock).mockImplementation(open);
    const { result } = renderHook(() => usePlatformsData('PDD'));
    await waitFor(() => expect((openURL as jest.Mock).mock.calls.length).toBeGreaterThan(0));
    // The wait above ends as soon as `openURL` is called, but a rejection is handled later;
    // without this flush the last row could miss its second toast.
    await act(async () => {});
    expect((openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(mockToast.show.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(paths()).toEqual([AUTH]);
    expect(result.current.category).toEqual([]);
    // `openURL` was given a lasting implementation above, which `clearAllMocks` leaves in place.
    // Without this reset the rejecting one would carry over into later tests.
    (openURL as jest.Mock).mockReset();
  });

  it('a PDD check without hand-off reports a still unauthorised account and opens nothing', async () => {
    // The check made on mount hands off by default and accounts for the single `openURL` call; the
    // count must still be 1 after the second check.
    (canOpenURL as jest.Mock).mockResolvedValue(true);
    const { result } = renderHook(() => usePlatformsData('PDD'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    let outcome = '';
    await act(async () => {
      // Passing false makes `auth` return after reading the reply and before the link step, so the
      // log gains a second check and nothing else.
      outcome = await result.current.auth(false);
    });
    expect(outcome).toBe('pending');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual([AUTH, AUTH]);
  });

  it('PDD check failing shows msg and loads nothing', async () => {
    // A failed check ends before the categories are asked, which keeps the log at one entry.
    gw.gateway.control.script('GET', AUTH, [reply(false, null, '授权查询失败')]);
    renderHook(() => usePlatformsData('PDD'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('授权查询失败'));
    expect(paths()).toEqual([AUTH]);
  });
});

describe('order lists', () => {
  it('useConsumerData sends an empty type and the category', async () => {
    gw.gateway.control.script('GET', '/gateway/consumption-order', [reply(true, { number: 0, content: [{ id: 1 }], totalPages: 1 })]);
    const { result } = renderHook(() => useConsumerData('TB'));
    await waitFor(() => expect(result.current.list).toEqual([{ id: 1 }]));
    expect(asked('/gateway/consumption-order')[0]).toEqual({ type: '', category: 'TB', pageNumber: '0', pageSize: '20' });
  });

  it('useOrderData starts on status 0 and reloads page 0 on a tab', async () => {
    const page = (id: number) => reply(true, { number: 0, content: [{ id }], totalPages: 2 });
    // The two replies are used in order, so row 2 can only come from the second request. Both
    // report two pages, so asking page 0 again shows that the tab restarts the list instead of
    // going on to page 1.
    gw.gateway.control.script('GET', '/gateway/shop/order', [page(1), page(2)]);
    const { result } = renderHook(() => useOrderData('JD'));
    await waitFor(() => expect(result.current.list).toEqual([{ id: 1 }]));
    act(() => result.current.onPressTab(2));
    await waitFor(() => expect(result.current.list).toEqual([{ id: 2 }]));
    expect(asked('/gateway/shop/order').map((p) => [p?.platform, p?.orderStatus, p?.pageNumber])).toEqual([
      ['JD', '0', '0'],
      ['JD', '2', '0'],
    ]);
  });
});
