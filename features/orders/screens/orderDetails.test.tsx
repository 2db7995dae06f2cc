/*
 * Renders the two order detail screens against stubbed API calls and checks what a buyer sees and
 * can do. Each test sets the route parameters and the API reply, renders through `opened`, then
 * reads the tree or presses a control. Payment is followed through `mockSettle`: the stubbed
 * checkout bar notes the props it receives and the shop ids it is asked to open, so no real
 * checkout runs. Parameters and reply must be set before rendering, because the screens load as
 * they mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { copyText } from '@/platform/clipboard';

import { getBigOrderDetail, getSubOrderDetail } from '../api';
import type { BigOrder, SubOrder } from '../types';
import { BigOrderDetail } from './BigOrderDetail';
import { OrderDetail } from './OrderDetail';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The hook reads this variable when called, so a test may
 * assign it right up to its render.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ back: jest.fn(), canGoBack: () => true, push: jest.fn() }),
    useLocalSearchParams: () => mockParams,
    // Stands in for focus with a mount effect. The effect function is its own dependency, so a
    // screen that passes a new function on every render would run it, and load, again each time.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => ({ showLoading: jest.fn(() => ({})), hideLoading: jest.fn() }) }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../api', () => ({ getBigOrderDetail: jest.fn(), getSubOrderDetail: jest.fn() }));

jest.mock('@/features/common', () => ({ SelectAddress: () => null }));

// The checkout sheet holder is the mall's: here it only records what it was given and opened.
const mockSettle = { props: [] as Record<string, unknown>[], opened: [] as string[] };
jest.mock('@/features/mall', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CartSettleBar: ({ ref, ...props }: { ref?: Ref<{ showSettle: (id: string) => void }> }) => {
      mockSettle.props.push(props);
      // Without a dependency list the handle is rebuilt on each render. `void` drops the new
      // length that `push` returns, keeping `showSettle` a function without a result.
      useImperativeHandle(ref, () => ({ showSettle: (id: string) => void mockSettle.opened.push(id) }));
      return null;
    },
  };
});

/**
 * With initial metrics the provider can draw its children at once; otherwise it waits for a native
 * measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const reply = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });
/**
 * Has no `bigOrderId` by default, and the first `OrderDetail` test relies on that. Overrides are
 * spread last, so they win.
 */
const sub = (fields: Partial<SubOrder> = {}): SubOrder => ({
  id: 41,
  orderNo: 'VM2026123141',
  status: 'created',
  items: [{ orderItemId: 1, productName: '有机高山绿茶 250g', quantity: 2 }],
  totalAmount: '39.98',
  shippingAmount: '0.00',
  rmbAmount: '39.98',
  itemCount: 2,
  shopId: 1,
  shopName: 'Velmora自营旗舰店',
  gmtCreate: '2026-12-31T12:18:05Z',
  remark: '',
  receiverAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201',
  receiverName: '林晓',
  receiverMobile: '13800138000',
  ...fields,
});
/**
 * The sums agree: 39.98 + 5.00 shipping = 44.98. The shop entry has `shopId` 7 while its sub-order
 * keeps 1, so a test can tell which of the two the screen used.
 */
const bigOrder = (fields: Partial<BigOrder> = {}): BigOrder => ({
  id: 900,
  status: 'created',
  totalAmount: '39.98',
  shippingAmount: '5.00',
  rmbAmount: '44.98',
  gmtCreate: '2026-12-31T12:18:05Z',
  remark: '工作日白天送货',
  shopOrders: [{ id: 1, shopId: 7, shopName: 'Velmora自营旗舰店', subOrders: [sub()] }],
  ...fields,
});

// `clearAllMocks` wipes recorded calls but keeps implementations, so a reply set by one test would
// still answer in the next; each test therefore sets its own. `mockSettle` holds plain arrays and
// has to be emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockSettle.props = [];
  mockSettle.opened = [];
});

const opened = async (screenElement: React.ReactElement) => {
  render(<SafeAreaProvider initialMetrics={METRICS}>{screenElement}</SafeAreaProvider>);
  // The empty async `act` lets the resolved API promise and the state updates after it finish
  // before anything is read.
  await act(async () => {});
};

describe('BigOrderDetail', () => {
  it('unpaid: "需付款 ", the message, the id copied, and "立即支付" continuing this order for the first shop', async () => {
    mockParams = { orderId: '900', status: '待付款' };
    (getBigOrderDetail as jest.Mock).mockResolvedValue(reply(bigOrder()));
    await opened(<BigOrderDetail />);
    expect(getBigOrderDetail).toHaveBeenCalledWith({ bigOrderId: '900' });
    // The title and the shop card's status label.
    expect(screen.getAllByText('待付款')).toHaveLength(2);
    expect(screen.getByTestId('order-pay-line').props.children).toEqual(['需付款 ', '¥', '44.98']);
    expect(screen.getByText('工作日白天送货')).toBeTruthy();
    // "运费" carries no currency sign.
    expect(screen.getByText(' 5.00')).toBeTruthy();
    expect(mockSettle.props.at(-1)).toMatchObject({ orderId: '900', hideBottom: true });

    fireEvent.press(screen.getByTestId('order-number'));
    // Copying is asynchronous, so the toast appears only after this flush.
    await act(async () => {});
    expect(copyText).toHaveBeenCalledWith('900');
    expect(mockToast.show).toHaveBeenCalledWith('复制成功');

    fireEvent.press(screen.getByText('立即支付'));
    // 7 comes from the shop entry; 1 would mean the sub-order's shop had been taken.
    expect(mockSettle.opened).toEqual(['7']);
  });

  it('paid: "实付金额 ", no pay button, no message row, and an empty title stays empty', async () => {
    mockParams = { orderId: '900', status: '' };
    (getBigOrderDetail as jest.Mock).mockResolvedValue(reply(bigOrder({ status: 'paid', remark: '' })));
    await opened(<BigOrderDetail />);
    expect(screen.getByTestId('order-pay-line').props.children).toEqual(['实付金额 ', '¥', '44.98']);
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.queryByText('留言')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
  });
});

describe('OrderDetail', () => {
  it('shows the order number, and pays only an order whose big order it knows', async () => {
    mockParams = { orderId: '41', status: '待付款' };
    (getSubOrderDetail as jest.Mock).mockResolvedValue(reply(sub()));
    await opened(<OrderDetail />);
    expect(getSubOrderDetail).toHaveBeenCalledWith({ subOrderId: '41' });
    expect(screen.getByText('VM2026123141 | 复制')).toBeTruthy();
    // The sub-order's own id is never sent as the big order's.
    expect(screen.queryByText('立即支付')).toBeNull();
    // No recorded props means the checkout bar was not rendered at all, rather than rendered and
    // left closed.
    expect(mockSettle.props).toHaveLength(0);
  });

  it('with its big order named, "立即支付" continues that order at the sub-order’s shop', async () => {
    mockParams = { orderId: '41', status: '待付款' };
    (getSubOrderDetail as jest.Mock).mockResolvedValue(reply(sub({ bigOrderId: 900 })));
    await opened(<OrderDetail />);
    // The numeric ids 900 and 1 reach the bar as texts.
    expect(mockSettle.props.at(-1)).toMatchObject({ orderId: '900', shopId: '1', hideBottom: true });
    fireEvent.press(screen.getByText('立即支付'));
    expect(mockSettle.opened).toEqual(['1']);
  });

  it('shows a refused address change in red with its reason', async () => {
    mockParams = { orderId: '41', status: '已发货' };
    (getSubOrderDetail as jest.Mock).mockResolvedValue(
      reply(sub({ status: 'shipped', newAddressStatus: 'failed', newAddressFailedReason: '包裹已发出，无法修改地址', newReceiverName: '周一鸣' })),
    );
    await opened(<OrderDetail />);
    const refused = screen.getAllByText('商家拒绝修改')[0];
    // The style is an array, so the colour may sit in whichever of its entries.
    expect(refused.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF0000' })]));
    expect(screen.getAllByText('拒绝原因：包裹已发出，无法修改地址').length).toBeGreaterThan(0);
  });

  it('a failed load toasts and draws no body', async () => {
    mockParams = { orderId: '41', status: '' };
    // A refused request resolves with `success: false` instead of rejecting, and its `msg` is what
    // the toast shows.
    (getSubOrderDetail as jest.Mock).mockResolvedValue({ success: false, code: 'ORDER_NOT_FOUND', msg: '订单不存在', data: null });
    await opened(<OrderDetail />);
    expect(mockToast.show).toHaveBeenCalledWith('订单不存在');
    expect(screen.queryByText('订单信息')).toBeNull();
  });
});
