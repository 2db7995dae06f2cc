/*
 * Runs the refund list hook against a mocked getRefundList that answers page by page, and checks
 * both the queries it sends and the rows it keeps. One case loads several pages and reloads; the
 * other follows the typed number through search, tab change and clearing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getRefundList, type RefundListQuery } from '../api';
import { useRefundListData } from './useRefundListData';

jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => ({ showLoading: jest.fn(() => ({})), hideLoading: jest.fn() }) }));
jest.mock('@/components/Toast', () => ({ useToast: () => ({ show: jest.fn() }) }));
jest.mock('../api', () => ({ getRefundList: jest.fn() }));

const list = getRefundList as jest.MockedFunction<typeof getRefundList>;
const PAGES = 5;

beforeEach(() => {
  list.mockReset();
  // Two rows a page, numbered by page, five pages in all.
  list.mockImplementation(async (query: RefundListQuery) => ({
    success: true,
    code: 'OK',
    msg: '',
    data: { number: query.pageNumber, totalPages: PAGES, content: [0, 1].map((n) => ({ refundId: `RF${query.pageNumber}${n}` })) },
  }));
});

const ids = (rows: { refundId: unknown }[]) => rows.map((r) => r.refundId);
/**
 * The arguments of the latest request; it needs at least one recorded call.
 */
const lastQuery = () => list.mock.calls.at(-1)![0];

describe('useRefundListData', () => {
  it('reloads page 0 after three pages and shows no row twice (a focus or a withdrawal)', async () => {
    const { result } = renderHook(() => useRefundListData());
    await waitFor(() => expect(ids(result.current.list)).toEqual(['RF00', 'RF01']));
    for (const page of [1, 2]) {
      act(() => result.current.loadMore());
      // Rows add up at two a page: 4 after page 1 and 6 after page 2. Each page is awaited before
      // the next is asked.
      await waitFor(() => expect(result.current.list).toHaveLength((page + 1) * 2));
    }
    act(() => result.current.getList());
    await waitFor(() => expect(lastQuery().pageNumber).toBe(0));
    // A separate wait, since the request is recorded before its reply replaces the six rows with
    // the two of page 0.
    await waitFor(() => expect(ids(result.current.list)).toEqual(['RF00', 'RF01']));
  });

  it('stores the typed text without a request; it goes with the search and with every tab change after', async () => {
    const { result } = renderHook(() => useRefundListData());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    expect(lastQuery()).toEqual({ pageNumber: 0, pageSize: 20, queryType: 'processing', refundId: '' });

    act(() => result.current.onInputChange('RF1700'));
    // Still only the load at mount: typing must not send anything.
    expect(list).toHaveBeenCalledTimes(1);
    act(() => result.current.onPressSearch());
    await waitFor(() => expect(lastQuery()).toEqual({ pageNumber: 0, pageSize: 20, queryType: 'processing', refundId: 'RF1700' }));
    act(() => result.current.onPressTab('end'));
    // The tab change passes only a type, so finding the number here shows that it was kept from
    // the earlier typing.
    await waitFor(() => expect(lastQuery()).toMatchObject({ pageNumber: 0, queryType: 'end', refundId: 'RF1700' }));
    act(() => result.current.onClearInput());
    await waitFor(() => expect(lastQuery()).toMatchObject({ pageNumber: 0, queryType: 'end', refundId: '' }));
  });
});
