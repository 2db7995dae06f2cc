/*
 * Drives the payment search hook with a mocked search, veil and toast, while the paged list hook
 * underneath runs for real. Each test scripts its replies first, then mounts the hook, and reads
 * rows, cells, count and sent queries from the result. Replies left out of the script stay
 * pending, which lets a test look at the state between a request and its answer. The mocks are
 * shared by the tests, so their recorded calls are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/types';

import { searchPayments } from '../api';
import type { DateFilterData } from '../types';
import { useTransactionListData, type TransactionQuery } from './useTransactionListData';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". The hooks get the same object on every render,
 * so its identity cannot set off an effect again.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('../api', () => ({ searchPayments: jest.fn() }));

const search = searchPayments as jest.MockedFunction<typeof searchPayments>;
const ok = (data: unknown) => ({ success: true, code: 'OK', msg: '', data }) as ApiResult<never>;
const failed = (msg: string) => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null }) as ApiResult<never>;
/**
 * Three pages and 45 matches by default, so after page 0 or page 1 there is still more to load.
 * The extra argument adds fields beside the list, such as the totals.
 */
const page = (number: number, ids: number[], extra: Record<string, unknown> = {}) => ({
  list: { number, content: ids.map((id) => ({ id })), totalPages: 3, totalElements: 45 },
  ...extra,
});

/** Answers the scripted replies in order; a request with no reply left waits until `release`. */
function script(...replies: ApiResult<never>[]) {
  // Resolvers of the unanswered requests, oldest first, so release answers them in the order they
  // were sent.
  const waiting: ((reply: ApiResult<never>) => void)[] = [];
  search.mockImplementation(() => {
    const next = replies.shift();
    return next ? Promise.resolve(next) : new Promise((resolve) => waiting.push(resolve));
  });
  // The async act lets the state updates that follow the reply finish before the test goes on;
  // with nothing waiting, release does nothing.
  return { release: (reply: ApiResult<never>) => act(async () => waiting.shift()?.(reply)) };
}

const today: DateFilterData = { option: 'today', dateRange: { startDate: '', endDate: '' } };
const sent = () => search.mock.calls.map(([query]) => query);

function mount(query: TransactionQuery) {
  return renderHook((props: TransactionQuery) => useTransactionListData(props), { initialProps: query });
}

// Clears the recorded calls but not the implementations; each test installs its own through
// script.
beforeEach(() => jest.clearAllMocks());

describe('useTransactionListData', () => {
  it('asks the totals with page 0 only and keeps page 0 cells while later pages come', async () => {
    // totalVoucher is not among the hook's total keys, so it must yield no cell. Page 1 brings a
    // total too, which has to be ignored because only page 0 asked for one.
    script(
      ok(page(0, [1, 2], { total: { totalAmountFen: 123456, totalOrderCount: 12, totalRefundAmountFen: 500, totalVoucher: 9 } })),
      ok(page(1, [3], { total: { totalAmountFen: 1 } })),
    );
    const hook = mount({ merchantInfoId: 'm1', filterData: today, status: 'success' });
    await waitFor(() => expect(hook.result.current.list.list).toHaveLength(2));
    // Amounts arrive in fen and are shown in yuan: 123456 becomes ¥1,234.56 and 500 becomes ¥5.00,
    // while the order count stays a plain number.
    expect(hook.result.current.list.displayData).toEqual([
      { label: '商家流水', value: '¥1,234.56' },
      { label: '订单数量', value: '12' },
      { label: '退款金额（元）', value: '¥5.00' },
    ]);
    expect(hook.result.current.totalElements).toBe(45);
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);

    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.list.list.map((row) => row.id)).toEqual([1, 2, 3]));
    // Had the total of page 1 been taken, its 1 fen would have replaced this amount.
    expect(hook.result.current.list.displayData[0]).toEqual({ label: '商家流水', value: '¥1,234.56' });
    expect(sent()).toEqual([
      { period: 'today', startDate: '', endDate: '', merchantInfoId: 'm1', status: 'success', pageNumber: 0, pageSize: 20, showTotal: true },
      { period: 'today', startDate: '', endDate: '', merchantInfoId: 'm1', status: 'success', pageNumber: 1, pageSize: 20, showTotal: false },
    ]);
  });

  it('leaves out the arguments not given', async () => {
    script(ok(page(0, [])));
    mount({ filterData: { option: 'week', dateRange: {} } });
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(sent()[0]).toEqual({ period: 'week', pageNumber: 0, pageSize: 20, showTotal: true });
  });

  it('a new period zeroes the count at once, under the veil, then takes the new page 0 rows and cells', async () => {
    const { release } = script(ok(page(0, [1, 2], { total: { totalOrderCount: 2 } })));
    const hook = mount({ merchantInfoId: 'm1', filterData: today });
    await waitFor(() => expect(hook.result.current.totalElements).toBe(45));

    hook.rerender({ merchantInfoId: 'm1', filterData: { option: 'custom', dateRange: { startDate: '2026-12-01', endDate: '2026-12-05' } } });
    // Read straight after the rerender, while the second request is still unanswered, so the zero
    // comes from the changed query and not from a reply.
    expect(hook.result.current.totalElements).toBe(0);
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(2);
    expect(sent()[1]).toMatchObject({ period: 'custom', startDate: '2026-12-01', endDate: '2026-12-05', pageNumber: 0, showTotal: true });

    await release(ok({ list: { number: 0, content: [{ id: 7 }], totalPages: 1, totalElements: 1 }, total: { totalOrderCount: 1 } }));
    expect(hook.result.current.list.list).toEqual([{ id: 7 }]);
    expect(hook.result.current.list.displayData).toEqual([{ label: '订单数量', value: '1' }]);
    expect(hook.result.current.totalElements).toBe(1);
  });

  it('a page 0 without totals empties the cells', async () => {
    // The second page 0 has no total, so the order count cell of the first shop must not stay
    // beside the rows of the second.
    script(ok(page(0, [1], { total: { totalOrderCount: 2 } })), ok(page(0, [2])));
    const hook = mount({ merchantInfoId: 'm1', filterData: today });
    await waitFor(() => expect(hook.result.current.list.displayData).toHaveLength(1));
    hook.rerender({ merchantInfoId: 'm2', filterData: today });
    await waitFor(() => expect(hook.result.current.list.list).toEqual([{ id: 2 }]));
    expect(hook.result.current.list.displayData).toEqual([]);
  });

  it.each([
    ['a refusal', failed('查询失败'), '查询失败'],
    ['a success without its list', ok({ total: { totalOrderCount: 5 } }), undefined],
  ])('%s zeroes the count, shows its message and keeps rows and cells', async (_name, reply, toast) => {
    script(ok(page(0, [1, 2], { total: { totalOrderCount: 2 } })), reply);
    const hook = mount({ merchantInfoId: 'm1', filterData: today });
    // Waits for the first reply to land; otherwise the zero checked below could be the initial
    // state.
    await waitFor(() => expect(hook.result.current.totalElements).toBe(45));
    act(() => hook.result.current.onRefresh());
    await waitFor(() => expect(hook.result.current.refreshing).toBe(false));
    expect(hook.result.current.totalElements).toBe(0);
    expect(hook.result.current.list.list).toHaveLength(2);
    expect(hook.result.current.list.displayData).toEqual([{ label: '订单数量', value: '2' }]);
    if (toast) expect(mockToast.show).toHaveBeenCalledWith(toast);
    else expect(mockToast.show).not.toHaveBeenCalled();
    expect(mockVeil.hideLoading).toHaveBeenCalled();
  });

  it('a pull to refresh zeroes the count and asks page 0 with the totals, without the veil', async () => {
    const { release } = script(ok(page(0, [1])));
    const hook = mount({ merchantInfoId: 'm1', filterData: today });
    await waitFor(() => expect(hook.result.current.totalElements).toBe(45));
    act(() => hook.result.current.onRefresh());
    expect(hook.result.current.refreshing).toBe(true);
    expect(hook.result.current.totalElements).toBe(0);
    // The one call is from the mount; the pull shows its own refreshing flag instead.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    expect(sent()[1]).toMatchObject({ pageNumber: 0, showTotal: true });
    await release(ok(page(0, [4])));
    expect(hook.result.current.list.list).toEqual([{ id: 4 }]);
    expect(hook.result.current.refreshing).toBe(false);
  });
});
