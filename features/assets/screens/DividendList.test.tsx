/*
 * Drives the merchant subsidy screen against a scripted gateway and checks both what it asks and
 * what it shows. A test scripts replies first, then mounts the screen with a stored demo login,
 * presses by testID or text, and reads the logged request parameters. Replies with a delay hold a
 * request open, so the state between asking and answering can be seen. The clock starts from a
 * fixed noon, which the default dates and the releasing amounts are worked out from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { advance, reply, settle, storeDemoLogin, toastText, withScreenGateway } from '@/test/screenTestKit';

import { DividendList } from './DividendList';

/**
 * The name must begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer to an outside variable only under that prefix.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter, useLocalSearchParams: () => ({}) }));

const FIGURES = '/gateway/payment-statistics/home-info';
const SHOPS = '/gateway/merchant/merchant-info-list-mine';
const POINTS = '/gateway/user-coupon';
const VOUCHERS = '/gateway/user-voucher';
const ROUNDS = '/gateway/user-voucher/detail-by-pay-id';
/**
 * Months count from 0, so this is noon on 20 March 2026, local time. The default range in these
 * tests, 2026-02-17 to 2026-03-20, follows from it.
 */
const NOW = new Date(2026, 2, 20, 12, 0, 0);
const { script, logged } = withScreenGateway(NOW);
const MIN = 60_000;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a moment as local "YYYY-MM-DD HH:mm:ss" with no zone, so the windows built from it hold
 * in whatever zone the tests run.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * With one page as the default, a scripted list ends after its first page unless a test says
 * otherwise.
 */
const page = (content: unknown[], totalPages = 1) => ({ number: 0, totalPages, content });

/**
 * The login is stored before the render because the screen sends its requests on mount. For the
 * same reason, replies for the first load have to be scripted before this is called.
 */
async function open() {
  await storeDemoLogin(10002);
  renderWithProviders(<DividendList />);
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Works the month and day wheels only; the year stays as the picker opened it. Month and day are
 * two-digit texts such as "03", matched inside their own column because the same text can stand in
 * both. The final steps let the confirmation reach the screen and any request it causes settle.
 */
async function pickDay(box: 'date-start' | 'date-end', month: string, day: string) {
  await press(box);
  expect(screen.getByText('请选择日期')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('wheel-column-1')).getByText(month));
  await settle();
  fireEvent.press(within(screen.getByTestId('wheel-column-2')).getByText(day));
  await settle();
  fireEvent.press(screen.getByText('确定'));
  await advance(0);
  await settle();
}

/**
 * The digits are chosen to tell cutting from rounding: 19.999 must show as 19.99 and 0.123456789
 * as 0.1234. With 3 of 12 rounds done, the progress comes to 25%.
 */
const order = {
  id: 1,
  paymentId: 88,
  merchantName: '测试店',
  amount: 19.999,
  score: 12.5,
  status: 'running',
  dividendsCount: 3,
  totalPeriod: 12,
  voucherRate: 8,
  totalVoucher: 0.123456789,
  outId: 'ABCDEFGHIJ',
  gmtCreate: '2026-03-19 10:00:00',
};

describe('DividendList', () => {
  it('opens on the overview: its figures, the completed shops and the default 31 days of payments', async () => {
    await open();
    expect(logged(FIGURES).map((e) => e.params)).toEqual([{ type: 'merchant' }]);
    expect(logged(SHOPS).map((e) => e.params)).toEqual([{ pageNumber: '0', pageSize: '100', status: 'completed' }]);
    expect(logged(POINTS).map((e) => e.params)).toEqual([
      { pageNumber: '0', pageSize: '20', type: 'merchant', assetType: 'consumer_coupon', merchantInfoId: '', date: '2026-03-20', startDate: '2026-02-17' },
    ]);
    expect(screen.getByText('我的总览')).toBeTruthy();
    expect(screen.getByText('深圳市南山区禾木生鲜超市')).toBeTruthy();
    // The shop still under review gets no tab.
    expect(screen.queryByText('深圳市宝安区花漾鲜花店')).toBeNull();
    // 12,860.5 + 4,210 of the two shops; 323.469 + 66.45789 cut to four decimals.
    expect(screen.getByTestId('figure-totalCouponAccum')).toHaveTextContent('1.70万');
    // The sum is 389.92689, so rounding would give 389.9269; the expected text proves the cut.
    expect(screen.getByTestId('figure-totalVoucherByPayment')).toHaveTextContent('389.9268');
    expect(within(screen.getByTestId('date-start')).getByText('2026-02-17')).toBeTruthy();
    // The demo's refunded payment says so; its long order number is cut, the 8-character one is whole.
    expect(screen.getAllByText('已退款').length).toBeGreaterThan(0);
    expect(screen.getByText('订单号: P2026010...')).toBeTruthy();
    expect(screen.getByText('订单号: ZF120045')).toBeTruthy();
  });

  it('a failed shop list leaves the overview alone, and failed figures show zeros without a word', async () => {
    // Both failures are scripted before the mount, since the shop list and the figures are asked
    // for at once.
    script('GET', SHOPS, reply(false, 'SYSTEM_ERROR', '系统繁忙'));
    script('GET', FIGURES, reply(false, 'SYSTEM_ERROR', '系统繁忙'));
    await open();
    // The overview tab is part of the initial state and does not depend on the shop reply.
    expect(screen.getByTestId('shop-all')).toBeTruthy();
    expect(screen.queryByTestId('shop-201')).toBeNull();
    // Consumption points show two decimals and vouchers four, for zero as well.
    expect(screen.getByTestId('figure-totalCouponAccum')).toHaveTextContent('0.00');
    expect(screen.getByTestId('figure-totalVoucherByDividends')).toHaveTextContent('0.0000');
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('a shop list with broken rows keeps the good ones, and a card without figures shows zeros', async () => {
    // Three rows, one usable: null and the row without an id are dropped, and the numeric id 7
    // becomes the tab "shop-7".
    script('GET', SHOPS, reply(true, 'OK', '', page([null, { businessLicenseName: '无编号' }, { id: 7, businessLicenseName: '七号店' }])));
    script('GET', POINTS, reply(true, 'OK', '', page([{ id: 5, status: 'running' }])));
    await open();
    expect(screen.getByTestId('shop-7')).toBeTruthy();
    expect(screen.queryByText('无编号')).toBeNull();
    const card = within(screen.getByTestId('consume-5'));
    expect(card.getByText('￥0.00')).toBeTruthy();
    expect(card.getByText('+0.0000')).toBeTruthy();
    expect(card.getByText('订单号: ')).toBeTruthy();
  });

  it('lists at most 100 shops', async () => {
    // Ids run from 1000 to 1149, so the hundredth shop is 1099 and 1100 is the first one left out.
    const many = Array.from({ length: 150 }, (_, i) => ({ id: 1000 + i, businessLicenseName: `店铺${i}` }));
    script('GET', SHOPS, reply(true, 'OK', '', page(many)));
    await open();
    expect(screen.getByTestId('shop-1099')).toBeTruthy();
    expect(screen.queryByTestId('shop-1100')).toBeNull();
  });

  it('a shop tab asks its figures and its payments, returns to the consumption list and keeps the dates', async () => {
    await open();
    // Moves the end off its default, so that the request after the shop change can prove the dates
    // were kept.
    await pickDay('date-end', '03', '10');
    fireEvent.press(screen.getByText('抵用券明细'));
    await settle();
    expect(screen.getByText('累计抵用券')).toBeTruthy();
    // Counted while the voucher list is showing. The shop press brings the consumption list back,
    // and that must cost one request in all, not one for the return and another for the shop.
    const listed = logged(POINTS).length;
    await press('shop-201');
    expect(logged(FIGURES).at(-1)?.params).toEqual({ type: 'merchant', merchantInfoId: '201' });
    // Once, for the new shop.
    expect(logged(POINTS)).toHaveLength(listed + 1);
    expect(logged(POINTS).at(-1)?.params).toMatchObject({ merchantInfoId: '201', date: '2026-03-10', startDate: '2026-02-17', pageNumber: '0' });
    expect(screen.getByTestId('consume-detail')).toBeTruthy();
    // 12,860.5 is 1.28605万, cut to 1.28万.
    expect(screen.getByTestId('figure-totalCouponAccum')).toHaveTextContent('1.28万');
    // The tab already selected changes nothing.
    const asked = logged(FIGURES).length;
    await press('shop-201');
    expect(logged(FIGURES)).toHaveLength(asked);
  });

  it('a shop change while the payments show empties them and asks the new shop\'s page 0', async () => {
    await open();
    expect(screen.getByTestId('consume-9101')).toBeTruthy();
    // The 300 ms delay keeps the new shop's answer away while the next lines check that the old
    // rows are already gone.
    script('GET', POINTS, { delayMs: 300, result: { success: true, code: 'OK', msg: '', data: page([order]) } });
    await press('shop-201');
    expect(screen.queryByTestId('consume-9101')).toBeNull();
    expect(logged(POINTS).at(-1)?.params).toMatchObject({ merchantInfoId: '201', pageNumber: '0' });
    await advance(400);
    await settle();
    expect(screen.getByTestId('consume-1')).toBeTruthy();
  });

  it('drops the figures of a shop left before they came', async () => {
    await open();
    // The first reply goes to shop 201 and comes after 500 ms; the second goes to 202 at once. The
    // late 111 then arrives while 202 is selected and must not replace 222.
    script('GET', FIGURES, { delayMs: 500, result: { success: true, code: 'OK', msg: '', data: { totalCouponAccum: 111 } } }, reply(true, 'OK', '', { totalCouponAccum: 222 }));
    await press('shop-201');
    await press('shop-202');
    expect(screen.getByTestId('figure-totalCouponAccum')).toHaveTextContent('222.00');
    // Runs past the 500 ms, so the late reply has really come in before the figure is read again.
    await advance(600);
    await settle();
    expect(screen.getByTestId('figure-totalCouponAccum')).toHaveTextContent('222.00');
  });

  it('judges every date pick: an end before the start and a start after the end are refused, each time', async () => {
    await open();
    await pickDay('date-end', '03', '10');
    expect(within(screen.getByTestId('date-end')).getByText('2026-03-10')).toBeTruthy();
    // The new end empties the list and asks page 0 with it.
    expect(logged(POINTS)).toHaveLength(2);
    expect(logged(POINTS)[1].params).toMatchObject({ date: '2026-03-10', startDate: '2026-02-17', pageNumber: '0' });

    // The 15th lies after the end just set, the 10th, so the pick is refused and the start stays
    // at 2026-02-17.
    await pickDay('date-start', '03', '15');
    expect(toastText()).toBe('开始日期不能大于结束日期');
    await advance(3000);
    // The same refused date again: it must be judged and reported a second time, although the
    // value picked has not changed.
    await pickDay('date-start', '03', '15');
    expect(toastText()).toBe('开始日期不能大于结束日期');
    expect(within(screen.getByTestId('date-start')).getByText('2026-02-17')).toBeTruthy();

    // The end itself is a valid start.
    await pickDay('date-start', '03', '10');
    expect(within(screen.getByTestId('date-start')).getByText('2026-03-10')).toBeTruthy();
    await advance(3000);
    await pickDay('date-end', '03', '09');
    expect(toastText()).toBe('结束日期不能小于开始日期');
    // Three requests in all: the mount, the new end and the new start. The three refused picks
    // asked nothing.
    expect(logged(POINTS)).toHaveLength(3);
  });

  it('a pull keeps the rows until page 0 is back', async () => {
    await open();
    const before = screen.getAllByText(/^订单号/).length;
    script('GET', POINTS, { delayMs: 300, result: { success: true, code: 'OK', msg: '', data: page([order]) } });
    // The list's own refresh handler is called directly, in place of a pull gesture.
    act(() => screen.getByTestId('consume-detail').findByType(FlatList).props.onRefresh());
    await settle();
    // The reply is still 300 ms away, so the old rows must all be there; a shop change or a new
    // date empties the list instead.
    expect(screen.getAllByText(/^订单号/)).toHaveLength(before);
    await advance(400);
    await settle();
    expect(screen.getAllByText(/^订单号/)).toHaveLength(1);
  });

  // One moment in three forms, 10:00 local on 19 March. In a zone more than ten hours ahead of UTC
  // the ISO text names the 18th, so the day has to be converted and cannot be cut from the text.
  it.each([
    ['a local date text', '2026-03-19 10:00:00'],
    ['milliseconds', new Date(2026, 2, 19, 10, 0, 0).getTime()],
    ['a time naming its zone', new Date(2026, 2, 19, 10, 0, 0).toISOString()],
  ])('a card shows the local day of a payment time sent as %s', async (_form, gmtCreate) => {
    script('GET', POINTS, reply(true, 'OK', '', page([{ ...order, gmtCreate }])));
    await open();
    expect(within(screen.getByTestId('consume-1')).getByText('2026-03-19')).toBeTruthy();
  });

  it('a card shows its figures; its order number opens the tooltip, not the sheet', async () => {
    script('GET', POINTS, reply(true, 'OK', '', page([order])));
    await open();
    const card = within(screen.getByTestId('consume-1'));
    expect(card.getByText('￥19.99')).toBeTruthy();
    expect(card.getByText('+0.1234')).toBeTruthy();
    expect(card.getByText('+12.50')).toBeTruthy();
    expect(card.getByText('3/12次')).toBeTruthy();
    // The press carries a touch point because the tooltip's box is placed from it: a touch at 10,
    // 300 puts the box at left 0, top 195.
    fireEvent.press(screen.getByTestId('consume-1-order-no'), { nativeEvent: { pageX: 10, pageY: 300 } });
    await settle();
    expect(within(screen.getByTestId('order-tooltip')).getByText('ABCDEFGHIJ')).toBeTruthy();
    expect(screen.getByTestId('order-tooltip-box')).toHaveStyle({ left: 0, top: 195 });
    // The order number sits inside a row that opens the sheet when pressed, so this shows the
    // press did not reach the row too.
    expect(screen.queryByTestId('order-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('order-tooltip'));
    expect(screen.queryByTestId('order-tooltip')).toBeNull();
  });

  describe('the order sheet', () => {
    const now = NOW.getTime();
    // The window runs from an hour before now to an hour after, 7,200 seconds for 2 vouchers. Half
    // has been released at the start, 1.00000000, and each second adds 2 / 7200 = 0.00027777...
    const releasing = { period: 2, ext: 'A', description: '', voucher: 2, startTime: local(now - 60 * MIN), endTime: local(now + 60 * MIN), gmtModified: '2026-03-20 11:00:00' };
    // Builds the releasing round followed by count - 1 rounds with no start or end time, numbered
    // from 3. The first is therefore row 0 on the sheet, and its total length decides whether a
    // next page is expected.
    const rounds = (count: number) => [releasing, ...Array.from({ length: count - 1 }, (_, i) => ({ period: i + 3, description: '', voucher: 1, gmtModified: '2026-03-01 10:00:00' }))];

    // Pass one reply for each request for rounds the test will cause, in order. They are queued
    // before the row is pressed, because the sheet asks as it opens.
    async function openSheet(row: Record<string, unknown>, ...replies: unknown[]) {
      script('GET', POINTS, reply(true, 'OK', '', page([row])));
      script('GET', ROUNDS, ...replies.map((data) => reply(true, 'OK', '', data)));
      await open();
      await press('consume-1');
    }

    it('asks the rounds under the veil, then again; the releasing amount is plain for 1200 ms, then rolls each second', async () => {
      await openSheet({ ...order, type: undefined, nextDividendsPercent: null }, rounds(20), rounds(20));
      const sheet = within(screen.getByTestId('order-sheet'));
      expect(sheet.getByText('补贴详情')).toBeTruthy();
      expect(logged(ROUNDS).map((e) => e.params)).toEqual([
        { paymentId: '88', type: 'merchant', scoreId: '1', pageNumber: '0', pageSize: '20' },
        { paymentId: '88', type: 'merchant', scoreId: '1', pageNumber: '0', pageSize: '20' },
      ]);
      expect(sheet.getByText('￥19.99')).toBeTruthy();
      expect(sheet.getByText('+12.5 消费点')).toBeTruthy();
      expect(sheet.getByText('补贴进度: 3/12次')).toBeTruthy();
      // 3 / 12 = 25%.
      expect(screen.getByTestId('order-progress-fill')).toHaveStyle({ width: '25%' });
      // The field is there, as null: the light bar follows.
      expect(screen.getByTestId('dividend-progress')).toBeTruthy();
      expect(sheet.getByText('第2轮补贴 A')).toBeTruthy();
      expect(sheet.getByText('补贴发放时间：2026-03-20 11:00:00')).toBeTruthy();
      await advance(0);
      // Exactly half of the window has passed, so half of the 2 vouchers shows. The row below has
      // no window and shows its full amount.
      expect(screen.getByTestId('order-amount-0')).toHaveTextContent('1.00000000');
      expect(screen.getByTestId('order-amount-1')).toHaveTextContent('1.00000000');
      // 1,100 ms takes in the one-second tick but stays below the 1,200 ms of settling.
      await advance(1100);
      // One second in, still settling: plain text.
      expect(screen.getByTestId('order-amount-0').props.accessibilityLabel).toBeUndefined();
      // One second adds 0.000277777..., cut after eight decimals.
      expect(screen.getByTestId('order-amount-0')).toHaveTextContent('1.00027777');
      await advance(200);
      // The accessibility label tells the two forms apart: the rolling amount carries one and the
      // plain text does not. At 1,300 ms the form has changed, but the amount is still that of the
      // first second.
      expect(screen.getByTestId('order-amount-0').props.accessibilityLabel).toBe('1.00027777');
      await advance(1000);
      // At 2,300 ms two seconds count: 2 x 0.000277777... = 0.000555555...
      expect(screen.getByTestId('order-amount-0').props.accessibilityLabel).toBe('1.00055555');
      // The round without a window never rolls.
      expect(screen.getByTestId('order-amount-1').props.accessibilityLabel).toBeUndefined();
      // A finger on the rounds keeps the sheet still; lifting it gives the drag back.
      const rows = screen.getByTestId('order-sheet').findByType(FlatList);
      act(() => rows.props.onTouchStart());
      expect(screen.getByTestId('order-sheet-handle').props.onStartShouldSetResponder()).toBe(false);
      act(() => rows.props.onTouchEnd());
      expect(screen.getByTestId('order-sheet-handle').props.onStartShouldSetResponder()).toBe(true);
      // A bare list of 20 rounds may have a next page.
      expect(within(screen.getByTestId('order-sheet')).getByText('加载中...')).toBeTruthy();
    });

    it('a bare list of 19 ends paging; a record without the field shows no progress bar; no dividendsCount reads period', async () => {
      // Takes dividendsCount out of the record altogether, so that the progress text has to fall
      // back to period.
      const { dividendsCount: _count, ...rest } = order;
      await openSheet({ ...rest, period: 2, payOrderNo: 'PAY123456789' }, rounds(19), rounds(19));
      const sheet = within(screen.getByTestId('order-sheet'));
      // 19 rounds are fewer than the page size of 20, which marks the last page.
      expect(sheet.getByText('没有更多了')).toBeTruthy();
      expect(screen.queryByTestId('dividend-progress')).toBeNull();
      expect(sheet.getByText('补贴进度: 2/12次')).toBeTruthy();
      expect(screen.getByTestId('order-progress-fill')).toHaveStyle({ width: '0%' });
      // payOrderNo is shown in preference to outId, which this record also has, and is cut to
      // eight characters.
      expect(sheet.getByText('订单号: PAY12345...')).toBeTruthy();
    });

    it('closing and tapping the row again asks page 0 again; the rows stay meanwhile', async () => {
      // The first opening uses two of these replies and the second opening the third.
      await openSheet(order, rounds(3), rounds(3), rounds(3));
      await advance(100);
      fireEvent.press(screen.getAllByLabelText('关闭')[0]);
      // Gives the sheet time to close before its absence is checked.
      await advance(500);
      expect(screen.queryByTestId('order-sheet')).toBeNull();
      expect(logged(ROUNDS)).toHaveLength(2);
      await advance(1300);
      await press('consume-1');
      expect(logged(ROUNDS)).toHaveLength(3);
      expect(screen.getByTestId('order-amount-2')).toHaveTextContent('1.00000000');
      // Shown again, the releasing round settles as plain text again before it rolls.
      await advance(100);
      expect(screen.getByTestId('order-amount-0').props.accessibilityLabel).toBeUndefined();
      await advance(1200);
      // The digits depend on the time passed since the start, about 1.00083333 after some 3.2
      // seconds, so only the form of the amount is checked.
      expect(screen.getByTestId('order-amount-0').props.accessibilityLabel).toMatch(/^1\.0\d{7}$/);
    });
  });

  it('"抵用券明细" lists the vouchers taken through payments, without dates; a pull empties it first', async () => {
    await open();
    fireEvent.press(screen.getByText('抵用券明细'));
    await settle();
    expect(logged(VOUCHERS).map((e) => e.params)).toEqual([{ pageNumber: '0', pageSize: '20', type: 'merchant_payment', changeType: 'income', merchantInfoId: '' }]);
    expect(screen.getByText('可用抵用券')).toBeTruthy();
    expect(screen.queryByTestId('consume-detail')).toBeNull();
    // The summary above the list already shows this text once, so more than one match is needed to
    // prove that rows are there.
    expect(screen.getAllByText('抵扣抵用券').length).toBeGreaterThan(1);
    script('GET', VOUCHERS, { delayMs: 300, result: { success: true, code: 'OK', msg: '', data: page([]) } });
    act(() => screen.getByTestId('voucher-use-detail').findByType(FlatList).props.onRefresh());
    await settle();
    // Checked while the empty reply is still on its way: this pull clears the rows at once, unlike
    // the pull on the payments.
    expect(screen.queryByTestId('voucher-use-9600')).toBeNull();
    // Lets the delayed reply come in before the test ends.
    await advance(400);
  });
});
