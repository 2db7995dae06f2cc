/*
 * Runs the platform, order-list and order-detail screens inside the app, logged in, against the
 * demo gateway. Tests open a route, act as the user would, and then read the gateway's log to see
 * which requests went out, in which order and with which params. Leaving for another app and
 * coming back is simulated through captured AppState listeners, since the Pinduoduo page checks
 * its authorisation again on a return. Replies that the demo data doesn't offer, such as failures
 * or special time formats, are scripted per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { controlActions } from '@/devserver/areas';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { CONSUMPTION_ORDERS } from '@/devserver/areas/rebate/orders';
import { copyText } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

jest.setTimeout(forLoad(30000));
// Opening a link and copying text are recorded and report success, so no test depends on an
// installed app or a device clipboard.
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const AUTH = '/gateway/shop/pdd/authQuery';
const SEARCH = '/gateway/shop/search-platform-product';
const ORDERS = '/gateway/consumption-order';
const DETAIL = '/gateway/consumption-order/order-detail';

let gw: ReturnType<typeof installGateway>;
/**
 * The AppState listeners registered during a test, with a flag telling whether each is still
 * subscribed.
 */
let foreground: { handler: (state: AppStateStatus) => void; live: boolean }[];
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  // The login is stored before anything renders, so each test starts as user 10001. Token and user
  // info are both written as JSON text.
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001', inviteUserId: 10000 }));
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const entry = { handler: handler as (state: AppStateStatus) => void, live: true };
    foreground.push(entry);
    // Unsubscribing just clears the flag; the entry stays in the array and `backToForeground`
    // passes it over.
    return { remove: () => (entry.live = false) };
  });
  // Drops the recorded calls but keeps the implementations, including the AppState spy installed
  // just above.
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  jest.restoreAllMocks();
});

/**
 * A request logged without params becomes `{}`, so the length still equals the number of calls to
 * that path.
 */
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params ?? {});
/**
 * Plays a trip to another app and back. The live listeners are picked anew for each state, so one
 * that unsubscribes on 'background' no longer hears 'active'.
 */
const backToForeground = async () => {
  await act(async () => {
    for (const entry of foreground.filter((e) => e.live)) entry.handler('background');
    for (const entry of foreground.filter((e) => e.live)) entry.handler('active');
  });
};

describe('the Pinduoduo page', () => {
  it('hands off once; a return still unauthorised offers "去授权", which after authorising shows the goods', async () => {
    renderApp('/shop/platforms/PDD');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('pinduoduo://com.xunmeng.pinduoduo/auth'));
    expect(asked(AUTH)).toHaveLength(1);

    await backToForeground();
    await waitFor(() => expect(asked(AUTH)).toHaveLength(2));
    expect(await screen.findByText('去授权')).toBeTruthy();
    // The return asked, it did not send the user away again.
    expect(openURL).toHaveBeenCalledTimes(1);
    // No goods are requested as long as the authorisation is missing.
    expect(asked(SEARCH)).toEqual([]);

    // The id matches the stored login; from here on the gateway treats this user as authorised,
    // while the page still shows its button until it is pressed.
    controlActions.setPddAuthorised({ authorised: true, userId: '10001' });
    fireEvent.press(screen.getByText('去授权'));
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(1));
    expect(asked(SEARCH)[0]).toMatchObject({ keyWords: '精选', platform: 'PDD', pageNumber: '0', pageSize: '100' });
    expect((await screen.findAllByTestId(/^goods-pdd/)).length).toBeGreaterThan(0);
    expect(screen.queryByText('去授权')).toBeNull();
  });

  it('checks nothing on a return while another screen lies over it, and again once it is in front', async () => {
    controlActions.setPddAuthorised({ authorised: true, userId: '10001' });
    renderApp('/shop/platforms/PDD');
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(1));
    fireEvent.press(screen.getByText('购物订单'));
    await screen.findByTestId('consumer-orders');
    await backToForeground();
    // Gives a request that shouldn't be sent the chance to reach the log. A waitFor would prove
    // nothing here, because the count is already 1 and it would pass at once.
    await act(async () => {});
    expect(asked(AUTH)).toHaveLength(1);

    act(() => router.back());
    await screen.findByTestId('platform-goods-PDD');
    await backToForeground();
    await waitFor(() => expect(asked(AUTH)).toHaveLength(2));
    // Authorised: the categories and page 0 again.
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(2));
    expect(asked(SEARCH)[1]).toMatchObject({ pageNumber: '0' });
  });
});

describe('the JD page to an order detail', () => {
  it('a search word wins over a tab; the orders link lists shopJD; a row opens its shop card and copies the number', async () => {
    renderApp('/shop/platforms/JD');
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(1));
    const input = screen.getByTestId('platform-search-input');
    fireEvent.changeText(input, '保温杯');
    // Typing alone asks nothing, so the count stays at 1 until the submit below.
    await act(async () => {});
    expect(asked(SEARCH)).toHaveLength(1);
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '保温杯' } });
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(2));
    fireEvent.press(within(screen.getByTestId('platform-category-bar')).getByText('美食'));
    await waitFor(() => expect(asked(SEARCH)).toHaveLength(3));
    // The third request came from pressing the 美食 tab, yet it carries 保温杯: while a submitted word
    // stands, a tab press repeats that word from page 0.
    expect(asked(SEARCH).map((p) => [p.keyWords, p.pageNumber])).toEqual([
      ['精选', '0'],
      ['保温杯', '0'],
      ['保温杯', '0'],
    ]);
    // Clearing asks nothing; the next tab shows its own category.
    fireEvent.press(screen.getByTestId('platform-search-clear'));
    await act(async () => {});
    expect(asked(SEARCH)).toHaveLength(3);
    fireEvent.press(within(screen.getByTestId('platform-category-bar')).getByText('女装'));
    await waitFor(() => expect(asked(SEARCH).at(-1)?.keyWords).toBe('女装'));

    fireEvent.press(screen.getByText('购物订单'));
    await waitFor(() => expect(asked(ORDERS)).toHaveLength(1));
    // An exact match on the params: with no kind chosen, `type` is sent as an empty text and not
    // left out.
    expect(asked(ORDERS)[0]).toEqual({ pageNumber: '0', pageSize: '20', type: '', category: 'shopJD' });
    expect(screen.getByText('京东')).toBeTruthy();
    const row = CONSUMPTION_ORDERS.find((o) => o.category === 'shopJD')!;
    fireEvent.press(await screen.findByTestId(`consumer-order-${row.id}`));

    await waitFor(() => expect(asked(DETAIL)).toHaveLength(1));
    // Just these four fields of the row go back to the server, although the whole row was handed
    // to the detail screen.
    expect(asked(DETAIL)[0]).toEqual({ category: 'shopJD', type: row.type, outTable: row.outTable, outId: row.outId });
    const card = await screen.findByTestId('order-detail-shop');
    fireEvent.press(within(card).getByTestId('order-detail-copy'));
    await waitFor(() => expect(copyText).toHaveBeenCalledTimes(1));
    // The copied text is "JD" followed by digits alone, with no label or space around it.
    expect((copyText as jest.Mock).mock.calls[0][0]).toMatch(/^JD\d+$/);
    expect(await screen.findByText('复制成功')).toBeTruthy();
  });
});

describe('the order detail screen', () => {
  // The second item has no quotes and no closing brace, so parsing it as JSON fails. The screen
  // must treat it like a missing item: keep its header, draw no card and send no request.
  it.each([
    ['no item', '/bill/OrderDetail'],
    ['an item that is not JSON', `/bill/OrderDetail?item=${encodeURIComponent('{category:shopJD')}`],
  ])('with %s sends nothing and shows the header alone', async (_name, path) => {
    renderApp(path);
    await screen.findByTestId('order-detail');
    await act(async () => {});
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(asked(DETAIL)).toEqual([]);
    expect(screen.queryByTestId('order-detail-copy')).toBeNull();
  });

  it('shows a fuel order\'s times sent as milliseconds or an ISO text in local time', async () => {
    const row = CONSUMPTION_ORDERS.find((o) => o.category === 'oil')!;
    const detailInfo = { storeName: '中石化', quantity: 30, totalMoney: 1000, realMoney: 900, orderId: 'OIL1', payTime: SENT_MS, orderTime: SENT_ISO };
    // The scripted reply takes the place of the demo detail, so the test controls the form of both
    // times.
    gw.gateway.control.script('GET', DETAIL, [{ result: { success: true, code: 'OK', msg: '', data: { category: 'oil', detailInfo } } }]);
    renderApp(`/bill/OrderDetail?item=${encodeURIComponent(JSON.stringify(row))}`);
    const card = await screen.findByTestId('order-detail-oil');
    // Both fields describe the same instant, one as a number and one as ISO text, so the same
    // local text must appear twice.
    expect(within(card).getAllByText(SENT_LOCAL)).toHaveLength(2);
  });

  it('a failed detail shows the message and no card', async () => {
    gw.gateway.control.script('GET', DETAIL, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '订单查询失败', data: null } }]);
    const row = CONSUMPTION_ORDERS.find((o) => o.category === 'oil')!;
    renderApp(`/bill/OrderDetail?item=${encodeURIComponent(JSON.stringify(row))}`);
    expect(await screen.findByText('订单查询失败')).toBeTruthy();
    // A successful detail of category "oil" draws this card, as the test above shows, so its
    // absence here comes from the failed reply.
    expect(screen.queryByTestId('order-detail-oil')).toBeNull();
  });
});

describe('the consumption-order list', () => {
  it('every category without a header; the bill tab loads page 0 again at each selection', async () => {
    renderApp('/bill/ConsumerOrders');
    await waitFor(() => expect(asked(ORDERS)).toHaveLength(1));
    expect(asked(ORDERS)[0]).toMatchObject({ category: '' });
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    const refund = CONSUMPTION_ORDERS.find((o) => o.type === 'refund')!;
    expect(within(await screen.findByTestId(`consumer-order-${refund.id}`)).getByText('已退款')).toBeTruthy();

    act(() => router.replace('/BillScreen'));
    fireEvent.press(await screen.findByText('消费订单'));
    // The standalone page made the first request; opening the tab on the bill screen adds the
    // second.
    await waitFor(() => expect(asked(ORDERS)).toHaveLength(2));
    fireEvent.press(screen.getByText('资产明细'));
    fireEvent.press(screen.getByText('消费订单'));
    // Going to 资产明细 and back selects the tab again, which raises the count from 2 to 3.
    await waitFor(() => expect(asked(ORDERS)).toHaveLength(3));
    // Page 0 three times over: a new selection starts the list again and doesn't carry on with
    // page 1.
    expect(asked(ORDERS).map((p) => p.pageNumber)).toEqual(['0', '0', '0']);
  });

  it('shows an order time sent as milliseconds in local time', async () => {
    const order = { id: 901, category: 'shopJD', type: 'pay', description: '京东订单', gmtCreate: SENT_MS };
    // One order on a page marked `last`, with its time as a number, so the row's text can come
    // from this reply alone.
    gw.gateway.control.script('GET', ORDERS, [{ result: { success: true, code: 'OK', msg: '', data: { content: [order], last: true } } }]);
    renderApp('/bill/ConsumerOrders');
    expect(within(await screen.findByTestId('consumer-order-901')).getByText(SENT_LOCAL)).toBeTruthy();
  });
});
