/*
 * Mounts the ledger screen on a test router against a scripted gateway and checks what it asks
 * for, how its rows look and where a press leads. A case usually scripts its replies first, then
 * calls open, which returns only once rows are on screen. From then on it compares the logged
 * requests with the rendered rows and the current route. The tab case scripts nothing and works on
 * the rows the gateway answers by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { DEMO_USER_ID } from '@/devserver/areas/kernel/users';

import { CapitalList } from './CapitalList';
import { Landing, renderRoutes, withGateway } from '@/test/routeScreens';
import { reply, storeDemoLogin } from '@/test/screenTestKit';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

const LEDGER = '/gateway/asset/asset-detail-list';
const BY_NO = '/gateway/consumption-order/order-detail-by-no';
const { script, logged } = withGateway();

/**
 * With its defaults the reply is page 0 of 1, so it offers no further page to load.
 */
const page = (content: Record<string, unknown>[], number = 0, totalPages = 1) => reply(true, 'OK', '', { number, totalPages, content });
/**
 * The overrides are spread last and win over the defaults. The description carries the id, which
 * is the text rowOf searches for: row 2 is found as "第2行".
 */
const row = (id: number, over: Record<string, unknown>) => ({
  id,
  assetType: 'rmb',
  changeType: 'expend',
  changeValue: -10,
  description: `第${id}行`,
  businessType: 'shop',
  outId: `O${id}`,
  ext: '',
  gmtCreate: '2025-12-31 10:00:00',
  ...over,
});

/**
 * The login has to be stored before the routes render. Waiting for a row also means that a case
 * whose ledger is empty fails here, not at its own assertions.
 */
async function open() {
  await storeDemoLogin(DEMO_USER_ID);
  const view = renderRoutes({ 'bill/CapitalList': CapitalList, 'bill/OrderDetail': () => <Landing name="detail" /> }, '/bill/CapitalList');
  await screen.findAllByTestId('capital-row');
  return view;
}

/**
 * The assertion hides an undefined result: with a title that no row has, the failure shows up in
 * the caller's within or press.
 */
const rowOf = (title: string) => screen.getAllByTestId('capital-row').find((r) => within(r).queryByText(title))!;

describe('CapitalList', () => {
  it('shows a time sent as milliseconds, a date text or an ISO text as the same local time', async () => {
    script('GET', LEDGER, page([row(1, { gmtCreate: SENT_MS }), row(2, { gmtCreate: SENT_LOCAL }), row(3, { gmtCreate: SENT_ISO })]));
    await open();
    for (const title of ['第1行', '第2行', '第3行']) expect(within(rowOf(title)).getByText(SENT_LOCAL)).toBeTruthy();
  });

  it('asks every asset with pre-sent rows, and draws each row from its tables', async () => {
    script(
      'GET',
      LEDGER,
      page([
        row(1, { assetType: 'good_point', changeType: 'preSend', preChangeValue: 1.23456, businessType: 'dig', ext: '{"merchantName":"老街口烧烤"}' }),
        row(2, { assetType: 'unknown', changeType: 'lost', preChangeValue: -2, businessType: 'ad', ext: '{"merchantName":' }),
      ]),
    );
    await open();
    // The empty businessType and assetType stand for no filter. The numbers are compared as
    // strings because that is how the log holds the query.
    expect(logged(LEDGER)[0].params).toEqual({ pageNumber: '0', pageSize: '20', businessType: '', assetType: '', containsPreSend: '1' });
    const first = within(rowOf('第1行'));
    // The amount comes from preChangeValue, not from the default changeValue of -10, and is cut to
    // four decimals: 1.23456 gives 1.2345, where rounding would give 1.2346.
    expect(first.getByText('+1.2345')).toHaveStyle({ color: '#63b950' });
    expect(first.getByText('预发放')).toHaveStyle({ color: '#63b950' });
    expect(first.getByText('老街口烧烤')).toBeTruthy();
    expect(first.queryByText('查看订单')).toBeNull();
    expect(first.getByTestId('capital-row-picture')).toBeTruthy();
    // Broken ext and an unknown asset: no shop line, an empty picture place, the row still there.
    const second = within(rowOf('第2行'));
    // A lost row reads preChangeValue too, hence -2 and not -10.
    expect(second.getByText('-2')).toHaveStyle({ color: '#333' });
    expect(second.getByText('损失')).toBeTruthy();
    expect(second.queryByTestId('capital-row-picture')).toBeNull();
  });

  it.each([
    ['refund', 'refund'],
    ['expend', ''],
  ])('looks a shop row of %s up with type %j and opens its detail with the order', async (changeType, type) => {
    const order = { category: 'offline', type: 'pay', outTable: 'merchant_payment', outId: 'O1' };
    script('GET', LEDGER, page([row(1, { changeType })]));
    script('GET', BY_NO, reply(true, 'OK', '', order));
    const view = await open();
    expect(within(rowOf('第1行')).getByText('查看订单')).toBeTruthy();
    fireEvent.press(rowOf('第1行'));
    // The route changes only after the lookup has answered, so the path is polled.
    await waitFor(() => expect(view.getPathname()).toBe('/bill/OrderDetail'));
    // Only the refund row passes its changeType on; for expend the type is sent as an empty
    // string.
    expect(logged(BY_NO)[0].params).toEqual({ outId: 'O1', type });
    // The whole order travels as JSON in the item param, so it must survive a round trip
    // unchanged.
    expect(JSON.parse(String(view.getSearchParams().item))).toEqual(order);
  });

  it('toasts a failed lookup and stays; a row not from a shop asks nothing', async () => {
    script('GET', LEDGER, page([row(1, {}), row(2, { businessType: 'phone' })]));
    script('GET', BY_NO, reply(false, 'ORDER_NOT_EXIST', '订单不存在'));
    const view = await open();
    // The phone row is pressed first. Had it sent a lookup, the count below would be 2 by the time
    // the shop row's toast appears.
    fireEvent.press(rowOf('第2行'));
    fireEvent.press(rowOf('第1行'));
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(logged(BY_NO)).toHaveLength(1);
    expect(view.getPathname()).toBe('/bill/CapitalList');
  });

  it('reloads page 0 for another tab and nothing for the selected one, scrolling to the top each time', async () => {
    await open();
    // The spy sits on the shared prototype because the list's own scroll view can't be reached
    // from here; it must be restored at the end of the case.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByText('话费'));
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0, animated: false }));
    await waitFor(() => expect(logged(LEDGER)).toHaveLength(2));
    expect(logged(LEDGER)[1].params).toMatchObject({ businessType: 'phone', pageNumber: '0' });
    // The second press waits for the load to end, so that its silence can't be put down to a load
    // still running.
    await waitFor(() => expect(screen.queryByText('正在加载')).toBeNull());
    // Clearing the calls makes the count below belong to the second press alone.
    scrolls.mockClear();
    fireEvent.press(screen.getByText('话费'));
    expect(scrolls).toHaveBeenCalledTimes(1);
    // The router's test renderer runs on fake timers.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Still the opening load and the one tab change, after 100 ms in which a stray request could
    // have appeared.
    expect(logged(LEDGER)).toHaveLength(2);
    scrolls.mockRestore();
  });
});
