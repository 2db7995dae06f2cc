/*
 * Runs five asset list hooks against scripted gateway replies and checks the rows, flags and
 * figures they expose along with the parameters they send. Most cases keep their replies in an
 * array and take one per request, so the order of requests decides which reply a step receives. A
 * reply can also be held back, which lets a case look at the state between asking and answering.
 * `settle` follows the steps that load, so that expectations read the finished state.
 */
import { act, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/types';
import { answerGets, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { useCanExchangeListData } from './useCanExchangeListData';
import { useConsumptionPointDetailData } from './useConsumptionPointDetailData';
import { useConsumptionPointListData } from './useConsumptionPointListData';
import { useExchangeListData } from './useExchangeListData';
import { useVoucherListData } from './useVoucherListData';

// Puts back methods replaced through `jest.spyOn`, so a replacement made in one case does not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Page numbers start at 0. The default of 5 pages leaves more to load after pages 0 and 1; a case
 * that needs the last page passes 1.
 */
const page = (number: number, content: unknown[], totalPages = 5) => okData({ number, content, totalPages });

/** A reply that waits until the test lets it go. */
function held() {
  // The empty function is there for TypeScript, which cannot see that the promise below assigns
  // `release`.
  let release: (reply: ApiResult<unknown>) => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // object is returned.
  const promise = new Promise<ApiResult<unknown>>((resolve) => (release = resolve));
  return { promise, release };
}

describe('useConsumptionPointDetailData', () => {
  // A bare array carries no page count, so the number of rows has to tell whether more follows: 20
  // rows leave `hasMore` true, an empty answer turns it false.
  it('takes bare arrays: 20 rows offer one more page, 0 rows then end it without changing the list', async () => {
    const answers = [rows(0, 20), []];
    // There are two answers for two requests. They are taken at the moment of asking, not at
    // setup.
    const gets = answerGets({ '/gateway/user-voucher/detail-by-pay-id': () => okData(answers.shift()) });
    const { result } = await renderListHook(() => useConsumptionPointDetailData('88', 'user', '5'));
    expect([result.current.list.length, result.current.hasMore]).toEqual([20, true]);
    await act(async () => result.current.loadMore());
    await settle();
    expect([result.current.list.length, result.current.hasMore]).toEqual([20, false]);
    // Guarded: without a further page, loadMore asks nothing.
    await act(async () => result.current.loadMore());
    await settle();
    // Two entries after two `loadMore` calls: the first asked page 1, the second sent nothing
    // because `hasMore` was already false.
    expect(gets.calls.map((c) => [c.params.paymentId, c.params.type, c.params.scoreId, c.params.pageNumber])).toEqual([
      ['88', 'user', '5', 0],
      ['88', 'user', '5', 1],
    ]);
  });

  // In a page object the page count decides, not the number of rows: 3 rows on page 0 of 2 still
  // leave more. Data that is neither an array nor a page gives an empty list that ends there.
  it.each([
    ['a page object', { number: 0, content: rows(0, 3), totalPages: 2 }, 3, true],
    ['a text', 'nothing', 0, false],
  ])('reads %s', async (_name, data, length, hasMore) => {
    answerGets({ '/gateway/user-voucher/detail-by-pay-id': () => okData(data) });
    const { result } = await renderListHook(() => useConsumptionPointDetailData('1', '', '2'));
    expect([result.current.list.length, result.current.hasMore]).toEqual([length, hasMore]);
  });
});

describe('useConsumptionPointListData', () => {
  type Args = { date?: string; startDate?: string; shop?: string };
  // The hook takes its arguments by position, the shop before the dates and `date` before
  // `startDate`. Naming them here keeps the two dates from being swapped unnoticed in the cases.
  const useHook = ({ date, startDate, shop }: Args) => useConsumptionPointListData('merchant', 'consumer_coupon', shop, date, startDate);

  it('loads page 0 once with both dates; a changed date empties the list and asks page 0 without the veil', async () => {
    const pending = held();
    // In order of asking: page 0 at mount, page 1 for `loadMore`, then the held reply for the
    // changed date.
    const answers: (() => Promise<ApiResult<unknown>> | ApiResult<unknown>)[] = [() => page(0, rows(0, 20)), () => page(1, rows(20, 40)), () => pending.promise];
    const gets = answerGets({ '/gateway/user-coupon': () => answers.shift()!() });
    const { result, rerender } = await renderListHook(useHook, { date: '2026-12-31', startDate: '2026-12-01', shop: 'all' });
    await act(async () => result.current.loadMore());
    await settle();
    expect(result.current.list).toHaveLength(40);
    // One request for the mount and one for `loadMore`; having two dates must not make the mount
    // ask twice.
    expect(gets.calls).toHaveLength(2);

    await rerender({ date: '2026-11-30', startDate: '2026-12-01', shop: 'all' });
    // The third reply is still held, so this is the state during loading: the 40 old rows are gone
    // before new ones arrive, and no veil is on screen.
    expect(result.current.list).toEqual([]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    await act(async () => pending.release(page(0, rows(100, 102))));
    await settle();
    // The reply's reader gives every row its shop name as a text.
    expect(result.current.list).toEqual(rows(100, 102).map((row) => ({ ...row, merchantName: '' })));
    // The shop "all" goes out as an empty `merchantInfoId`. The third entry is back at page 0 with
    // the new date, although page 1 had been loaded before it.
    expect(gets.calls.map((c) => [c.params.pageNumber, c.params.date, c.params.startDate, c.params.merchantInfoId, c.params.type])).toEqual([
      [0, '2026-12-31', '2026-12-01', '', 'merchant'],
      [1, '2026-12-31', '2026-12-01', '', 'merchant'],
      [0, '2026-11-30', '2026-12-01', '', 'merchant'],
    ]);
  });

  it('asks nothing when a date changes while the other is empty, nor when only the shop changes', async () => {
    const gets = answerGets({ '/gateway/user-coupon': () => page(0, rows(0, 1), 1) });
    const { rerender } = await renderListHook(useHook, { date: '', startDate: '2026-12-01', shop: '12' });
    await rerender({ date: '', startDate: '2026-11-01', shop: '12' });
    await rerender({ date: '', startDate: '2026-11-01', shop: '13' });
    // The single entry is the request at mount, which goes out even with an empty `date`. Neither
    // rerender adds another, so shop "13" never reaches the gateway.
    expect(gets.calls.map((c) => c.params.merchantInfoId)).toEqual(['12']);
  });
});

describe('useVoucherListData', () => {
  it('sends "all" as the empty text, and a refresh empties the list before it asks', async () => {
    const pending = held();
    // The second reply is held so that the list can be read after the refresh starts and before
    // its rows arrive.
    const answers = [() => page(0, rows(0, 5)), () => pending.promise];
    const gets = answerGets({ '/gateway/user-voucher': () => answers.shift()!() });
    const { result } = await renderListHook(() =>
      useVoucherListData({ type: 'user', changeType: 'income', round: 1, startDate: '2026-12-01', endDate: '2026-12-31', merchantInfoId: 'all' }),
    );
    expect(result.current.list).toHaveLength(5);
    await act(async () => result.current.onRefresh());
    expect([result.current.list, result.current.refreshing]).toEqual([[], true]);
    await act(async () => pending.release(page(0, rows(9, 10), 1)));
    await settle();
    // One row, not six: the refreshed page replaces the first five rows instead of being added to
    // them.
    expect(result.current.list).toEqual(rows(9, 10));
    // The whole parameter object is compared, so an additional filter with a value would fail too.
    expect(gets.calls[0].params).toEqual({
      pageNumber: 0,
      pageSize: 20,
      type: 'user',
      changeType: 'income',
      round: 1,
      startDate: '2026-12-01',
      endDate: '2026-12-31',
      merchantInfoId: '',
    });
  });
});

describe('useExchangeListData', () => {
  it('reads the ledger from its field and keeps the balance; a reply without the field is an empty page', async () => {
    // The balance and the ledger page come in the same reply. After the empty second reply the
    // balance is 0 again; the earlier 1280.5 is not carried over.
    const answers = [okData({ reportScore: 1280.5, reportScoreDetailList: { number: 0, content: rows(0, 2), totalPages: 1 } }), okData({})];
    answerGets({ '/gateway/report-score/value': () => answers.shift()! });
    const { result } = await renderListHook(() => useExchangeListData());
    expect([result.current.list.length, result.current.reportScore]).toEqual([2, 1280.5]);
    await act(async () => result.current.onRefresh());
    await settle();
    expect([result.current.list, result.current.reportScore]).toEqual([[], 0]);
  });
});

describe('useCanExchangeListData', () => {
  // Absent figures read as 0, an absent `exchanged` as false and absent records as an empty list,
  // so a sparse reply never leaves undefined in the result.
  it.each([
    ['every figure', { reportPaymentList: rows(0, 2), leftVoucher: 30, exchangeValue: 2, totalScore: 600, totalVoucher: 90, exchanged: true }, 2, { totalScore: 600, exchanged: true }],
    ['no exchanged and no totalScore', { reportPaymentList: rows(0, 1), leftVoucher: 30 }, 1, { totalScore: 0, exchanged: false, leftVoucher: 30 }],
    ['no records', {}, 0, { totalScore: 0, exchanged: false, totalVoucher: 0 }],
  ])('reads a status with %s', async (_name, data, length, figures) => {
    answerGets({ '/gateway/report-score/can-exchange-score': () => okData(data) });
    const { result } = await renderListHook(() => useCanExchangeListData());
    expect(result.current.list).toHaveLength(length);
    // A partial match: each row names just the figures it is about, and the other fields of the
    // result are left unchecked.
    expect(result.current).toMatchObject(figures);
  });
});
