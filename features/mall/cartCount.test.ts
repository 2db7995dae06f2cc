/*
 * Checks that cartCountOf never gives a negative badge number: a numeric text counts, while
 * negative, unusable or missing totals and a missing cart give 0.
 */
import { cartCountOf } from './cartCount';
import type { Cart } from './types';

describe('cartCountOf', () => {
  // The cast through unknown lets totals through that the Cart type would refuse, such as 'abc' or
  // null.
  const cart = (totalCount: unknown) => ({ summary: { totalCount }, shops: [] }) as unknown as Cart;
  it.each<[unknown, number]>([
    [12, 12],
    ['7', 7],
    [0, 0],
    [-3, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
  ])('counts %p as %i', (value, expected) => {
    expect(cartCountOf(cart(value))).toBe(expected);
  });

  it('counts 0 without a cart', () => {
    expect(cartCountOf(null)).toBe(0);
  });
});
