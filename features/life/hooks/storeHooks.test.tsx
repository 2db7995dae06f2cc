/*
 * Exercises the nearby-store list and the store detail hooks against an installed gateway, with
 * veil, toast, location and focus mocked. The list tests follow one request path through its
 * triggers: focus, next page, search and pull to refresh. They compare the logged params with the
 * rows held, since a reply for page 0 must replace the rows and a later page must extend them. The
 * detail test checks that the record and the reviews load independently.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installGateway } from '@/test/gatewayFetch';

import { useStoreDetailData } from './useStoreDetailData';
import { useStoreListData } from './useStoreListData';

/**
 * showLoading returns a new object per call, the hold that the hooks hand back to hideLoading. The
 * shared mockVeil keeps both functions stable, which matters because the hooks' effects depend on
 * them.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
const mockGetLocation = jest.fn();
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/location/useLocation', () => ({ useLocation: () => ({ getLocation: mockGetLocation }) }));

// Focus is on from the start; a test focuses the screen again by bumping the key and re-rendering.
let mockFocusKey = 0;
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => {
      const key = mockFocusKey;
      useEffect(() => effect(), [effect, key]);
    },
  };
});

const NEARBY = '/gateway/merchant/nearby-merchant-list';
const HERE = { latitude: 30.2592, longitude: 120.1658 };

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  jest.clearAllMocks();
  mockGetLocation.mockResolvedValue(HERE);
});
afterEach(() => {
  gw.restore();
  // Puts real timers back even when the search test fails while the clock is faked.
  jest.useRealTimers();
});

const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params);

describe('useStoreListData', () => {
  it('asks page 0 around the position under the veil when focused', async () => {
    const { result } = renderHook(() => useStoreListData());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    // Params are logged as text, so the numeric radius 500 and page 0 appear as strings.
    expect(asked(NEARBY)).toEqual([{ lat: '30.2592', lng: '120.1658', radius: '500', pageNumber: '0', pageSize: '20', name: '' }]);
    expect(result.current.hasMore).toBe(true);
    expect(mockVeil.hideLoading).toHaveBeenCalled();
  });

  it('sends nothing without a position', async () => {
    mockGetLocation.mockResolvedValue(undefined);
    const { result } = renderHook(() => useStoreListData());
    await waitFor(() => expect(mockGetLocation).toHaveBeenCalled());
    // Gives the early return time to finish, so the empty log really means that nothing was sent.
    await act(async () => undefined);
    expect(asked(NEARBY)).toEqual([]);
    expect(result.current.list).toEqual([]);
  });

  it('after further pages, a return to the screen holds page 0 only, no row twice', async () => {
    const { result, rerender } = renderHook(() => useStoreListData());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(20));
    mockFocusKey += 1;
    rerender({});
    // The third request is page 0 again; the rows shrink only when its reply is in, hence the
    // separate wait below.
    await waitFor(() => expect(asked(NEARBY)).toHaveLength(3));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // 20 distinct ids show that page 0 replaced the rows instead of being added to them.
    expect(new Set(result.current.list.map((r) => r.id)).size).toBe(20);
    expect(asked(NEARBY).map((p) => p?.pageNumber)).toEqual(['0', '1', '0']);
  });

  it('searches once, 500 ms after the last letter, without the veil', async () => {
    const { result } = renderHook(() => useStoreListData());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // Faked only after the first load is in, so that load runs on the real clock; nextTick stays
    // real throughout.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Drops the call made by the focus load, so the check below counts the search alone.
    mockVeil.showLoading.mockClear();
    act(() => result.current.onSearch('楼'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onSearch('楼外'));
    // The first letter was due at 500 ms, but the second at 300 ms moved that to 800. This stops
    // at 799, and the single millisecond below fires the search.
    act(() => jest.advanceTimersByTime(499));
    expect(asked(NEARBY)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // waitFor polls on timers, so the real ones return before it is used.
    jest.useRealTimers();
    await waitFor(() => expect(result.current.list.map((r) => r.merShortName)).toEqual(['楼外楼']));
    expect(asked(NEARBY).slice(1)).toEqual([expect.objectContaining({ name: '楼外', pageNumber: '0' })]);
    expect(mockVeil.showLoading).not.toHaveBeenCalled();

    // Clearing the text takes the same delayed path, now in real time.
    act(() => result.current.onSearch(''));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(asked(NEARBY)[2]).toMatchObject({ name: '' });
  });

  it('keeps the rows and toasts on a refused page', async () => {
    const { result } = renderHook(() => useStoreListData());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    gw.gateway.control.script('GET', NEARBY, [{ result: { success: false, code: 'ERR', msg: '服务繁忙', data: null } }]);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('服务繁忙'));
    // A refused refresh leaves the held rows alone and still ends the refreshing state.
    expect(result.current.list).toHaveLength(20);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('useStoreDetailData', () => {
  it('loads the record once and pages the reviews', async () => {
    const { result } = renderHook(() => useStoreDetailData('7001'));
    await waitFor(() => expect(result.current.detail?.merShortName).toBe('湖滨银泰小笼馆'));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(40));
    act(() => result.current.onRefresh());
    // Three review requests: page 0 on mount, page 1 from loadMore, page 0 from the refresh.
    await waitFor(() => expect(asked('/gateway/merchant/mer-review-list')).toHaveLength(3));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // The refresh asked for reviews only, so the record was still requested just once.
    expect(asked('/gateway/merchant/mer-show-info')).toEqual([{ merchantInfoId: '7001' }]);
  });
});
