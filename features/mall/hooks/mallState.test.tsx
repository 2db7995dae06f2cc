/*
 * Checks the cart hook against a gateway and a jotai store that are both new for each test. A test
 * seeds the cart atom or leaves it empty, calls the hook, then looks at three things: the query
 * that was sent, the cart now in the store, and whether the loading veil was shown and hidden.
 * Hooks mounted in the same test share that store, which is how the sharing of one cart between
 * instances is tested.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';

import { incrementCart } from '../api';
import { buyCarAtom } from '../atoms';
import type { Cart } from '../types';
import { useBuyCartData } from './useBuyCartData';

const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));

let gw: ReturnType<typeof installGateway>;
/**
 * Assigned in beforeEach, so hooks must be mounted inside a test, not while the describe blocks
 * are being collected.
 */
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  gw = installGateway();
  store = createStore();
  apiClient.setToken('demo-user-a');
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

/**
 * Reads the store variable when it renders, so it picks up the store of the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Returns the live result object; read .current again after each act, since an earlier value holds
 * the callbacks and state of an older render.
 */
function mount<T>(hook: () => T) {
  return renderHook(hook, { wrapper }).result;
}

const requestsTo = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
const CART_PATH = '/gateway/cart-v2/listByShopType';

/**
 * Shop 999 and a count of 99 do not occur in the gateway's cart, so a test can tell at once
 * whether this cart was kept or replaced.
 */
const staleCart: Cart = {
  summary: { totalCount: 99, totalAmount: 1, shippingFee: 0, consumerGotCoupon: 0 },
  shops: [{ id: 999, name: '旧店', icon: '', shopType: 'online', selected: true, summary: { totalAmount: 1, consumerGotCoupon: 0 }, repos: [] }],
};

describe('useBuyCartData', () => {
  it('refreshCart() asks without any shopType and replaces the whole cart with the reply', async () => {
    store.set(buyCarAtom, staleCart);
    const cart = mount(() => useBuyCartData());
    await act(() => cart.current.refreshCart());

    expect(requestsTo(CART_PATH)).toHaveLength(1);
    // refreshCart() leaves the type undefined, so shopType is not put in the query at all.
    // Choosing the "all" filter differs: it sends shopType as an empty string.
    expect(requestsTo(CART_PATH)[0].params).toEqual({});
    const held = store.get(buyCarAtom)!;
    expect(held.shops.map((s) => s.id)).toEqual([1, 2]);
    expect(held.summary.totalCount).toBe(6);
    // A reload it did not veil (after an account change, say) used to take down the login's veil.
    expect(mockVeil.hideLoading).not.toHaveBeenCalled();
    expect(mockVeil.showLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['all', '', [1, 2]],
    ['online', 'online', [1]],
    ['instant_retail', 'instant_retail', [2]],
  ] as const)('onChangeShopType(%s) shows the veil and sends shopType "%s"', async (_name, value, shops) => {
    const cart = mount(() => useBuyCartData());
    // act awaits the returned promise, which settles only after the load and the hiding of the
    // veil.
    await act(() => cart.current.onChangeShopType(value));

    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    expect(requestsTo(CART_PATH)[0].params).toEqual({ shopType: value });
    expect(cart.current.shopType).toBe(value);
    expect(store.get(buyCarAtom)!.shops.map((s) => s.id)).toEqual(shops);
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('sends the shop id the hook was given with every load', async () => {
    const cart = mount(() => useBuyCartData(2));
    await act(() => cart.current.refreshCart());
    await act(() => cart.current.onChangeShopType('instant_retail'));
    // The shop id is part of both queries, while shopType is there only when the call passes a
    // type.
    expect(requestsTo(CART_PATH).map((e) => e.params)).toEqual([{ shopId: '2' }, { shopType: 'instant_retail', shopId: '2' }]);
  });

  it('stores a given cart without a request and without touching the veil', async () => {
    const cart = mount(() => useBuyCartData());
    // A valid cart is stored and the function returns before it builds a query, so the log stays
    // empty.
    await act(() => cart.current.refreshCart(staleCart));
    expect(store.get(buyCarAtom)).toEqual(staleCart);
    expect(gw.gateway.control.log).toHaveLength(0);
    expect(mockVeil.hideLoading).not.toHaveBeenCalled();
  });

  it('stores a change call’s reply whole, and loads instead when the reply has no cart', async () => {
    const cart = mount(() => useBuyCartData());
    // Called directly rather than through the hook, so the reply is held only by the test until
    // refreshCart stores it.
    const reply = await incrementCart({ productId: 202, quantity: 2 });
    await act(() => cart.current.refreshCart(reply.data));
    expect(store.get(buyCarAtom)).toEqual(reply.data);
    expect(requestsTo(CART_PATH)).toHaveLength(0);

    // A change reply with data null must not clear the cart: it triggers a fresh load.
    await act(() => cart.current.refreshCart(null));
    expect(requestsTo(CART_PATH)).toHaveLength(1);
    // Nothing changed on the server since the increment, so the freshly loaded cart equals the one
    // in that reply.
    expect(store.get(buyCarAtom)).toEqual(reply.data);
  });

  it.each([
    ['a failed load', { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null }],
    ['a reply without data', { success: true, code: 'OK', msg: '', data: null }],
    ['a reply whose data is not a cart', { success: true, code: 'OK', msg: '', data: [1, 2] }],
  ])('%s leaves the cart as it was and still hides the veil', async (_name, result) => {
    // Each reply ends with no cart to store: the first has success false, the second has null
    // data, and asCart turns down the list [1, 2]. The setter is then skipped.
    store.set(buyCarAtom, staleCart);
    gw.gateway.control.script('GET', CART_PATH, [{ result }]);
    const cart = mount(() => useBuyCartData());
    await act(() => cart.current.onChangeShopType('online'));
    // toBe compares identity, so even storing an equal copy of the old cart would fail here.
    expect(store.get(buyCarAtom)).toBe(staleCart);
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
    // hideLoading has to be given what showLoading returned for this load, as that is how the hook
    // ends its own hold.
    expect(mockVeil.hideLoading).toHaveBeenCalledWith(mockVeil.showLoading.mock.results[0].value);
  });

  it('resetCart empties the cart for every reader', async () => {
    const cart = mount(() => useBuyCartData());
    await act(() => cart.current.refreshCart());
    expect(store.get(buyCarAtom)).not.toBeNull();
    act(() => cart.current.resetCart());
    expect(store.get(buyCarAtom)).toBeNull();
  });

  it('keeps one filter per instance while all share the cart', async () => {
    // Two separate React trees, joined only by the store that the wrapper provides.
    const tab = mount(() => useBuyCartData());
    const bar = mount(() => useBuyCartData());
    await act(() => tab.current.onChangeShopType('online'));
    expect(tab.current.shopType).toBe('online');
    expect(bar.current.shopType).toBe('');
    // This load has no type, so it brings back both shops and replaces the filtered cart for the
    // first instance too, although that one's filter still reads online.
    await act(() => bar.current.refreshCart());
    expect(store.get(buyCarAtom)!.shops).toHaveLength(2);
  });
});
