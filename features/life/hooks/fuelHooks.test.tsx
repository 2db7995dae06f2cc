/*
 * Checks the paging, reload and refusal rules of two hooks by rendering them and reading what an
 * installed gateway logged. Every test starts with a newly installed gateway, a logged-in session
 * and a fixed position, while toast, location and focus are mocked. Assertions look at two things:
 * the requests in the log, and the rows the hook holds once the replies are in. Where a refusal is
 * tested, a scripted reply stands in for the normal one, to see which rows survive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

import { getFuelOrders } from '../api';
import { RESET_FILTER } from '../fuel';
import { usePageHook } from './usePageHook';
import { useStationList } from './useStationList';

const mockToast = { show: jest.fn() };
const mockGetLocation = jest.fn();
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
// The wrapper object is new on each render but getLocation stays the same function. The hook's
// callbacks depend on it, so a new function per render would run the focus effect again and again.
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockGetLocation }) }));

/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with "mock".
 * The key is not reset between tests, as only a change of it matters.
 */
let mockFocusKey = 0;
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => {
      // Read during render, so a bumped key reaches the effect's dependencies only after a
      // rerender.
      const key = mockFocusKey;
      useEffect(() => effect(), [effect, key]);
    },
  };
});

const OIL = '/gateway/oil';
const ORDERS = '/gateway/oil/query-order-list';
const HERE = { latitude: 30.2741, longitude: 120.1551 };

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string };
  apiClient.setToken(login.token);
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the position must be set again after
  // a test that resolved undefined.
  mockGetLocation.mockResolvedValue(HERE);
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

/**
 * Params of the logged requests to one path, in the order asked; the tests count from zero for
 * each installed gateway.
 */
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params);

describe('useStationList', () => {
  it('first asks grade 92# by distance around the phone, ten a page', async () => {
    const { result } = renderHook(() => useStationList());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    expect(asked(OIL)).toEqual([
      { pageNumber: '0', pageSize: '10', oilType: '92#', brand: '', latitude: '30.2741', longitude: '120.1551', sortType: 'distance', keyword: '' },
    ]);
    expect(result.current.position).toEqual(HERE);
  });

  it('a first visit without position sends nothing', async () => {
    mockGetLocation.mockResolvedValue(undefined);
    const { result } = renderHook(() => useStationList());
    // One focus asks for the position twice: once to show it, once inside the load.
    await waitFor(() => expect(mockGetLocation).toHaveBeenCalledTimes(2));
    // Lets pending promises settle, so a request sent by mistake would be in the log before the
    // check.
    await act(async () => undefined);
    expect(asked(OIL)).toEqual([]);
    expect(result.current.list).toEqual([]);
  });

  it('filter choices wait for "确定"; "重置" then "确定" sends empty texts and no distance', async () => {
    const { result } = renderHook(() => useStationList());
    await waitFor(() => expect(asked(OIL)).toHaveLength(1));
    act(() => result.current.setFilter({ oilType: '95#', brand: '中国石化', distance: '5km内' }));
    await act(async () => undefined);
    expect(asked(OIL)).toHaveLength(1);
    act(() => result.current.submitFilter());
    await waitFor(() => expect(asked(OIL)).toHaveLength(2));
    // The label "5km内" goes out as 5000, and a submitted filter starts again at page 0.
    expect(asked(OIL)[1]).toMatchObject({ oilType: '95#', brand: '中国石化', distance: '5000', pageNumber: '0' });

    act(() => result.current.setFilter(RESET_FILTER));
    await act(async () => undefined);
    expect(asked(OIL)).toHaveLength(2);
    act(() => result.current.submitFilter());
    await waitFor(() => expect(asked(OIL)).toHaveLength(3));
    expect(asked(OIL)[2]).toMatchObject({ oilType: '', brand: '', keyword: '' });
    expect(asked(OIL)[2]).not.toHaveProperty('distance');
  });

  it('reloads on sort, keyword and focus, and never asks a page twice between reloads', async () => {
    const { result, rerender } = renderHook(() => useStationList());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.loadMore());
    // Called before the first call has its position, so the loading flag is still false; the set
    // of asked pages is what stops a second request for page 1.
    act(() => result.current.loadMore());
    // 18 stations sell 92#: the second page holds 8.
    await waitFor(() => expect(result.current.list).toHaveLength(18));
    act(() => result.current.setSort('价格从低到高'));
    await waitFor(() => expect(asked(OIL)).toHaveLength(3));
    // The same sort again sends nothing, so the count of four below comes from the keyword alone.
    act(() => result.current.setSort('价格从低到高'));
    act(() => result.current.setKeyword('文三'));
    await waitFor(() => expect(asked(OIL)).toHaveLength(4));
    // A return to the screen: the effect runs again and reloads with the sort and keyword already
    // chosen.
    mockFocusKey += 1;
    rerender({});
    await waitFor(() => expect(asked(OIL)).toHaveLength(5));
    expect(asked(OIL).map((p) => [p?.pageNumber, p?.sortType, p?.keyword])).toEqual([
      ['0', 'distance', ''],
      ['1', 'distance', ''],
      ['0', 'price', ''],
      ['0', 'price', '文三'],
      ['0', 'price', '文三'],
    ]);
    await waitFor(() => expect(result.current.list.every((s) => (s.storeName ?? '').includes('文三') || (s.address ?? '').includes('文三'))).toBe(true));
  });

  it('keeps its rows and toasts when a reload is refused', async () => {
    const { result } = renderHook(() => useStationList());
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    gw.gateway.control.script('GET', OIL, [{ result: { success: false, code: 'ERR', msg: '油站服务繁忙', data: null } }]);
    act(() => result.current.reload());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('油站服务繁忙'));
    // Rows are replaced only on a successful reply, so the ten from the first load stay.
    expect(result.current.list).toHaveLength(10);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('usePageHook', () => {
  // Defined outside the render callback to keep one identity; loadData and loadMore are rebuilt
  // whenever it changes.
  const fetchAll = (pageNumber: number) => getFuelOrders({ pageNumber, pageSize: 10, type: 'all' });

  it('after three pages, a reload shows page 0 again', async () => {
    const { result } = renderHook(() => usePageHook(fetchAll));
    await act(() => result.current.loadData());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // 27 orders in tens make three pages: 10 + 10 + 7, the last numbered 2.
    expect(result.current.data).toHaveLength(27);
    expect(result.current.page).toBe(2);
    // The last page: nothing more is asked.
    await act(() => result.current.loadMore());
    // With page 2 of 3 held, 2 >= 3 - 1 ends loadMore before it fetches.
    expect(asked(ORDERS)).toHaveLength(3);
    await act(() => result.current.loadData());
    expect(result.current.page).toBe(0);
    expect(result.current.data).toHaveLength(10);
    expect(result.current.totalElements).toBe(27);
  });

  it('a refused reload leaves the list empty; a refused next page keeps the rows', async () => {
    const { result } = renderHook(() => usePageHook(fetchAll));
    await act(() => result.current.loadData());
    gw.gateway.control.script('GET', ORDERS, [{ result: { success: false, code: 'ERR', msg: '订单查询失败', data: null } }]);
    await act(() => result.current.loadMore());
    // The refused page neither touches the held rows nor moves the cursor.
    expect(result.current.data).toHaveLength(10);
    gw.gateway.control.script('GET', ORDERS, [{ result: { success: false, code: 'ERR', msg: '订单查询失败', data: null } }]);
    await act(() => result.current.loadData());
    // loadData empties the rows before it asks, so a refusal has nothing to fall back on.
    expect(result.current.data).toEqual([]);
    expect(mockToast.show).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(false);
  });
});
