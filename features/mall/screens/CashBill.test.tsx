/*
 * Runs the cash bill inside the whole app, opened by its path, and judges it by two things: the
 * order requests in the gateway's log and the rows on screen. Each test starts from emptied stores
 * that are seeded again with a token and user info, and from a freshly reset gateway. The first
 * test scripts its own reply, while the second compares the screen with the CASH_ORDERS fixtures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { CASH_ORDERS } from '@/devserver/areas/mall/cashOrders';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

jest.setTimeout(forLoad(30000));

/**
 * The mocked secure store exposes its backing map, so the token can be planted directly, before
 * anything renders.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const ORDERS = '/gateway/pay/orders';

let gw: ReturnType<typeof installGateway>;
// Clearing comes before seeding, or the new token and user info would be wiped as well.
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001' }));
});
afterEach(() => gw.restore());

/**
 * The params of the order requests so far, in log order, so at(-1) is the latest one. A request
 * logged without params counts as an empty object.
 */
const asked = () => gw.gateway.control.log.filter((e) => e.path === ORDERS).map((e) => e.params ?? {});
/**
 * Scopes lookups to the tab bar, because a word such as "已退款" can also stand in an order row.
 */
const bar = () => within(screen.getByTestId('cash-tabs'));

describe('the cash bill', () => {
  it('shows an order time sent as milliseconds, a date text or an ISO text as the same local time', async () => {
    const order = (id: number, gmtCreate: unknown) => ({ id, goodDesc: `订单${id}`, gmtCreate, transAmt: 1, orderStatus: 'pay' });
    // Three orders that differ in id, name and the form of gmtCreate; last: true marks the page as
    // the final one.
    gw.gateway.control.script('GET', ORDERS, [{ result: { success: true, code: 'OK', msg: '', data: { content: [order(1, SENT_MS), order(2, SENT_LOCAL), order(3, SENT_ISO)], last: true } } }]);
    renderApp('/profile/cash');
    for (const id of [1, 2, 3]) expect(within(await screen.findByTestId(`cash-order-${id}`)).getByText(SENT_LOCAL)).toBeTruthy();
  });

  it('each tab asks its status from page 0; the selected tab asks nothing; refunds read partly, fully or plainly', async () => {
    renderApp('/profile/cash');
    expect(await screen.findByText('现金账单')).toBeTruthy();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // "全部" stands last because it is the tab selected on opening: pressed first, it would send
    // nothing and the wait for a new request would prove nothing.
    const tabs: [string, string][] = [
      ['未付款', 'not_pay'],
      ['已付款', 'pay'],
      ['已关闭', 'closed'],
      ['退款中', 'refunding'],
      ['已退款', 'refund'],
      ['全部', ''],
    ];
    for (const [name, status] of tabs) {
      fireEvent.press(bar().getByText(name));
      // Waiting here before the next press ties the latest log entry to this tab.
      await waitFor(() => expect(asked().at(-1)).toEqual({ pageNumber: '0', pageSize: '20', payOrderStatus: status }));
    }
    expect(asked()[0]).toEqual({ pageNumber: '0', pageSize: '20', payOrderStatus: '' });
    const count = asked().length;
    // "全部" is selected by now, so this press must leave the count as it was.
    fireEvent.press(bar().getByText('全部'));
    await waitFor(() => expect(screen.getAllByTestId(/^cash-order-/).length).toBeGreaterThan(0));
    expect(asked()).toHaveLength(count);

    fireEvent.press(bar().getByText('已退款'));
    await waitFor(() => expect(asked().at(-1)?.payOrderStatus).toBe('refund'));
    // The three wordings depend on refundAmt against transAmt: equal, smaller, or missing. The
    // fixtures must hold one refunded order of each kind, or the lookups below fail on undefined.
    const full = CASH_ORDERS.find((r) => r.orderStatus === 'refund' && r.refundAmt === r.transAmt)!;
    const part = CASH_ORDERS.find((r) => r.orderStatus === 'refund' && r.refundAmt !== undefined && r.refundAmt < r.transAmt!)!;
    const plain = CASH_ORDERS.find((r) => r.orderStatus === 'refund' && r.refundAmt === undefined)!;
    expect(within(await screen.findByTestId(`cash-order-${full.id}`)).getByText('已全额退款')).toBeTruthy();
    expect(within(screen.getByTestId(`cash-order-${part.id}`)).getByText('已部分退款')).toBeTruthy();
    expect(within(screen.getByTestId(`cash-order-${plain.id}`)).getByText('已退款')).toBeTruthy();
    // The amount unformatted: 62.5 stays 62.5.
    expect(within(screen.getByTestId(`cash-order-${part.id}`)).getByText(String(part.transAmt))).toBeTruthy();
  });
});
