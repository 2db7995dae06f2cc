import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { TabBadgeSignals, TabBadgeState } from '@/core/plugins';

import { buyCarAtom } from '../atoms';
import { cartCountOf } from '../cartCount';
import { useBuyCartData } from './useBuyCartData';

/** The cart tab's count, following the one cart atom; the cart is loaded each time the tabs show. */
export function useCartBadge({ shown }: TabBadgeSignals): TabBadgeState {
  const cart = useAtomValue(buyCarAtom);
  const { refreshCart } = useBuyCartData();
  useEffect(() => {
    if (shown > 0) void refreshCart();
  }, [shown, refreshCart]);
  return { count: cartCountOf(cart) };
}
