/*
 * Tests the order cards, both as list rows and on their detail screens. Small builders make the
 * sub-orders and big orders, and each test overrides just the fields it is about. What a press
 * does is read from the mocked router or from a `changeAddress` mock, so no screen is really
 * opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BigOrder, SubOrder } from '../types';
import { BigOrderItem } from './BigOrderItem';
import { OrderItem } from './OrderItem';

/**
 * One router object serves all tests, so a press in any card is recorded on the same `push`.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => ({ showLoading: jest.fn(() => ({})), hideLoading: jest.fn() }) }));

/**
 * `n` serves as id, name and quantity at once, so `line(2)` shows up as "x2". `extra` is spread
 * last and can replace a default even with null.
 */
const line = (n: number, extra: object = {}) => ({ orderItemId: n, productName: `商品${n}`, mainImage: `https://img.example.cn/${n}.png`, quantity: n, consumerSharingRatio: 12, ...extra });

/**
 * Defaults to a shipped sub-order with one line and a contact number. `fields` replaces whole
 * values, so passing `items` drops the default line.
 */
const sub = (fields: Partial<SubOrder> = {}): SubOrder => ({
  id: 31,
  status: 'shipped',
  items: [line(1)],
  totalAmount: '19.99',
  itemCount: 1,
  shopId: 1,
  shopName: 'Velmora自营旗舰店',
  shopIcon: 'https://img.example.cn/shop.png',
  shopType: 'online',
  shopContactMobile: '057188886666',
  ...fields,
});

/**
 * Each `id` also becomes the shop's id and part of its name. Amount and count are fixed and not
 * added up from `shops`, which is why "共4件" can be expected from lines with quantities 1 and 2.
 */
const big = (shops: { id: number; subs: SubOrder[] }[], fields: Partial<BigOrder> = {}): BigOrder => ({
  id: 900,
  status: 'created',
  totalAmount: '117.88',
  itemCount: 4,
  shopOrders: shops.map(({ id, subs }) => ({ id, shopId: id, shopName: `店铺${id}`, shopIcon: '', shopType: 'online', shopContactMobile: '', subOrders: subs })),
  ...fields,
});

// Needed for the checks that `push` was not called, since calls would otherwise carry over from
// earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('BigOrderItem in the list', () => {
  it('over two shops: an inert "跨店订单" header, the strip of pictures, and the product area opening the detail', () => {
    render(<BigOrderItem item={big([{ id: 1, subs: [sub({ id: 1 })] }, { id: 2, subs: [sub({ id: 2, items: [line(2)] })] }])} isList />);
    // The inert header is pressed first, because `not.toHaveBeenCalled` would fail once the
    // product area has opened the detail.
    fireEvent.press(screen.getByText('跨店订单'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-picture-strip')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    // Neither the order nor its sub-orders carry a coupon here, so the points fall back to 0.00.
    expect(screen.getByText('消费点：+0.00')).toBeTruthy();
    expect(screen.getByText('共4件')).toBeTruthy();
    expect(screen.getByText('取消订单')).toBeTruthy();
    fireEvent.press(screen.getByTestId('big-order-products'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/order/BigOrderDetail', params: { orderId: '900', status: '待付款' } });
  });

  it('one product line over all sub-orders shows it in full, its share falling back to the profit share', () => {
    // The null replaces the default share of 12, so the profit share of 6 is used and the text
    // reads "让利:6%".
    render(<BigOrderItem item={big([{ id: 1, subs: [sub({ items: [line(1, { consumerSharingRatio: null, profitSharingRatio: 6 })] })] }], { consumerCoupon: '2.50' })} isList />);
    expect(screen.getByTestId('order-single-line')).toBeTruthy();
    expect(screen.getByText('让利:6%')).toBeTruthy();
    expect(screen.getByText('消费点：+2.50')).toBeTruthy();
    fireEvent.press(screen.getByText('店铺1'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/ToplevelCategory', params: { shopId: '1', name: '店铺1', icon: '' } });
  });

  it('one line in each of two sub-orders is no single line', () => {
    // Lines are counted over all sub-orders: one in each of two makes two, although both belong to
    // the same shop and hold the same product.
    render(<BigOrderItem item={big([{ id: 1, subs: [sub({ id: 1 }), sub({ id: 2 })] }], { status: 'canceled' })} isList />);
    expect(screen.queryByTestId('order-single-line')).toBeNull();
    expect(screen.getByText('删除订单')).toBeTruthy();
  });
});

describe('BigOrderItem on its detail', () => {
  it('draws a card per shop, each sub-order with its own buttons sending its own id', () => {
    const changeAddress = jest.fn();
    // Three sub-orders in two shops: 11 is shipped, 12 is paid, 21 is shipped. The counts and
    // indexes below follow from this order.
    render(
      <BigOrderItem
        item={big([{ id: 1, subs: [sub({ id: 11 }), sub({ id: 12, status: 'paid' })] }, { id: 2, subs: [sub({ id: 21 })] }], { status: 'paid' })}
        canSeeDetail={false}
        changeAddress={changeAddress}
      />,
    );
    expect(screen.getByTestId('shop-order-1')).toBeTruthy();
    expect(screen.getByTestId('shop-order-2')).toBeTruthy();
    // The shop card always offers the call, even without a number.
    expect(screen.getAllByText('联系商家')).toHaveLength(3);
    // Only the two shipped ones offer logistics, so index 1 is sub-order 21, in the second shop.
    expect(screen.getAllByText('查看物流')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('查看物流')[1]);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/order/LogisticsDetails', params: { orderId: '21' } });
    // Index 1 is now sub-order 12, which shows that each row reports its own id.
    fireEvent.press(screen.getAllByText('修改地址')[1]);
    expect(changeAddress).toHaveBeenCalledWith(12, 1);
  });
});

describe('OrderItem', () => {
  it('in the list: labelled by the group-buy state, no address change, opening its detail with that label', () => {
    // `groupStatus` 2 replaces the label of 'paid' with 已成团, and the empty contact number removes
    // the call button.
    render(<OrderItem item={sub({ status: 'paid', groupStatus: 2, shopContactMobile: '' })} />);
    expect(screen.getByTestId('order-status').props.children).toBe('已成团');
    expect(screen.queryByText('修改地址')).toBeNull();
    expect(screen.queryByText('联系商家')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-order-31'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/order/OrderDetail', params: { orderId: '31', status: '已成团' } });
  });

  it('on its detail: the address change and no detail link; an unknown status has no label', () => {
    const changeAddress = jest.fn();
    // An unknown status gives an empty label rather than the raw word, and no address change.
    render(<OrderItem item={sub({ status: 'lost' })} canSeeDetail={false} changeAddress={changeAddress} />);
    expect(screen.getByTestId('order-status').props.children).toBe('');
    expect(screen.queryByText('修改地址')).toBeNull();
    // Rerendering with 'shipped' brings the address button back, so its absence before came from
    // the status alone.
    screen.rerender(<OrderItem item={sub({ status: 'shipped' })} canSeeDetail={false} changeAddress={changeAddress} />);
    fireEvent.press(screen.getByText('修改地址'));
    expect(changeAddress).toHaveBeenCalledWith(31, 1);
    // With `canSeeDetail` false, pressing the body must not navigate.
    fireEvent.press(screen.getByTestId('sub-order-31'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('"联系商家" opens the call sheet for the shop’s number', () => {
    // The number comes from the default `shopContactMobile` of `sub`.
    render(<OrderItem item={sub()} />);
    fireEvent.press(screen.getByText('联系商家'));
    expect(screen.getByText('呼叫 057188886666')).toBeTruthy();
  });
});
