/*
 * Tests the cart view with hand-made shops and a spied select-all call, so the shops on screen
 * stay the same whatever a reply holds. The cases check which parameters each shop id leads to,
 * that the top mark moves only on success, and which shops can be paid.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RAISED_TOAST } from '@/components/Toast';
import { renderWithProviders } from '@/test/render';

import * as api from '../api';
import { CartTypeEnum, type Cart, type CartShop } from '../types';
import { CartView } from './CartView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. One shared object lets the tests inspect `show`.
 */
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: jest.fn() }) }));

/**
 * Product ids come from the shop's, so shop 2 sells product 20. `selected` sets the shop and its
 * line alike, and the shipping fee is 0.
 */
const shop = (id: number, selected: boolean, totalAmount: number): CartShop => ({
  id,
  name: `店铺${id}`,
  icon: '',
  shopType: CartTypeEnum.online,
  selected,
  summary: { totalAmount, consumerGotCoupon: 0 },
  repos: [
    {
      name: '杭州仓',
      baseShippingFee: 0,
      items: [{ productId: id * 10, shopId: id, productName: '商品', mainImage: '', price: 9.9, quantity: 1, selected }],
    },
  ],
});
const cartOf = (shops: CartShop[]): Cart => ({ summary: { totalCount: 1, totalAmount: 0, shippingFee: 0, consumerGotCoupon: 0 }, shops });

let selectAll: jest.SpyInstance;
beforeEach(() => {
  // Succeeds by default; the failure test replaces this reply with its own.
  selectAll = jest.spyOn(api, 'selectAllCart').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '', data: cartOf([shop(1, true, 9.9)]) } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('CartView', () => {
  // Each row gives the view's shop id, the parameters expected from the top mark, then those from
  // the shop's mark. An empty id is still sent by the top mark but counts as no shop for
  // `returnAll`.
  it.each<[string, string | undefined, object, object]>([
    ['the tab', undefined, { selected: true, returnAll: false, shopType: '' }, { selected: false, shopId: 1, returnAll: true }],
    ['a sheet without a shop yet', '', { selected: true, shopId: '', returnAll: false, shopType: '' }, { selected: false, shopId: 1, returnAll: true }],
    ['a sheet with a shop', '1', { selected: true, shopId: '1', returnAll: false, shopType: '' }, { selected: false, shopId: 1, returnAll: false }],
  ])('in %s sends the select-all parameters of its shop id', async (_name, shopId, top, block) => {
    renderWithProviders(<CartView shops={[shop(1, true, 9.9)]} shopId={shopId} />);
    await screen.findByTestId('cart-select-all-mark');
    // A fully selected cart opened fresh still starts with the top mark empty.
    expect(screen.getByTestId('cart-select-all-mark').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('cart-select-all-mark'));
    await waitFor(() => expect(selectAll).toHaveBeenCalledWith(top));
    // Waiting for the mark shows that the first reply was handled before the next press.
    await waitFor(() => expect(screen.getByTestId('cart-select-all-mark').props.accessibilityState).toEqual({ checked: true }));
    // The shop was given as selected, so its mark asks for `selected: false`.
    fireEvent.press(screen.getByTestId('cart-shop-mark-1'));
    await waitFor(() => expect(selectAll).toHaveBeenLastCalledWith(block));
  });

  it('keeps the top mark on a failed select-all and shows the reply', async () => {
    selectAll.mockResolvedValue({ success: false, code: 'FAIL', msg: '网络繁忙', data: null });
    renderWithProviders(<CartView shops={[shop(1, false, 9.9)]} />);
    await screen.findByTestId('cart-select-all-mark');
    fireEvent.press(screen.getByTestId('cart-select-all-mark'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('网络繁忙', RAISED_TOAST));
    // Without a success the mark stays as it was, here empty.
    expect(screen.getByTestId('cart-select-all-mark').props.accessibilityState).toEqual({ checked: false });
  });

  it('ignores 立即付款 at a zero total and shows a free shipping line struck through', async () => {
    const showSettle = jest.fn();
    renderWithProviders(<CartView shops={[shop(1, true, 0), shop(2, true, 5)]} showSettle={showSettle} />);
    // Buttons come in shop order: `pay[0]` belongs to the shop with total 0, `pay[1]` to the one
    // with 5.
    const pay = await screen.findAllByText('立即付款');
    fireEvent.press(pay[0]);
    expect(showSettle).not.toHaveBeenCalled();
    fireEvent.press(pay[1]);
    // The shop id is a number in the cart and reaches `showSettle` as a string.
    expect(showSettle).toHaveBeenCalledWith('2');
    expect(screen.getAllByText(/免运费：/)).toHaveLength(2);
  });
});
