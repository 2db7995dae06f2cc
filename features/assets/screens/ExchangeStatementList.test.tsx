/*
 * Checks the exchange ledger screen against a scripted gateway: its ledger tab, its pending tab
 * and the exchange of everything pending. The native alert is replaced by a recorder, so a test
 * presses the exchange button, looks at the recorded dialog and runs one of its buttons by hand.
 * Counting the logged requests then shows which data was loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { reply, settle, storeDemoLogin, withScreenGateway } from '@/test/screenTestKit';

import { ExchangeStatementList } from './ExchangeStatementList';

const VALUE = '/gateway/report-score/value';
const PENDING = '/gateway/report-score/can-exchange-score';
const EXCHANGE = '/gateway/report-score/exchange-score';
const { script, logged } = withScreenGateway();

/**
 * Filled anew for each test, so an index or a count refers to that test's own dialogs.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  // No dialog opens in a test; the call is recorded together with its buttons, and nothing happens
  // until a test runs a handler.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the handler of the named button on the latest dialog, inside act because the handler may
 * start a request and change state. It suits only buttons that have a handler, which "取消" does
 * not.
 */
const press = (text: string) => act(async () => alerts.at(-1)!.buttons.find((b) => b.text === text)!.onPress!());

async function open() {
  await storeDemoLogin(10001);
  renderWithProviders(<ExchangeStatementList />);
  await settle();
}

describe('ExchangeStatementList', () => {
  it('shows the ledger rows and balance as sent, and the pending tab in one page', async () => {
    script(
      'GET',
      VALUE,
      reply(true, 'OK', '', {
        reportScore: 274,
        reportScoreDetailList: {
          number: 0,
          totalPages: 2,
          content: [
            { id: 1, description: '报单兑换', gmtCreate: '2025-12-31 23:59:59', score: 12 },
            { id: 2, description: '未记分', gmtCreate: '2025-12-30 10:00:00' },
            { id: 3, description: '兑换券抵扣', gmtCreate: '2025-12-29 10:00:00', score: -5 },
          ],
        },
      }),
    );
    await open();
    expect(screen.getByText('274')).toBeTruthy();
    // The first page only: the end of the list may already have asked the next.
    const [up, none, down] = screen.getAllByTestId('exchange-ledger-row').map((row) => within(row));
    // Only the positive score is orange; the missing one, read as 0, and the negative one are both
    // grey.
    expect(up.getByText('兑换券：12')).toHaveStyle({ color: '#FF6B4A' });
    expect(none.getByText('兑换券：0')).toHaveStyle({ color: '#999' });
    expect(down.getByText('兑换券：-5')).toHaveStyle({ color: '#999' });
    expect(screen.getByText('日期：2025-12-31 23:59:59')).toBeTruthy();

    fireEvent.press(screen.getByText('待兑换'));
    // These rows come from the demo gateway's own pending reply, as this test scripts only the
    // ledger.
    const rows = screen.getAllByTestId('exchange-pending-row');
    expect(rows.length).toBe(3);
    expect(within(rows[0]).getByText('消费点：120')).toHaveStyle({ color: '#FF6B4A' });
    expect(within(rows[0]).getByText('报单金额：12000')).toBeTruthy();
    expect(within(rows[0]).getByText('订单号：BG202512300015')).toBeTruthy();
    expect(screen.getByText('320.5')).toBeTruthy();
    expect(screen.getByText('1580.25')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // JavaScript writes 1e21 as "1e+21" and a plain record as "[object Object]"; neither may reach
  // the screen.
  it.each([
    ['a number past exact digits', 1e21],
    ['a record', { value: 1 }],
  ])('a balance and a score sent as %s show 0, a record for a text nothing', async (_case, figure) => {
    script('GET', VALUE, reply(true, 'OK', '', { reportScore: figure, reportScoreDetailList: { number: 0, totalPages: 1, content: [{ id: 1, description: { text: 'x' }, gmtCreate: '2025-12-31 23:59:59', score: figure }] } }));
    await open();
    expect(within(screen.getByTestId('exchange-ledger-row')).getByText('兑换券：0')).toBeTruthy();
    // The text is matched whole, so this finds the balance and not the "0" at the end of the row's
    // score.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/e\+21|object/)).toBeNull();
  });

  it('"取消" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('立即兑换'));
    expect(alerts[0]).toMatchObject({ title: '温馨提示', message: '是否全部兑换？' });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['取消', '确定兑换']);
    // Without a handler, the button has nothing to run and can only dismiss the dialog.
    expect(alerts[0].buttons[0].onPress).toBeUndefined();
    expect(logged(EXCHANGE)).toHaveLength(0);
  });

  it('an exchange toasts, reloads only the pending data and then shows "已兑换"', async () => {
    await open();
    fireEvent.press(screen.getByText('立即兑换'));
    await press('确定兑换');
    await settle();
    expect(screen.getByText('兑换成功！')).toBeTruthy();
    // The request names no rows: the exchange covers everything pending, as the dialog's question
    // says.
    expect(logged(EXCHANGE)[0].body).toEqual({});
    // One request from the mount and one after the exchange. The ledger, checked below, keeps its
    // single one.
    expect(logged(PENDING)).toHaveLength(2);
    expect(screen.getByText('已兑换')).toBeTruthy();
    expect(logged(VALUE)).toHaveLength(1);
    // The balance waits for a pull of the ledger.
    expect(screen.getByText('274')).toBeTruthy();
    fireEvent.press(screen.getByText('已兑换'));
    // Still the one dialog from the first press: once exchanged, the button asks nothing more.
    expect(alerts).toHaveLength(1);
  });

  it('a refused exchange shows the message and reloads nothing', async () => {
    script('POST', EXCHANGE, reply(false, 'SYSTEM_ERROR', '系统繁忙'));
    await open();
    fireEvent.press(screen.getByText('立即兑换'));
    await press('确定兑换');
    await settle();
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    // Only the request from the mount, and the button keeps its wording, so the exchange can be
    // tried again.
    expect(logged(PENDING)).toHaveLength(1);
    expect(screen.getByText('立即兑换')).toBeTruthy();
  });
});
