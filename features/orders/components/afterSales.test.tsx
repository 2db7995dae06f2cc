/*
 * Tests the two after-sales cards on their own and then the whole list screen against the demo
 * gateway. Router, loading indicator and alert are mocks, so navigation and dialogs are checked
 * through recorded calls. The card tests pass their data as props, while the screen tests go
 * through `gw`, which can fix the answer for a path and lists the paths requested.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { showAlert, type AlertButton } from '@/platform/alert';
import { withDemoGateway } from '@/test/gatewayFetch';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { AfterSalesList } from '../screens/AfterSalesList';
import type { Refund, SubOrder } from '../types';
import { AfterSaleItem } from './AfterSaleItem';
import { RefundItem } from './RefundItem';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The object is read when `useRouter` is called, by which time it
 * has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// `useFocusEffect` does nothing here, so reloads on focus never run and cannot disturb the request
// count in the last test.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useFocusEffect: jest.fn() }));
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => ({ showLoading: jest.fn(() => ({})), hideLoading: jest.fn() }) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const gw = withDemoGateway(DEMO_TOKEN);
/**
 * The cast is for the type checker only and opens up `mock.calls`; at run time this is the
 * `jest.fn()` from the factory above.
 */
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations. The tests share one router and one alert,
  // and reading `alert.mock.calls[0]` needs the first call to be the current test's own.
  jest.clearAllMocks();
});

/**
 * The two prices cover a shown and a hidden amount, and 'urge' is the code without an action. Each
 * call builds a new object, so the later comparisons with `request()` are by content, not
 * identity.
 */
const request = (overwrite: Partial<Refund> = {}): Refund => ({
  refundId: 'RF7',
  refundStatusDesc: '待商家收货',
  refundItems: [
    { productName: '乳胶枕 人体工学款', reasonName: '不想要了', refundPrice: '129.00' },
    { productName: '纯棉四件套 1.8m', reasonName: '不想要了', refundPrice: '0' },
  ],
  buttons: [
    { buttonCode: 'urge', buttonName: '催一催' },
    { buttonCode: 'queryExpress', buttonName: '查看物流' },
    { buttonCode: 'modify', buttonName: '修改' },
    { buttonCode: 'cancel', buttonName: '撤回申请' },
  ],
  ...overwrite,
});

describe('RefundItem', () => {
  it('draws the server’s buttons in order and gives each code its action; an unknown one stays inert', () => {
    const edit = jest.fn();
    const withdraw = jest.fn();
    render(<RefundItem item={request()} handleShowRefundModal={edit} cancelRefund={withdraw} />);
    // Matches come back in tree order, so comparing the labels as an array also checks the order
    // of the buttons.
    expect(screen.getAllByTestId(/^refund-button-/).map((b) => within(b).getByText(/.+/).props.children)).toEqual(['催一催', '查看物流', '修改', '撤回申请']);
    fireEvent.press(screen.getByText('催一催'));
    // All three outlets are checked at once: no route, no edit, no withdrawal. This has to come
    // before the presses that do use them.
    expect([mockRouter.push.mock.calls.length, edit.mock.calls.length, withdraw.mock.calls.length]).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByText('查看物流'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/order/LogisticsDetails', params: { refundId: 'RF7' } });
    fireEvent.press(screen.getByText('修改'));
    fireEvent.press(screen.getByText('撤回申请'));
    expect(edit).toHaveBeenCalledWith(request());
    expect(withdraw).toHaveBeenCalledWith(request());
    // A product refunded nothing shows no amount.
    expect(screen.getAllByText(/^退款金额：¥/).map((t) => t.props.children)).toEqual([['退款金额：¥', '129.00']]);
  });

  it('shows no buttons when the server sends none', () => {
    render(<RefundItem item={request({ buttons: undefined })} handleShowRefundModal={jest.fn()} cancelRefund={jest.fn()} />);
    expect(screen.queryAllByTestId(/^refund-button-/)).toEqual([]);
  });
});

describe('AfterSaleItem', () => {
  const sub = (overwrite: Partial<SubOrder>): SubOrder => ({ id: 5, status: 'paid', items: [{ productName: '五常稻花香大米 10kg', quantity: 1 }], totalAmount: '89.00', itemCount: 1, shopName: 'Velmora自营旗舰店', ...overwrite });

  it('heads a gathering group-buy with its plain status; its detail opens titled "拼团中"', () => {
    // With `groupStatus` 1 the card reads 待发货, yet the route's `status` is 拼团中, so the shown label
    // and the passed title differ. As `canApplyRefund` is false, the reason takes the place of the
    // button.
    render(<AfterSaleItem item={sub({ groupStatus: 1, canApplyRefund: false, noRefundReason: '拼团进行中，成团后可申请售后' })} handleShowRefundModal={jest.fn()} />);
    expect(screen.getByText('待发货')).toBeTruthy();
    expect(screen.getByText('商品介绍')).toBeTruthy();
    expect(screen.getByText('拼团进行中，成团后可申请售后')).toBeTruthy();
    expect(screen.queryByText('退款/售后')).toBeNull();
    fireEvent.press(screen.getByTestId('after-sale-body'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/order/OrderDetail', params: { orderId: '5', status: '拼团中' } });
  });

  it('offers the button without a deadline line when none is sent', () => {
    const open = jest.fn();
    // A reason is sent although applying is allowed, and it must stay hidden.
    render(<AfterSaleItem item={sub({ canApplyRefund: true, noRefundReason: '不显示' })} handleShowRefundModal={open} />);
    expect(screen.queryByText(/可申请截止时间/)).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.press(screen.getByText('退款/售后'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });
});

describe('AfterSalesList', () => {
  it('shows a deadline sent as milliseconds, a date text or an ISO text as the same local time', async () => {
    // `unknown` lets one helper build rows with a number as well as with texts.
    const row = (id: number, applyRefundEndTime: unknown) => ({ id, status: 'completed', canApplyRefund: true, applyRefundEndTime, items: [] });
    gw.answer('/gateway/refund/applyRefundOrderList', { content: [row(1, SENT_MS), row(2, SENT_LOCAL), row(3, SENT_ISO)], last: true });
    render(<AfterSalesList />);
    // Three matches mean that each of the three forms ended as the same `SENT_LOCAL` text.
    expect(await screen.findAllByText(`可申请截止时间：${SENT_LOCAL}`)).toHaveLength(3);
  });

  it('opens on "售后申请"; a withdrawal asks first, then sends and reloads', async () => {
    render(<AfterSalesList />);
    await screen.findAllByText('退款/售后');
    fireEvent.press(screen.getByText('处理中'));
    const row = await screen.findByTestId('refund-RF1700101');
    // Counts the list requests made so far. Comparing with `before` makes the check independent of
    // how many loads opening the tab took.
    const lists = () => gw.paths().filter((p) => p === '/gateway/refund/refundList').length;
    const before = lists();

    fireEvent.press(within(row).getByText('撤回申请'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['温馨提示', '您确定要撤回申请吗？']);
    // The mocked alert shows nothing, so the test takes the buttons from its third argument:
    // staying first, confirming second.
    const [stay, go] = alert.mock.calls[0][2] as AlertButton[];
    expect(stay).toEqual({ text: '我在想想', style: 'cancel' });
    expect(go.text).toBe('确认撤回');
    expect(gw.paths()).not.toContain('/gateway/refund/cancelRefund');
    // Pressing by hand inside `act` lets React process the updates that follow. Only now may the
    // cancel path appear, followed by exactly one more list request.
    await act(async () => go.onPress?.());
    await waitFor(() => expect(lists()).toBe(before + 1));
    expect(gw.paths()).toContain('/gateway/refund/cancelRefund');
    // The row disappears only once the reloaded list has been drawn, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('refund-RF1700101')).toBeNull());
  });
});
