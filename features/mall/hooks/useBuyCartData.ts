import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { useLoading } from '@/core/modal/LoadingProvider';
import { accountEpoch } from '@/core/session/accountState';
import { shopQuery } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';

import { getCart, type CartQuery } from '../api';
import { buyCarAtom } from '../atoms';
import { asCart, CartTypeEnum, type Cart, type CartType } from '../types';

/**
 * The cart hook. Every instance shares the one cart atom and keeps its own filter.
 * `refreshCart(cart)` stores a cart a change call answered with; without one (a reply
 * that had no cart) it loads the cart from the server instead of clearing it.
 */
export function useBuyCartData(shopId?: number | string) {
  const setCart = useSetAtom(buyCarAtom);
  const veil = useLatest(useLoading());
  const [shopType, setShopType] = useState<CartType>(CartTypeEnum.all);

  const refreshCart = useCallback(
    async (cart?: Cart | null, type?: CartType): Promise<void> => {
      const given = asCart(cart);
      if (given) {
        setCart(given);
        return;
      }
      const query: CartQuery = shopQuery(shopId);
      if (type !== undefined) query.shopType = type;
      const epoch = accountEpoch();
      const reply = await getCart(query);
      const loaded = reply.success ? asCart(reply.data) : null;
      if (loaded && epoch === accountEpoch()) setCart(loaded);
    },
    [setCart, shopId],
  );

  const resetCart = useCallback(() => setCart(null), [setCart]);

  const onChangeShopType = useCallback(
    (type: CartType) => {
      const hold = veil.current.showLoading();
      setShopType(type);
      return refreshCart(undefined, type).finally(() => veil.current.hideLoading(hold));
    },
    [veil, refreshCart],
  );

  return { refreshCart, resetCart, shopType, setShopType, onChangeShopType };
}
