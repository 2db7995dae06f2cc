/*
 * Runs the four mall hooks against an in-memory gateway and checks both the state they return and
 * the requests they sent. The loading veil, the toast and the position lookup are mocks, while the
 * API client and the jotai store are the real ones. A test may queue scripted answers for a path;
 * the gateway log then shows order, count and parameters. The tests wait on requests or state,
 * since the hooks load asynchronously.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { defaultAddressAtom, type Address } from '@/features/common';
import { installGateway } from '@/test/gatewayFetch';
import { forLoad } from '@/test/slowMachine';


import { useMallListData } from './useMallListData';
import { useSecondLevelData } from './useSecondLevelData';
import { useTopLevelData } from './useTopLevelData';
import { useV2MallListData } from './useV2MallListData';

/**
 * One veil and one toast object serve all renders, so a hook that lists them among its
 * dependencies does not see a new value each time.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
const mockGetLocation = jest.fn();
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
// The returned object is new on each call, but getLocation inside it stays the same function.
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockGetLocation }) }));

const NEAREST = '/gateway/mall-v2/getNearestShopList';
const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 };

let gw: ReturnType<typeof installGateway>;
// The tests read the log by index and count, so requests of one test must not turn up in the next;
// hence a gateway is installed for each.
beforeEach(() => {
  gw = installGateway();
  // One test below signs in, and the token lives in the shared client, so it is dropped here.
  apiClient.setToken(null);
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a position set by one test would
  // still answer in the next without this reset.
  mockGetLocation.mockReset();
});
afterEach(() => gw.restore());

/**
 * Log entries for one path, in the order they were logged.
 */
const sent = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
// GET parameters arrive as texts; numbers are read back for the comparisons.
const paramsOf = (path: string) =>
  sent(path).map((e) =>
    Object.fromEntries(Object.entries(e.params ?? {}).map(([k, v]) => [k, typeof v === 'string' && v !== '' && !Number.isNaN(Number(v)) ? Number(v) : v])),
  );

/**
 * A complete address with coordinates in Hangzhou; a test overrides the fields that matter to it.
 */
const address = (over: Partial<Address> = {}): Address => ({
  id: 1,
  receiverName: '林晓',
  receiverMobile: '13800000000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  detailAddress: '文三路 90 号',
  houseNumber: '3 幢 201',
  fullAddress: '',
  isDefault: true,
  lat: 30.2779,
  lng: 120.1623,
  ...over,
});

/**
 * Gives each test its own store, so a default address never leaks between tests. Null stands for a
 * user without one. The store is returned too, for tests that check what the hook wrote into it.
 */
function withStore(held: Address | null = null) {
  const store = createStore();
  store.set(defaultAddressAtom, held);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useV2MallListData', () => {
  it('seeks instant-retail shops around the default address without asking the position, even at 0, 0', async () => {
    // Latitude and longitude 0 are valid numbers but falsy, so a plain truth test on them would
    // wrongly fall back to the position.
    const { wrapper } = withStore(address({ lat: 0, lng: 0, detailAddress: '滨江区江南大道' }));
    const { result } = renderHook(() => useV2MallListData({ shopType: 'instant_retail' }), { wrapper });
    await waitFor(() => expect(sent(NEAREST)).toHaveLength(1));
    expect(mockGetLocation).not.toHaveBeenCalled();
    expect(paramsOf(NEAREST)[0]).toMatchObject({ lat: 0, lng: 0, shopType: 'instant_retail', radiusMeters: 50000, pageNumber: 0, pageSize: 20, name: '' });
    expect(result.current.currentLocationAddress).toBe('滨江区江南大道');
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
  });

  it('asks the position for instant retail without an address and shows the landmark from the geocoder', async () => {
    mockGetLocation.mockResolvedValue(HANGZHOU);
    const { wrapper } = withStore(null);
    const { result } = renderHook(() => useV2MallListData({ shopType: 'instant_retail' }), { wrapper });
    // Waiting for the list ensures that the geocoder and the shop request are both in the log
    // before their order is compared.
    await waitFor(() => expect(result.current.list.map((s) => s.id)).toEqual([2, 4]));
    // The lookup comes before the list.
    const order = gw.gateway.control.log.map((e) => e.path);
    expect(order.indexOf('/gateway/lbs/geocoder')).toBeLessThan(order.indexOf(NEAREST));
    expect(result.current.currentLocationAddress).not.toBe('');
  });

  it('leaves the location bar empty when the geocoder has no landmark', async () => {
    mockGetLocation.mockResolvedValue(HANGZHOU);
    // The scripted answer succeeds and has an address but no landmark, and the address must not be
    // used in its place.
    gw.gateway.control.script('GET', '/gateway/lbs/geocoder', [{ result: { success: true, code: 'OK', msg: '', data: { result: { address: '某地' } } } }]);
    const { result } = renderHook(() => useV2MallListData({ shopType: 'instant_retail' }), { wrapper: withStore(null).wrapper });
    await waitFor(() => expect(sent(NEAREST)).toHaveLength(1));
    expect(result.current.currentLocationAddress).toBe('');
  });

  // A default address counts only for instant retail. Here one is held, yet the request must carry
  // the position's coordinates, and no geocoder call is made.
  it('always asks the position for another shop type, even with a default address', async () => {
    mockGetLocation.mockResolvedValue(HANGZHOU);
    const { result } = renderHook(() => useV2MallListData({ shopType: 'online' }), { wrapper: withStore(address()).wrapper });
    await waitFor(() => expect(result.current.list.map((s) => s.id)).toEqual([1]));
    expect(mockGetLocation).toHaveBeenCalledTimes(1);
    expect(paramsOf(NEAREST)[0]).toMatchObject({ lat: HANGZHOU.latitude, lng: HANGZHOU.longitude, shopType: 'online' });
    expect(sent('/gateway/lbs/geocoder')).toHaveLength(0);
    expect(result.current.currentLocationAddress).toBe('');
  });

  it('sends no list request without a position; a refresh asks the position again', async () => {
    mockGetLocation.mockResolvedValue(undefined);
    const { result } = renderHook(() => useV2MallListData({ shopType: 'online' }), { wrapper: withStore().wrapper });
    // No list request will ever show that the first load has ended, so the lifted veil is the sign
    // to wait for.
    await waitFor(() => expect(mockVeil.hideLoading).toHaveBeenCalled());
    act(() => result.current.onSearch('鲜'));
    // The search asks the position a second time once its delay has passed; the longer timeout
    // leaves room for that delay.
    await waitFor(() => expect(mockGetLocation).toHaveBeenCalledTimes(2), { timeout: forLoad(2000) });
    act(() => result.current.loadMore());
    expect(sent(NEAREST)).toHaveLength(0);

    // Only the next lookup succeeds. The refresh must find the position by itself and still send
    // the name typed earlier, while there was none.
    mockGetLocation.mockResolvedValueOnce(HANGZHOU);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(sent(NEAREST)).toHaveLength(1));
    expect(paramsOf(NEAREST)[0]).toMatchObject({ lat: HANGZHOU.latitude, lng: HANGZHOU.longitude, name: '鲜' });
    await waitFor(() => expect(result.current.refreshing).toBe(false));
  });

  it('sends one request 500 ms after three quick characters, for page 0 and without the veil', async () => {
    // process.nextTick stays real so that asynchronous work relying on it can go on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      mockGetLocation.mockResolvedValue(HANGZHOU);
      const { result } = renderHook(() => useV2MallListData({ shopType: '' }), { wrapper: withStore().wrapper });
      await waitFor(() => expect(sent(NEAREST)).toHaveLength(1));
      mockVeil.showLoading.mockClear();
      // The characters come at 0, 200 and 400 ms and the loop ends at 600 ms. A delay counted from
      // the first character would have fired at 500 ms, which the count after the loop would show.
      for (const text of ['V', 'Ve', 'Vel']) {
        act(() => result.current.onSearch(text));
        act(() => jest.advanceTimersByTime(200));
      }
      expect(sent(NEAREST)).toHaveLength(1);
      // The loop left 200 ms after the last character; 299 more make 499, still too early, and the
      // next single millisecond completes the 500.
      act(() => jest.advanceTimersByTime(299));
      expect(sent(NEAREST)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(sent(NEAREST)).toHaveLength(2));
      expect(paramsOf(NEAREST)[1]).toMatchObject({ name: 'Vel', pageNumber: 0 });
      expect(mockVeil.showLoading).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  it('asks a failed further page again instead of skipping it', async () => {
    mockGetLocation.mockResolvedValue(HANGZHOU);
    const shop = { id: 1, name: 'Velmora自营旗舰店', icon: '', productCount: 9, shopType: 'online' };
    // Page n holds one shop with id n + 1, and a total of 3 pages keeps hasMore true after the
    // first.
    const page = (number: number) => ({ result: { success: true, code: 'OK', msg: '', data: { number, content: [{ ...shop, id: number + 1 }], totalPages: 3 } } });
    // The answers are used in order: page 0, a failure for page 1, then page 1 itself.
    gw.gateway.control.script('GET', NEAREST, [page(0), { result: { success: false, code: 'SYSTEM_ERROR', msg: '网络繁忙', data: null } }, page(1)]);
    const { result } = renderHook(() => useV2MallListData({ shopType: 'online' }), { wrapper: withStore().wrapper });
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    act(() => result.current.loadMore());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('网络繁忙'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list.map((s) => s.id)).toEqual([1, 2]));
    // The repeated 1 shows that the page number moves on only after a success; a counter raised
    // before the request would have sent 0, 1, 2.
    expect(paramsOf(NEAREST).map((p) => p.pageNumber)).toEqual([0, 1, 1]);
  });

  it('onSelAddress reloads page 0 around the address and makes it the default, here and on the server', async () => {
    mockGetLocation.mockResolvedValue(HANGZHOU);
    apiClient.setToken('demo-user-a');
    const { store, wrapper } = withStore(null);
    const { result } = renderHook(() => useV2MallListData({ shopType: 'instant_retail' }), { wrapper });
    await waitFor(() => expect(sent(NEAREST)).toHaveLength(1));
    // The picked address differs from the position in its coordinates, so the second request shows
    // which of the two was used.
    const picked = address({ id: 2, lat: 31.2355, lng: 121.4737, detailAddress: '南京东路 100 号' });
    mockVeil.showLoading.mockClear();
    // An undefined address must change nothing. The veil count of 1 below covers both calls, so
    // only the real pick may start a load.
    act(() => result.current.onSelAddress(undefined));
    act(() => result.current.onSelAddress(picked));
    // The store and the location text are checked before any waiting, as both must change at once
    // and not after the server has answered.
    expect(store.get(defaultAddressAtom)).toEqual(picked);
    expect(result.current.currentLocationAddress).toBe('南京东路 100 号');
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent(NEAREST)).toHaveLength(2));
    expect(paramsOf(NEAREST)[1]).toMatchObject({ lat: 31.2355, lng: 121.4737, pageNumber: 0 });
    await waitFor(() => expect(sent('/gateway/address/setDefault').map((e) => e.body)).toEqual([{ id: 2 }]));
    // Shop 2 stands in Hangzhou, more than 50 km from Shanghai.
    await waitFor(() => expect(result.current.list).toEqual([]));
  });
});

describe('useSecondLevelData', () => {
  const L1 = '/gateway/mall/getLevel1ProductCategories';
  const L2 = '/gateway/mall/getLevel2ProductCategories';
  const ALL = '/gateway/mall/getPublicAllProductList';

  // Without a parent the hook cannot ask for level 2 until level 1 has answered, so the first
  // level-1 id must turn up in both later requests.
  it('without parentId loads the first first-level category, then its groups by the first-level id', async () => {
    const { result } = renderHook(() => useSecondLevelData('1'));
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    const first = result.current.topCategory[0].catId;
    expect(result.current.parentId).toBe(first);
    expect(paramsOf(L2)).toEqual([{ shopId: 1, parentId: first }]);
    // The product groups are asked for by the first-level id, not by the active second-level one.
    expect(paramsOf(ALL)).toEqual([{ shopId: 1, categoryId: first }]);
    expect(result.current.activeSecondCategory).toBe(result.current.secondCategory[0].catId);
    expect(mockVeil.hideLoading).toHaveBeenCalled();
  });

  it('with parentId asks level 1 and level 2 together', async () => {
    const { result } = renderHook(() => useSecondLevelData(1, '11'));
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    // The product list is filtered out because this test is about the two category requests alone.
    const order = gw.gateway.control.log.map((e) => e.path).filter((p) => p !== ALL);
    // Both sides are sorted since the two requests go out together and either may be logged first.
    expect(order.slice(0, 2).sort()).toEqual([L1, L2].sort());
    expect(paramsOf(L2)).toEqual([{ shopId: 1, parentId: 11 }]);
    expect(result.current.list.map((g) => g.categoryName)).toEqual(['茶叶', '冲调饮品']);
  });

  it('still loads the product groups of a first-level category without second-level ones', async () => {
    // An empty level 2 is a success, so the product request must still follow, with no
    // second-level category active.
    gw.gateway.control.script('GET', L2, [{ result: { success: true, code: 'OK', msg: '', data: [] } }]);
    const { result } = renderHook(() => useSecondLevelData(1, 12));
    await waitFor(() => expect(sent(ALL)).toHaveLength(1));
    expect(paramsOf(ALL)[0]).toEqual({ shopId: 1, categoryId: 12 });
    expect(result.current.secondCategory).toEqual([]);
    expect(result.current.activeSecondCategory).toBeNull();
  });

  it('reloads level 2 on another first-level press and shows a failure without losing the groups', async () => {
    const { result } = renderHook(() => useSecondLevelData(1, 11));
    await waitFor(() => expect(result.current.list.length).toBe(2));
    // Scripted only after the first load, so that load gets its usual answer and the failure hits
    // the request made by the press.
    gw.gateway.control.script('GET', L2, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '分类加载失败', data: null } }]);
    act(() => result.current.onPressTopCategory(13));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('分类加载失败'));
    expect(result.current.list).toHaveLength(2);
    // The count stays at the one request of the first load: a failed level 2 stops the chain
    // before the products are asked for again.
    expect(sent(ALL)).toHaveLength(1);
  });
});

describe('useMallListData', () => {
  it('leads the categories with 全部 and filters shops by the pressed category', async () => {
    const { result } = renderHook(() => useMallListData());
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    // The leading entry has a null id, which sets it apart from the categories that the server
    // sends.
    expect(result.current.category[0]).toEqual({ catId: null, catName: '全部' });
    act(() => result.current.onPressTab('生鲜超市', 2));
    await waitFor(() => expect(result.current.list.map((s) => s.id)).toEqual([2]));
    // Index 1 is the request made by the press; index 0 belongs to the first load, which returned
    // all three shops.
    expect(paramsOf('/gateway/mall/getShopList')[1]).toMatchObject({ categoryId: 2, pageNumber: 0 });
  });

  it('loads no shops when the categories fail', async () => {
    gw.gateway.control.script('GET', '/gateway/mall/getShopCategories', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '网络繁忙', data: null } }]);
    renderHook(() => useMallListData());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('网络繁忙'));
    // The shop request depends on the categories, so their failure must end the load there, and
    // the veil still has to be lifted.
    expect(sent('/gateway/mall/getShopList')).toHaveLength(0);
    expect(mockVeil.hideLoading).toHaveBeenCalled();
  });
});

describe('useTopLevelData', () => {
  it('holds the sections of the shop home page and keeps them through a failed refresh', async () => {
    const { result } = renderHook(() => useTopLevelData(1));
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    // The failure is queued after the first load has filled the list, so it answers the refresh.
    // The sections must survive it and the refresh indicator must stop.
    gw.gateway.control.script('GET', '/gateway/mall/homepage', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '稍后再试', data: null } }]);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('稍后再试'));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.list.length).toBeGreaterThan(0);
  });
});
