import { countOf } from '@/utils/format';

import type { Cart } from './types';

/** The cart badge's number: the cart's total count, 0 without a cart or a usable count. */
export function cartCountOf(cart: Cart | null | undefined): number {
  return Math.max(0, Math.floor(countOf(cart?.summary?.totalCount)));
}
