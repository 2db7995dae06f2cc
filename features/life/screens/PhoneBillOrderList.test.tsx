/*
 * Covers the mapping from order status to row text, then the order list screen against the
 * installed gateway double. Requests are counted by path in the gateway log, which shows both that
 * a refund or a tab change fetched and that a guarded press did not. A token for a demo user is
 * stored before each test, and that user's list supplies the rows pressed here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { rowStatus } from '../orderStatus';
import { PhoneBillOrderList } from './PhoneBillOrderList';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({}) }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

/**
 * The map behind the mocked secure store; writing to it directly puts the token in place before
 * the screen renders.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const ORDERS = '/gateway/wikeyun/recharge/orders';
const REFUND = '/gateway/consumption-order/mobile-refund';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  jest.clearAllMocks();
  secure.__items.set('token_v1', JSON.stringify('demo-user-b'));
});
afterEach(() => {
  secure.__items.clear();
  gw.restore();
});

const logged = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);

describe('rowStatus', () => {
  it.each([
    ['SUCCESS', '已到账'],
    ['PAID', '未到账'],
    ['UNPAID', '未支付'],
    ['REFUNDED', '已退款'],
    ['PARTIALLY_REFUNDED', '已部分退款'],
    ['REFUNDED_PENDING', '申请退款'],
  ])('%s reads %s', (status, text) => {
    expect(rowStatus(status)?.text).toBe(text);
  });

  // An unknown or missing status gives null, and the row then draws no status text.
  it.each(['ALL', 'OTHER', undefined])('%p shows nothing', (status) => {
    expect(rowStatus(status)).toBeNull();
  });
});

describe('PhoneBillOrderList', () => {
  it('shows an order time sent as milliseconds, a date text or an ISO text as the same local time', async () => {
    // The ids must differ because the list uses them as keys; gmtCreate is the only other field
    // that matters here.
    const order = (id: number, gmtCreate: unknown) => ({ id, orderNo: `NO${id}`, amount: 50, status: 'SUCCESS', gmtCreate });
    gw.gateway.control.script('GET', ORDERS, [{ result: { success: true, code: 'OK', msg: '', data: { content: [order(1, SENT_MS), order(2, SENT_LOCAL), order(3, SENT_ISO)], last: true } } }]);
    renderWithProviders(<PhoneBillOrderList />);
    // Three matches mean that each of the three input forms was converted to the same text.
    expect(await screen.findAllByText(SENT_LOCAL)).toHaveLength(3);
  });

  it('claims a refund only on its status, then reloads page 0', async () => {
    renderWithProviders(<PhoneBillOrderList />);
    // findByText fails on several matches, so this text occurs once, on the row that offers the
    // claim.
    fireEvent.press(await screen.findByText('申请退款'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('退款成功'));
    expect(logged(REFUND).map((e) => e.body)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('申请退款')).toBeNull());
    // The row's own status text is the second "已到账", after the tab's.
    fireEvent.press(screen.getAllByText('已到账')[1]);
    // Pressing a finished order does reach the refund handler, which returns before sending, so
    // the count stays at one.
    expect(logged(REFUND)).toHaveLength(1);
    // One fetch comes from the mount and one from the reload after the refund, both for page 0.
    expect(logged(ORDERS).map((e) => String(e.params?.pageNumber))).toEqual(['0', '0']);
  });

  it('a tab fetches its status from page 0; the selected tab fetches nothing', async () => {
    renderWithProviders(<PhoneBillOrderList />);
    // The two matches are the tab's label and the status of one row.
    await waitFor(() => expect(screen.getAllByText('已到账')).toHaveLength(2));
    // The tabs are rendered before the list, so index 0 is the tab.
    fireEvent.press(screen.getAllByText('未支付')[0]);
    await waitFor(() => expect(logged(ORDERS)).toHaveLength(2));
    expect(logged(ORDERS)[1].params).toMatchObject({ status: 'UNPAID' });
    // Only the tab's label is left once the unpaid orders have replaced the list.
    await waitFor(() => expect(screen.getAllByText('已到账')).toHaveLength(1));
    fireEvent.press(screen.getAllByText('未支付')[0]);
    expect(logged(ORDERS)).toHaveLength(2);
  });
});
