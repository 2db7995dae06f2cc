/*
 * Drives the demo cart through the app's API functions and checks the cart that comes back. Most
 * cases start from the demo user's initial lines, make one or more changes and compare product,
 * quantity and selection. The rest cover sums, filters, refusals and the separation of users,
 * which depends on the token set on the shared API client.
 */
import { apiClient } from '@/core/api/client';
import { clearCart, decrementCart, getCart, incrementCart, selectAllCart, selectCartItem, updateCartQuantity } from '@/features/mall/api';
import type { Cart } from '@/features/mall/types';
import { issueToken } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

/**
 * Flattens shops, warehouses and items into one list of triples, in the order the server answers
 * them; a null cart gives an empty list.
 */
const lines = (cart: Cart | null) =>
  (cart?.shops ?? []).flatMap((s) => s.repos.flatMap((r) => r.items.map((i) => [i.productId, i.quantity, i.selected])));

describe('demo cart', () => {
  it('starts every user with the demo cart, its sums worked out in decimal', async () => {
    const { data } = await getCart({});
    expect(lines(data)).toEqual([
      [101, 2, true],
      [103, 1, false],
      [201, 3, true],
    ]);
    // 19.99 × 2 (free shipping) + 12.9 × 3 + 5 shipping; 103 is not selected.
    expect(data!.summary).toEqual({ totalCount: 6, totalAmount: 83.68, shippingFee: 5, consumerGotCoupon: 8.6 });
    expect(data!.shops.map((s) => [s.id, s.selected, s.summary.totalAmount])).toEqual([
      [1, false, 39.98],
      [2, true, 43.7],
    ]);
  });

  it('adds without float noise: three of 45.80 are 137.4', async () => {
    // Switches the initial lines off first, so that only the newly added product, which arrives
    // selected, enters the sum.
    await selectAllCart({ selected: false, returnAll: true });
    await incrementCart({ productId: 102, quantity: 3 });
    const { data } = await getCart({ shopType: 'online' });
    expect(data!.shops[0].summary.totalAmount).toBe(137.4);
  });

  it('answers every change with the whole cart of all shop types', async () => {
    // The calls are awaited one after another inside the array, so each reply builds on the
    // changes before it.
    const replies = [
      await incrementCart({ productId: 202, quantity: 2, shopId: 2 }),
      await decrementCart({ productId: 101, quantity: 1 }),
      await updateCartQuantity({ productId: 103, quantity: '7' }),
      await selectCartItem({ productId: 103, selected: true }),
    ];
    // Each change touches a single shop, yet both shops must be in every reply.
    for (const reply of replies) expect(reply.data!.shops.map((s) => s.id)).toEqual([1, 2]);
    // The last reply shows all four changes: 101 falls from 2 to 1, 103 is set to 7 rather than
    // raised by 7 and is then selected, and 202 is new.
    expect(lines(replies[3].data)).toEqual([
      [101, 1, true],
      [103, 7, true],
      [201, 3, true],
      [202, 2, true],
    ]);
  });

  it('filters a load by shop type and by shop', async () => {
    expect((await getCart({ shopType: 'instant_retail' })).data!.shops.map((s) => s.id)).toEqual([2]);
    // An empty shop type means no filter, not a type that matches nothing.
    expect((await getCart({ shopType: '' })).data!.shops.map((s) => s.id)).toEqual([1, 2]);
    const one = await getCart({ shopId: 1 });
    expect(one.data!.shops.map((s) => s.id)).toEqual([1]);
    // The count covers unselected lines too: two of 101 and one of 103.
    expect(one.data!.summary.totalCount).toBe(3);
  });

  it('removes a line whose quantity reaches 0', async () => {
    const { data } = await decrementCart({ productId: 103, quantity: 1 });
    expect(lines(data).map(([id]) => id)).toEqual([101, 201]);
  });

  it('selects and clears by shop or by shop type', async () => {
    const shop = await selectAllCart({ selected: true, shopId: 1, returnAll: true });
    expect(shop.data!.shops[0].selected).toBe(true);
    // Even with returnAll false the reply still holds shop 2, whose line keeps its selection
    // because it is outside the "online" type.
    const online = await selectAllCart({ selected: false, returnAll: false, shopType: 'online' });
    expect(lines(online.data)).toEqual([
      [101, 2, false],
      [103, 1, false],
      [201, 3, true],
    ]);
    const cleared = await clearCart({ shopType: 'instant_retail' });
    expect(cleared.data!.shops.map((s) => s.id)).toEqual([1]);
    const all = await clearCart({ shopType: '' });
    // An emptied cart has zero sums and no shops at all, rather than shops without items.
    expect(all.data).toEqual({ summary: { totalCount: 0, totalAmount: 0, shippingFee: 0, consumerGotCoupon: 0 }, shops: [] });
  });

  it('keeps each user’s cart apart', async () => {
    // Adds a line for the first user only, so the second user's list would show 202 if the two
    // shared a cart.
    await incrementCart({ productId: 202, quantity: 1 });
    apiClient.setToken('demo-user-b');
    expect(lines((await getCart({})).data).map(([id]) => id)).toEqual([101, 103, 201]);
  });

  it.each([
    ['no token', () => (apiClient.setToken(''), getCart({})), 'NOT_LOGIN'],
    ['an unknown product', () => incrementCart({ productId: 999, quantity: 1 }), '商品不存在'],
    ['a bulk-trade product', () => incrementCart({ productId: 301, quantity: 1 }), '大宗商品不支持加入购物车'],
    ['a product of another shop', () => incrementCart({ productId: 101, quantity: 1, shopId: 2 }), '商品不属于该店铺'],
    ['a quantity of 0', () => incrementCart({ productId: 101, quantity: 0 }), '数量不正确'],
    ['more than 200 pieces', () => updateCartQuantity({ productId: 101, quantity: '201' }), '最多购买200件哦~'],
    ['typed text that is no number', () => updateCartQuantity({ productId: 101, quantity: '3a' }), '数量不正确'],
    ['a line that is not in the cart', () => selectCartItem({ productId: 202, selected: true }), '购物车中没有该商品'],
  ])('refuses %s and leaves the cart', async (_name, call, expected) => {
    // Each row holds a function, so its request is sent here, after beforeEach has set up the
    // gateway and the token.
    const reply = await call();
    expect(reply.success).toBe(false);
    // The login row expects a code and the others a message, so the expected text may match either
    // one.
    expect([reply.code, reply.msg]).toContain(expected);
    // The first row cleared the token, and the cart can only be read back with it restored.
    apiClient.setToken('demo-user-a');
    expect(lines((await getCart({})).data)).toHaveLength(3);
  });
});

describe('carts of logged-in demo users', () => {
  it('keeps one cart per account across its logins, apart from other accounts', async () => {
    apiClient.setToken(issueToken(10001));
    await incrementCart({ productId: 202, quantity: 2, shopId: 2 });
    // A second token for the same account must lead to the same cart, because carts are kept by
    // user and not by token.
    apiClient.setToken(issueToken(10001));
    expect(lines((await getCart({})).data)).toContainEqual([202, 2, true]);
    apiClient.setToken(issueToken(10002));
    // This account's own starting cart is one line of 202, so the exact match leaves no room for
    // lines from the other account.
    expect(lines((await getCart({})).data)).toEqual([[202, 2, true]]);
  });
});
