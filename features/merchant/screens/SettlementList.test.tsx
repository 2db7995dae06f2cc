/*
 * Tests the settlement helpers on their own, then the revenue statement and its detail page in the
 * running app against a fake gateway. The clock is fixed in January 2027, so "this month" and the
 * year change are predictable. Most screen tests press month, shop or tab controls, move the fake
 * clock and compare the logged requests with the expected shop and month pairs. This shows both
 * what was loaded and what was not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp } from '@/test/render';

import { amountText, HUIFU_STATUS, readSettlement, statusWord, UMS_STATUS } from '../workbench/settlements';
import { withMerchantGateway } from '@/test/merchantTestKit';

const SHOPS = '/gateway/merchant/merchant-info-list-mine';
const HUIFU = '/gateway/merchant/settlement';
const UMS = '/gateway/merchant/ums-settlement';
/**
 * Called once for the whole file. 15 January makes the first step back cross into the previous
 * year.
 */
const { control, calls, flush } = withMerchantGateway(new Date('2027-01-15T10:00:00+08:00'));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Turns each logged request into a text such as '201 2027-01', so one comparison checks shop,
 * month, order and count.
 */
const months = (path = HUIFU) => calls(path).map((c) => `${String(c.params?.merchantInfoId)} ${String(c.params?.month)}`);
/**
 * Reads the month label itself, which changes at once, whereas the requests follow later.
 */
const shown = () => screen.getByTestId('month-shown').props.children as string;

/**
 * Flushed twice because the settlements are asked only after the shop list has supplied a shop:
 * one round for each reply.
 */
async function open() {
  renderApp('/profile/workbench/merchant/settlementList');
  await screen.findByText('营收对账单');
  await flush();
  await flush();
}

describe('settlement words and amounts', () => {
  // Codes match by exact case, so 's' has no word. 'constructor' is a name that plain objects
  // inherit; it must count as unknown and not find that inherited member.
  it.each([
    ['S', '成功'],
    ['F', '失败'],
    ['I', '处理中'],
    ['P', null],
    ['s', null],
    ['constructor', null],
    [undefined, null],
  ])('Huifu %p shows %p', (value, word) => {
    expect(statusWord(HUIFU_STATUS, value)?.text ?? null).toBe(word);
  });

  // 'toString' checks the same rule on the second table: only a table's own keys count.
  it.each([
    ['success', '成功'],
    ['failed', '失败'],
    ['submit', '提现中'],
    ['refunding', null],
    ['toString', null],
  ])('China UMS %p shows %p', (value, word) => {
    expect(statusWord(UMS_STATUS, value)?.text ?? null).toBe(word);
  });

  // Digits after the second decimal are dropped: 1234.569 gives 1234.56, where rounding would give
  // 1234.57. 0.1 + 0.2 is slightly above 0.3 and reads 0.30. A value that is no number leaves just
  // the prefix.
  it.each([
    [1234.569, '+¥1234.56'],
    ['800.345', '+¥800.34'],
    [0.1 + 0.2, '+¥0.30'],
    [5, '+¥5.00'],
    ['abc', '+¥'],
    [undefined, '+¥'],
  ])('%p reads %p, cut and never rounded', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // Only a JSON object becomes a row. In the last case the number 7 turns into the text '7', an
  // object or array in a text field turns into '', and the unknown key extra passes through
  // unchanged.
  it.each([
    ['a row', '{"transId":"HF1","transStat":"F"}', { transId: 'HF1', transStat: 'F' }],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['broken JSON', '{"transId":', null],
    ['a list', '[1,2]', null],
    ['a bare number', '42', null],
    ['records where texts belong', '{"transId":7,"bankName":{"a":1},"transAmt":["1"],"extra":{"b":2}}', { transId: '7', bankName: '', transAmt: '', extra: { b: 2 } }],
  ])('the detail parameter from %s', (_case, param, row) => {
    expect(readSettlement(param)).toEqual(row);
  });
});

describe('the revenue statement', () => {
  it('chooses the first completed shop and lists its Huifu payouts of this month', async () => {
    await open();
    // Only completed shops are requested, which is why the first one returned can be chosen
    // directly.
    expect(calls(SHOPS).map((c) => c.params)).toEqual([{ pageNumber: '0', pageSize: '100', status: 'completed' }]);
    expect(screen.getByText('深圳市南山区禾木生鲜超市')).toBeTruthy();
    expect(shown()).toBe('2027年01月');
    expect(calls(HUIFU).map((c) => c.params)).toEqual([{ merchantInfoId: '201', month: '2027-01', pageNumber: '0', pageSize: '20' }]);
    expect(screen.getByText('结算明细')).toBeTruthy();
    // Looking inside the row ties the word to this payout; the same word elsewhere on the screen
    // wouldn't satisfy it.
    const failedRow = within(screen.getByTestId('huifu-HF20120270101007338'));
    expect(failedRow.getByText('失败')).toBeTruthy();
    // getByText fails on more than one match, so exactly one row may show this word.
    expect(screen.getByText('处理中')).toBeTruthy();
    // The row of a state the app doesn't know shows no word at all.
    const unknown = within(screen.getByTestId('huifu-HF20120270104007449'));
    expect(unknown.queryByText(/成功|失败|处理中/)).toBeNull();
  });

  it('five quick steps back show the month at once and load it once, 500 ms after the last', async () => {
    await open();
    // Each press comes 200 ms after the last, inside the 500 ms wait, so the wait starts again
    // each time. Five steps back from January 2027 end at August 2026.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId('month-previous'));
      await advance(200);
    }
    expect(shown()).toBe('2026年08月');
    // The loop already let 200 ms pass after the last press. Another 299 make 499, one short of
    // the load; the single millisecond further down completes the 500.
    await advance(299);
    expect(months()).toEqual(['201 2027-01']);
    await advance(1);
    await flush();
    expect(months()).toEqual(['201 2027-01', '201 2026-08']);
    // A long wait afterwards shows that the skipped months are not loaded late.
    await advance(2000);
    expect(months()).toHaveLength(2);
  });

  it('steps from January back to December; next is inert in this month', async () => {
    await open();
    fireEvent.press(screen.getByTestId('month-next'));
    // Waiting well past 500 ms proves that the press started no delayed load, besides leaving the
    // label unchanged.
    await advance(1000);
    expect(shown()).toBe('2027年01月');
    expect(months()).toEqual(['201 2027-01']);
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(shown()).toBe('2026年12月');
    fireEvent.press(screen.getByTestId('month-next'));
    expect(shown()).toBe('2027年01月');
    // Back where it was loaded: nothing to load again.
    await advance(600);
    expect(months()).toEqual(['201 2027-01']);
    // A new step after the cancelled one still loads, so returning to the loaded month doesn't
    // block later changes.
    fireEvent.press(screen.getByTestId('month-previous'));
    await advance(500);
    await flush();
    expect(months()).toEqual(['201 2027-01', '201 2026-12']);
  });

  it('a shop choice drops the pending step and returns both months to this one', async () => {
    await open();
    // Two steps leave November waiting to be loaded when the shop is changed.
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(shown()).toBe('2026年11月');
    fireEvent.press(screen.getByTestId('shop-bar'));
    expect(screen.getByText('选择店铺')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-choice-202'));
    expect(shown()).toBe('2027年01月');
    // Long enough for the waiting step to have fired. The log holds no 2026-11 for either shop,
    // only January for the new one.
    await advance(1000);
    expect(months()).toEqual(['201 2027-01', '202 2027-01']);
    expect(screen.getByTestId('shop-bar')).toHaveTextContent(/深圳市福田区悦享咖啡馆/);
  });

  it('rebuilds each tab\'s list when it becomes active, and shows the China UMS rows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tab-china_ums'));
    await flush();
    expect(months(UMS)).toEqual(['201 2027-01']);
    expect(screen.getByText('结算账户户名与开户名不一致')).toBeTruthy();
    expect(screen.getByText('提现中')).toBeTruthy();
    const unknown = within(screen.getByTestId('ums-UMS20270104'));
    expect(unknown.queryByText(/成功|失败|提现中/)).toBeNull();
    expect(within(screen.getByTestId('ums-UMS20270103')).getByText('失败')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Pressing the tab that is already active must not load again; the count of one at the end of
    // this test confirms it.
    fireEvent.press(screen.getByTestId('tab-china_ums'));
    fireEvent.press(screen.getByTestId('tab-huifu'));
    await flush();
    // Returning to the first tab asks for the same shop and month a second time, so its earlier
    // rows are not reused.
    expect(months()).toEqual(['201 2027-01', '201 2027-01']);
    expect(months(UMS)).toHaveLength(1);
  });

  it('without the shop list shows "请选择店铺" and asks no settlements', async () => {
    // Scripted before open, because the shop list is requested as soon as the screen starts.
    control().script('GET', SHOPS, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null } }]);
    await open();
    expect(screen.getByText('获取店铺列表失败')).toBeTruthy();
    expect(screen.getByText('请选择店铺')).toBeTruthy();
    expect(screen.getByText('结算明细')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // A month step and a tab change are both tried, each followed by more than the 500 ms wait,
    // since either would load settlements if a shop were chosen.
    fireEvent.press(screen.getByTestId('month-previous'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('tab-china_ums'));
    await advance(1000);
    expect([calls(HUIFU), calls(UMS)]).toEqual([[], []]);
  });

  it('opens a failed payout with its reason, and a broken parameter with "数据加载失败"', async () => {
    await open();
    // State 'F' turns the remark into a failure reason. The detail page has its own wording: 提现失败
    // where the list says 失败.
    fireEvent.press(screen.getByTestId('huifu-HF20120270101007338'));
    await flush();
    expect(screen.getByText('明细')).toBeTruthy();
    expect(screen.getByText('提现失败')).toBeTruthy();
    expect(screen.getByText('失败原因')).toBeTruthy();
    expect(screen.getByText('收款账户状态异常，请核实结算卡信息后重新发起')).toBeTruthy();
    expect(screen.getByText('结算')).toBeTruthy();
    act(() => router.back());
    fireEvent.press(screen.getByTestId('huifu-HF20120270104007449'));
    await flush();
    // The state that has no word in the list has none on the detail page either.
    expect(screen.queryByText(/提现成功|提现失败|处理中/)).toBeNull();
    act(() => router.back());
    // Any other row's remark is a remark.
    fireEvent.press(screen.getByTestId('huifu-HF20120270100007301'));
    await flush();
    expect(screen.getByText('提现成功')).toBeTruthy();
    expect(screen.getByText('结算备注')).toBeTruthy();
    expect(screen.getByText('T+1日常结算')).toBeTruthy();
    act(() => router.back());
    // Opened by its route directly, with JSON cut off in the middle, to reach the failure message
    // without going through a list row.
    act(() => router.push({ pathname: '/profile/workbench/merchant/settlementDetail', params: { settlementData: '{"transId":' } }));
    await flush();
    expect(screen.getByText('数据加载失败')).toBeTruthy();
  });
});
