/*
 * Follows the payment record screen from its opening search through filters, detail sheet, tooltip
 * and date wheel. The clock stands at NOW, and time moves only when a test calls advance, so
 * replies and delayed layers appear at known points. Most checks compare the parameters of the
 * recorded searches, usually the latest one, with what the filters show. A script for the opening
 * search must be queued before open, one for a later search after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { withMerchantGateway } from '@/test/merchantTestKit';
import { renderApp } from '@/test/render';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

// A Saturday afternoon, so today already holds a busy morning.
const NOW = new Date(2027, 0, 2, 15, 30);
const kit = withMerchantGateway(NOW);

const SEARCH = '/gateway/payment/search';
/**
 * Keeps the order of sending, so at(-1) is the latest search and slice(before) what an action
 * added.
 */
const searches = () => kit.calls(SEARCH).map((entry) => entry.params);
/**
 * Advancing by 0 still runs timers that are due and lets pending promises settle, inside act so
 * that the screen renders the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The second zero step picks up work that was only scheduled when the first one rendered its
 * replies.
 */
async function open() {
  renderApp('/profile/workbench/merchant/orderList');
  await screen.findByText('订单列表');
  await advance(0);
  await advance(0);
}

/** Opens a selector and picks an entry by its text. */
async function choose(selector: string, entry: string) {
  // The entry is looked up inside the open list only, since the same text can also stand on a
  // selector or in a row.
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(within(screen.getByTestId(`${selector}-list`)).getByText(entry));
  await advance(0);
  await advance(0);
}

describe('payment records', () => {
  it('opens on today: one search with both dates and no other filter, the shops once and every code', async () => {
    await open();
    // Comparing the whole array proves that there was a single search, and comparing the whole
    // object that filters left on "all" send no parameter.
    expect(searches()).toEqual([{ startDate: '2027-01-02', endDate: '2027-01-02', period: 'custom', pageNumber: '0', pageSize: '20', showTotal: 'true' }]);
    expect(kit.calls('/gateway/merchant/merchant-info-list-mine').map((entry) => entry.params)).toEqual([{ pageNumber: '0', pageSize: '100', status: 'completed' }]);
    // An empty shop id asks for the codes of every shop.
    expect(kit.calls('/gateway/admin/merchant-qr-code').map((entry) => entry.params)).toEqual([{ merchantInfoId: '' }]);
    expect(screen.getByText('共 26 条数据')).toBeTruthy();
    expect(screen.getAllByText('2027-01-02')).toHaveLength(2);
  });

  it('a shop choice drops the chosen code and asks the codes of that shop, then one search without a code', async () => {
    await open();
    await choose('record-code', '外卖窗口');
    expect(searches().at(-1)).toMatchObject({ merchantQrCodeId: '4002' });
    // The count before the choice separates the searches it causes from earlier ones.
    const before = searches().length;
    await choose('record-shop', '深圳市福田区悦享咖啡馆');
    expect(within(screen.getByTestId('record-code')).getByText('全部收款码')).toBeTruthy();
    expect(kit.calls('/gateway/admin/merchant-qr-code').at(-1)!.params).toEqual({ merchantInfoId: '202' });
    // Shop and code change in the same press, so one search is expected, not one per changed
    // value.
    expect(searches().slice(before)).toHaveLength(1);
    expect(searches().at(-1)).toEqual(expect.objectContaining({ merchantInfoId: '202' }));
    // objectContaining accepts extra keys, so the absence of the old code needs its own check.
    expect(searches().at(-1)).not.toHaveProperty('merchantQrCodeId');
    fireEvent.press(screen.getByTestId('record-code'));
    const list = within(screen.getByTestId('record-code-list'));
    expect(list.getByText('吧台点单')).toBeTruthy();
    expect(list.queryByText('外卖窗口')).toBeNull();
  });

  // The field name is a column of the table and becomes a computed key in the expectation, next to
  // the reset to page 0.
  it.each([
    ['已支付', 'status', 'success'],
    ['有退款', 'status', 'refunded'],
  ])('the tab %s sends %s %s', async (tab, field, value) => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await advance(0);
    expect(searches().at(-1)).toMatchObject({ [field]: value, pageNumber: '0', showTotal: 'true' });
  });

  it('the channel selector sends its institution', async () => {
    await open();
    await choose('record-channel', '银联');
    // The selector shows a name but sends an institution key as platform.
    expect(searches().at(-1)).toMatchObject({ platform: 'china_ums' });
    expect(within(screen.getByTestId('record-channel')).getByText('银联')).toBeTruthy();
    // The list closes after a choice, so the name of the channel not chosen is nowhere on the
    // screen.
    expect(screen.queryAllByText('汇付')).toHaveLength(0);
  });

  it('a refund opens "退款订单" with the masked mobile and its refund card; a payment has no refund card', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '有退款' }));
    await advance(0);
    // The pattern matches the rows alone: "payment-no-…" and "payment-sheet" share the prefix but
    // not the letters after it.
    const rows = screen.getAllByTestId(/^payment-(HF|UMS)/);
    fireEvent.press(rows[0]);
    const sheet = within(screen.getByTestId('payment-sheet'));
    expect(sheet.getByText('退款订单')).toBeTruthy();
    expect(sheet.getByText('退款信息')).toBeTruthy();
    expect(sheet.getByText('全额退款')).toBeTruthy();
    // Three digits, four stars, four digits: the middle of the mobile number stays hidden.
    expect(sheet.getByText(/^\d{3}\*\*\*\*\d{4}$/)).toBeTruthy();

    // The transaction number shows cut to ten; its tap shows it whole.
    const serial = sheet.getByTestId('payment-serial');
    // The children prop holds the cut text with its three dots, so its first ten characters are
    // compared with the start of the whole number.
    const cut = within(serial).getByText(/\.\.\.$/).props.children as string;
    fireEvent.press(serial, { nativeEvent: { pageX: 300, pageY: 400 } });
    const whole = within(screen.getByTestId('order-no-tooltip')).getByText(/^\d{20}$/).props.children as string;
    expect(whole.startsWith(cut.slice(0, 10))).toBe(true);
    fireEvent.press(screen.getByTestId('order-no-tooltip'));

    // A finger on the content holds the sheet still until it lifts.
    const content = screen.getByTestId('payment-sheet-content');
    fireEvent(content, 'touchStart');
    // The flag is read from the sheet component itself, because a drag lock leaves nothing visible
    // to query.
    expect(screen.UNSAFE_getByType(BottomSheet).props.dragEnabled).toBe(false);
    fireEvent(content, 'touchEnd');
    expect(screen.UNSAFE_getByType(BottomSheet).props.dragEnabled).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: '已支付' }));
    await advance(0);
    // The first sheet was never closed here. Pressing another row swaps the record it shows, so
    // the refund card must disappear with the refund.
    fireEvent.press(screen.getAllByTestId(/^payment-(HF|UMS)/)[0]);
    expect(within(screen.getByTestId('payment-sheet')).getByText('普通订单')).toBeTruthy();
    expect(screen.queryByText('退款信息')).toBeNull();
  });

  it('the order number icon shows the whole number; the row shows it cut to ten', async () => {
    await open();
    const first = screen.getAllByTestId(/^payment-no-/)[0];
    // The test id carries the uncut number, which gives the test the value that the row shortens.
    const orderNo = first.props.testID.replace('payment-no-', '');
    expect(orderNo.length).toBeGreaterThan(10);
    // Several orders can share their first ten characters, so more than one match is allowed.
    expect(screen.getAllByText(`订单编号:${orderNo.slice(0, 10)}...`).length).toBeGreaterThan(0);
    fireEvent.press(first, { nativeEvent: { pageX: 200, pageY: 300 } });
    expect(within(screen.getByTestId('order-no-tooltip')).getByText(orderNo)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-no-tooltip'));
    expect(screen.queryByTestId('order-no-tooltip')).toBeNull();
  });

  it('an end date before the start is sent unchanged; the wheel rises 50 ms after its layer', async () => {
    await open();
    fireEvent.press(screen.getByTestId('record-end-date'));
    expect(screen.getByTestId('record-date-dim')).toBeTruthy();
    // The dimmed layer is there at once, the wheel is not: it needs the 50 ms that follow.
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    await advance(50);
    expect(screen.getByText('请选择结束日期')).toBeTruthy();
    // Column 2 holds the day, so the end becomes 2027-01-01, one day before the start. The search
    // carries both dates as chosen, neither swapped nor corrected.
    fireEvent.press(within(screen.getByTestId('wheel-column-2')).getByText('01'));
    fireEvent.press(within(screen.getByTestId('wheel-picker')).getByText('确定'));
    await advance(0);
    expect(searches().at(-1)).toMatchObject({ startDate: '2027-01-02', endDate: '2027-01-01' });
    expect(screen.queryByTestId('record-date-dim')).toBeNull();
  });

  it('a refused search shows its message and zeroes the count, keeping the rows', async () => {
    await open();
    const shown = screen.getAllByTestId(/^payment-no-/).length;
    // Queued after the opening search, so it answers the one that the tab press sends.
    kit.control().script('GET', SEARCH, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '查询失败', data: null } }]);
    fireEvent.press(screen.getByRole('tab', { name: '已支付' }));
    await advance(0);
    expect(await screen.findByText('查询失败')).toBeTruthy();
    expect(screen.getByText('共 0 条数据')).toBeTruthy();
    expect(screen.getAllByTestId(/^payment-no-/)).toHaveLength(shown);
  });

  it.each([
    ['milliseconds', SENT_MS],
    ['a date text', SENT_LOCAL],
    ['an ISO text', SENT_ISO],
  ])('a time sent as %s shows as the local time of day on the row and in full on the sheet', async (_form, sent) => {
    // The same moment fills both the creation and the change time, which is why the sheet is
    // expected to show it twice.
    const row = { id: 'HF2025030714050901', type: 'pay', merchantInfoName: '禾木生鲜超市', allAmountFen: 1000, realAmountFen: 1000, gmtCreate: sent, gmtModified: sent };
    kit.control().script('GET', SEARCH, [{ result: { success: true, code: 'OK', msg: '', data: { list: { content: [row], number: 0, totalPages: 1, totalElements: 1 }, total: {} } } }]);
    await open();
    const shown = screen.getByTestId(`payment-${row.id}`);
    expect(within(shown).getByText('14:05:09')).toBeTruthy();
    fireEvent.press(shown);
    expect(within(screen.getByTestId('payment-sheet')).getAllByText(SENT_LOCAL)).toHaveLength(2);
  });
});
