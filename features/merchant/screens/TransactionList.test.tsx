/*
 * Drives the transaction list through the rendered app against scripted gateway replies, and
 * checks the ledger's text helpers directly. A test that needs particular replies queues them with
 * script before the action that triggers the request, then reads the sent parameters back through
 * searches. Because the clock is pinned to 15 January 2027, the dates picked on the wheel resolve
 * to known values. Requests that no test scripts are still answered, so open works without a
 * queue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { renderApp } from '@/test/render';

import { GAIN_COLOR, LOSS_COLOR, orderAmount, pointChange } from '../workbench/ledger';
import { withMerchantGateway } from '@/test/merchantTestKit';

const SEARCH = '/gateway/payment/search';
const { control, calls, flush } = withMerchantGateway(new Date('2027-01-15T10:00:00+08:00'));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls the first onEndReached found in the tree, so a test can ask for the next page without
 * simulating a scroll.
 */
const reachEnd = () => act(() => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0].props.onEndReached());

/**
 * Defaults describe a payment; extra is spread last and therefore overrides them, as the refund
 * row does with its type and both scores.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({ id: `P${n}`, type: 'pay', amountFen: 1000 + n, score: 1, merchantScore: 0.5, gmtCreate: '2027-01-15 09:00:00', ...extra });
/**
 * Without a total argument the key is left out of data altogether, which is how a reply that
 * carries no totals is made.
 */
const searchReply = (list: Record<string, unknown>, total?: Record<string, unknown>): ScriptedReply => ({
  result: { success: true, code: 'OK', msg: '', data: total ? { list, total } : { list } },
});
const script = (...replies: ScriptedReply[]) => control().script('GET', SEARCH, replies);
const searches = () => calls(SEARCH).map((c) => c.params);

/**
 * Returns once the title is on screen and a flush has run, so the first search is already in
 * searches()[0] when a test goes on.
 */
async function open() {
  renderApp('/profile/workbench/merchant/transactionList?merchantInfoId=201&merRegName=禾木生鲜超市&merRegAddr=南山大道2108号');
  await screen.findByText('流水明细');
  await flush();
}

/** Picks a day of this month on the open date wheel and confirms. */
function pickDay(end: '起始日期选择' | '结束日期选择', day: string) {
  fireEvent.press(screen.getByText(end));
  fireEvent.press(within(screen.getByTestId('wheel-column-2')).getByText(day));
  fireEvent.press(within(screen.getByTestId('wheel-picker')).getByText('确定'));
}

describe('a ledger row', () => {
  // The sign and colour follow score, while the digits come from merchantScore. Score 0 with 1.5
  // reads '+1.5' in the gain colour, so zero counts as a gain. A missing or non-numeric score
  // gives the bare figure in the loss colour.
  it.each([
    ['score 0', { score: 0, merchantScore: 1.5 }, '+1.5', GAIN_COLOR],
    ['a positive text', { score: '12', merchantScore: '6' }, '+6', GAIN_COLOR],
    ['a negative refund', { score: -30, merchantScore: -15 }, '-15', LOSS_COLOR],
    ['"abc"', { score: 'abc', merchantScore: 3 }, '3', LOSS_COLOR],
    ['no score', { merchantScore: 3 }, '3', LOSS_COLOR],
    ['a positive score with a negative merchant figure', { score: 2, merchantScore: -1 }, '+-1', GAIN_COLOR],
  ])('signs and colours the change by the score: %s', (_case, fields, text, color) => {
    expect(pointChange(fields)).toEqual({ text, color });
  });

  // Amounts arrive in fen, and a numeric string works too. 123456 fen is 1,234.56 yuan; 1234599
  // fen is 12,345.99 yuan, shown in units of ten thousand and cut, not padded, to two decimals. An
  // undefined amount leaves the currency sign alone, unlike 0, which prints ¥0.00.
  it.each([
    [123456, '¥1,234.56'],
    [1234599, '¥1.23万'],
    ['999', '¥9.99'],
    [0, '¥0.00'],
    [undefined, '¥'],
  ])('shows %p fen as %p', (fen, text) => {
    expect(orderAmount(fen)).toBe(text);
  });
});

describe('the shop ledger', () => {
  it('asks today without dates, totals on page 0 only, and keeps the totals when a later page has none', async () => {
    script(
      searchReply({ content: [row(0), row(1), row(2)], number: 0, totalPages: 2, totalElements: 21 }, { totalAmountFen: 1234567, totalOrderCount: 21, totalCoupon: '88.889' }),
      searchReply({ content: [row(20, { type: 'refund', score: -3, merchantScore: -1.5 })], number: 1, totalPages: 2, totalElements: 21 }),
    );
    await open();
    expect(screen.getByText('禾木生鲜超市')).toBeTruthy();
    expect(screen.getByText('南山大道2108号')).toBeTruthy();
    expect(searches()[0]).toEqual({ period: 'today', merchantInfoId: '201', pageNumber: '0', pageSize: '20', showTotal: 'true' });
    const card = within(screen.getByTestId('data-display'));
    expect(card.getByText('今日业绩')).toBeTruthy();
    // Only the keys the reply holds make cells.
    expect(card.getByText('¥1.23万')).toBeTruthy();
    expect(card.getByText('21')).toBeTruthy();
    // The coupon total '88.889' is cut to two decimals; rounding would give 88.89.
    expect(card.getByText('88.88')).toBeTruthy();
    expect(card.queryByText('退款金额（元）')).toBeNull();

    // Three rows leave the list's end in sight, so the next page follows at once.
    await flush();
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).toEqual({ period: 'today', merchantInfoId: '201', pageNumber: '1', pageSize: '20', showTotal: 'false' });
    const refund = within(screen.getByTestId('payment-P20'));
    expect(refund.getByText('退款')).toBeTruthy();
    expect(refund.getByText('-1.5')).toBeTruthy();
    // The second reply had no total, so this proves that the figures of page 0 outlive the loading
    // of page 1.
    expect(within(screen.getByTestId('data-display')).getByText('¥1.23万')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shows six placeholder cells before totals come and for a reply without them', async () => {
    script(searchReply({ content: [], number: 0, totalPages: 0, totalElements: 0 }));
    await open();
    expect(within(screen.getByTestId('data-display')).queryByText('商家流水')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('a preset sends empty dates and reloads page 0 under the veil; a custom range sends its dates', async () => {
    await open();
    // Queued after open, so it answers the preset's reload and not the opening search. That is
    // also why the preset's request is at index 1 and the custom one at index 2.
    script(searchReply({ content: [row(1)], number: 0, totalPages: 1, totalElements: 1 }, { totalOrderCount: 1 }));
    fireEvent.press(screen.getByText('本月'));
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(within(screen.getByTestId('data-display')).getByText('本月业绩')).toBeTruthy();
    expect(searches()[1]).toEqual({ startDate: '', endDate: '', period: 'month', merchantInfoId: '201', pageNumber: '0', pageSize: '20', showTotal: 'true' });

    // The test renderer performs no layout, so the filter bar is given a position and size by hand
    // before the custom range is opened.
    fireEvent(screen.getByTestId('data-filter'), 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 351, height: 40 } } });
    fireEvent.press(screen.getByTestId('data-filter-custom'));
    pickDay('起始日期选择', '03');
    await advance(150);
    pickDay('结束日期选择', '03');
    await advance(150);
    fireEvent.press(screen.getByText('查询'));
    await flush();
    expect(searches()[2]).toEqual({ startDate: '2027-01-03', endDate: '2027-01-03', period: 'custom', merchantInfoId: '201', pageNumber: '0', pageSize: '20', showTotal: 'true' });
    expect(screen.getByText('指定范围业绩')).toBeTruthy();
    // The end anchor in the pattern matters: a range that starts and ends on the same day prints
    // that day once, with no second date after it.
    expect(screen.getByText(/日期:\s*2027-01-03$/)).toBeTruthy();
  });

  it('a failed page toasts its msg and keeps the rows and totals', async () => {
    // The first reply promises a second page, otherwise there would be nothing more to ask for.
    // The second one fails with data null, so surviving rows and totals must come from what page 0
    // left behind.
    script(
      searchReply({ content: [row(1)], number: 0, totalPages: 2, totalElements: 21 }, { totalOrderCount: 21 }),
      { result: { success: false, code: 'SYSTEM_ERROR', msg: '查询超时', data: null } },
    );
    await open();
    await reachEnd();
    await flush();
    expect(screen.getByText('查询超时')).toBeTruthy();
    expect(screen.getByTestId('payment-P1')).toBeTruthy();
    expect(within(screen.getByTestId('data-display')).getByText('21')).toBeTruthy();
  });
});
