/*
 * Runs the order list hook against a scripted gateway and checks both the rows shown and the page
 * numbers asked for. Each test queues replies per path, mounts the hook, drives it with
 * `loadMore`, `onRefresh` or `onPressTab`, then reads the gateway's log. Veil and toast are mocks,
 * so their calls can be counted. Replies with a delay keep a request on its way while the test
 * does something else.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';

import { useOrderListData } from './useOrderListData';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables whose names
 * start with `mock`, so the prefix has to stay.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));

const MY_ORDERS = '/gateway/mallOrder-v2/myOrders';
const BIG_ORDERS = '/gateway/mallOrder-v2/myBigOrders';

let gw: ReturnType<typeof installGateway>;
// A new gateway for each test starts with an empty log. `clearAllMocks` wipes the recorded calls
// but keeps the implementations, so `showLoading` still returns an object.
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

/**
 * Page numbers start at 0. With the default of 3 pages, pages 0 and 1 have more after them and
 * page 2 is the last.
 */
const page = (number: number, ids: number[], totalPages = 3, delayMs?: number): ScriptedReply => ({
  result: { success: true, code: 'OK', msg: '', data: { number, totalPages, content: ids.map((id) => ({ id })) } },
  delayMs,
});
const failure = (msg: string): ScriptedReply => ({ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null } });

/**
 * Replies are used up in the order given, one per request to the path, whatever page number the
 * request asks for.
 */
const script = (path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script('GET', path, replies);
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params);
const ids = (list: unknown[]) => list.map((row) => (row as { id: number }).id);

/**
 * The first hiding of the veil marks the end of the opening load, so tests that start here already
 * have their first rows.
 */
async function mountList() {
  const hook = renderHook(() => useOrderListData());
  await waitFor(() => expect(mockVeil.hideLoading).toHaveBeenCalled());
  return hook.result;
}

describe('useOrderListData', () => {
  it('opens on the group-buy tab under the veil: myOrders, status paid, orderType groupBuy, page 0', async () => {
    script(MY_ORDERS, page(0, [1, 2]));
    const list = await mountList();
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    expect(asked(MY_ORDERS)).toEqual([{ pageNumber: '0', pageSize: '20', status: 'paid', orderType: 'groupBuy' }]);
    expect(ids(list.current.list)).toEqual([1, 2]);
    expect(list.current.hasMore).toBe(true);
  });

  // Page 0 of 1 is the last page, while page 0 of 3 has two more behind it.
  it.each([
    [1, false],
    [3, true],
  ])('with number 0 and totalPages %i, hasMore is %s', async (totalPages, hasMore) => {
    script(MY_ORDERS, page(0, [1], totalPages));
    const list = await mountList();
    expect(list.current.hasMore).toBe(hasMore);
  });

  it('loadMore asks page 1 and appends it', async () => {
    script(MY_ORDERS, page(0, [1, 2]), page(1, [3]));
    const list = await mountList();
    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2, 3]));
    expect(asked(MY_ORDERS)[1]).toMatchObject({ pageNumber: '1' });
  });

  // Moving the cursor before the request used to skip a failed page's orders for good.
  it('after a failed page, the next loadMore asks that page again and its orders appear', async () => {
    // The failure answers the first request for page 1, and the repeat gets the real rows.
    script(MY_ORDERS, page(0, [1, 2]), failure('网络开小差了'), page(1, [3, 4]));
    const list = await mountList();

    act(() => list.current.loadMore());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('网络开小差了'));
    expect(ids(list.current.list)).toEqual([1, 2]);
    expect(list.current.hasMore).toBe(true);

    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2, 3, 4]));
    // Page 1 appears twice because the failed request did not move the cursor. A cursor moved too
    // early would give 0, 1, 2.
    expect(asked(MY_ORDERS).map((p) => p?.pageNumber)).toEqual(['0', '1', '1']);
  });

  it('a second loadMore while a page is on its way asks nothing more', async () => {
    // The 30 ms delay keeps page 1 on its way during both calls. Page 2 is scripted too, so an
    // extra request would get rows and show up in the log.
    script(MY_ORDERS, page(0, [1]), page(1, [2], 3, 30), page(2, [3]));
    const list = await mountList();
    act(() => {
      list.current.loadMore();
      list.current.loadMore();
    });
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2]));
    expect(asked(MY_ORDERS).map((p) => p?.pageNumber)).toEqual(['0', '1']);
  });

  it('switching to "created" asks myBigOrders from page 0 with an empty orderType, keeping the rows until it answers', async () => {
    script(MY_ORDERS, page(0, [1, 2]), page(1, [3]));
    script(BIG_ORDERS, page(0, [90], 1, 30));
    const list = await mountList();
    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2, 3]));

    act(() => list.current.onPressTab(1, 'created'));
    // Checked right after the tap, while the new tab's reply is still 30 ms away: the old rows
    // must not be blanked.
    expect(ids(list.current.list)).toEqual([1, 2, 3]);
    await waitFor(() => expect(ids(list.current.list)).toEqual([90]));
    expect(asked(BIG_ORDERS)).toEqual([{ pageNumber: '0', pageSize: '20', status: 'created', orderType: '' }]);
    // The new tab has one page in all, so the old tab's `hasMore` of true must not carry over.
    expect(list.current.hasMore).toBe(false);
  });

  it.each([
    ['a tab switch', (list: { current: ReturnType<typeof useOrderListData> }) => list.current.onPressTab(1, 'created'), BIG_ORDERS],
    ['a refresh', (list: { current: ReturnType<typeof useOrderListData> }) => list.current.onRefresh(), MY_ORDERS],
  ] as const)('a loadMore while %s is on its way asks page 1, not the page after the old rows', async (_name, restart, path) => {
    script(MY_ORDERS, page(0, [1, 2]), page(1, [3]));
    // In the refresh case this is the same path as above, so these replies queue up behind the
    // first two, which the mount and the first `loadMore` use up.
    script(path, page(0, [90], 3, 30), page(1, [91], 3, 60));
    const list = await mountList();
    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2, 3]));

    // Both calls share one `act`, so `loadMore` runs before page 0 has answered. Pages 0 and 1
    // were loaded before, so counting on from the old rows would ask page 2.
    act(() => {
      restart(list);
      list.current.loadMore();
    });
    await waitFor(() => expect(ids(list.current.list)).toEqual([90, 91]));
    // Just the last two requests count here, since in the refresh case the log also holds the
    // earlier 0 and 1.
    expect(asked(path).slice(-2).map((p) => p?.pageNumber)).toEqual(['0', '1']);
  });

  it('after a failed refresh, loadMore goes on from the rows still shown', async () => {
    script(MY_ORDERS, page(0, [1, 2]), page(1, [3]), failure('服务繁忙'), page(2, [4]));
    const list = await mountList();
    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2, 3]));
    act(() => list.current.onRefresh());
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('服务繁忙'));
    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2, 3, 4]));
    // The failed request for page 0 leaves the cursor at page 1, so the next page asked is 2 and
    // not 1.
    expect(asked(MY_ORDERS).map((p) => p?.pageNumber)).toEqual(['0', '1', '0', '2']);
  });

  it('a slow answer for the previous tab never lands in the new tab’s list', async () => {
    // The group-buy page is still on its way when the user picks another tab.
    script(MY_ORDERS, page(0, [1, 2], 1, 80), page(0, [70], 1));
    // Mounted without `mountList`, which would wait for the very reply that has to stay on its
    // way.
    const mount = renderHook(() => useOrderListData()).result;
    act(() => mount.current.onPressTab(3, 'paid'));
    await waitFor(() => expect(asked(MY_ORDERS)).toHaveLength(2));
    // The rows are checked after the answers are in, so the 80 ms reply with orders 1 and 2 has
    // had its chance to land.
    await act(() => gw.answered());
    expect(ids(mount.current.list)).toEqual([70]);
    // Both tabs ask for status paid and differ just in `orderType`, so this proves that the second
    // request belongs to the new tab.
    expect(asked(MY_ORDERS)[1]).toMatchObject({ status: 'paid', orderType: '' });
  });

  it('onRefresh sets refreshing until page 0 answers, without the veil, and keeps only that page', async () => {
    script(MY_ORDERS, page(0, [1]), page(1, [2]), page(0, [5], 3, 30));
    const list = await mountList();
    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2]));

    act(() => list.current.onRefresh());
    // The reply takes 30 ms, which leaves time to see the flag while it is set.
    expect(list.current.refreshing).toBe(true);
    await waitFor(() => expect(list.current.refreshing).toBe(false));
    expect(ids(list.current.list)).toEqual([5]);
    // The single call comes from the opening load, so the refresh added none.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh shows the message, clears refreshing and keeps the rows', async () => {
    script(MY_ORDERS, page(0, [1]), failure('服务繁忙'));
    const list = await mountList();
    act(() => list.current.onRefresh());
    await waitFor(() => expect(list.current.refreshing).toBe(false));
    expect(mockToast.show).toHaveBeenCalledWith('服务繁忙');
    expect(ids(list.current.list)).toEqual([1]);
  });

  it('a successful reply without data keeps the rows, the cursor and hasMore', async () => {
    // Success with null data counts as no page at all: it neither empties the list nor moves the
    // cursor, so the next `loadMore` asks page 1.
    const empty: ScriptedReply = { result: { success: true, code: 'OK', msg: '', data: null } };
    script(MY_ORDERS, page(0, [1, 2]), empty, page(1, [3]));
    const list = await mountList();
    act(() => list.current.onRefresh());
    await waitFor(() => expect(list.current.refreshing).toBe(false));
    expect(ids(list.current.list)).toEqual([1, 2]);
    expect(list.current.hasMore).toBe(true);
    act(() => list.current.loadMore());
    await waitFor(() => expect(ids(list.current.list)).toEqual([1, 2, 3]));
    expect(asked(MY_ORDERS).map((p) => p?.pageNumber)).toEqual(['0', '0', '1']);
  });

  it('ignores a tab id it does not know', async () => {
    script(MY_ORDERS, page(0, [1]));
    const list = await mountList();
    act(() => list.current.onPressTab(9, 'nonsense'));
    // The one entry is the opening request. An unknown id must not cause a reload.
    expect(gw.gateway.control.log).toHaveLength(1);
  });
});
