import type { AreaPlugin } from '@/core/plugins';

import { addressListAtom, buyCarAtom, defaultAddressAtom } from './atoms';
import { useCartBadge } from './hooks/useCartBadge';

// The home tab, the mall catalogue, the server-held cart, addresses and checkout.
export const mallPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'CartScreen', useBadge: useCartBadge }],
  accountState: { atoms: [buyCarAtom, defaultAddressAtom, addressListAtom] },
};

export { addressListAtom, buyCarAtom, defaultAddressAtom } from './atoms';
export { useAddressListData, useDefaultAddressData } from './hooks/useAddressData';
export { useBuyCartData } from './hooks/useBuyCartData';
export { useOrderListData } from './hooks/useOrderListData';
export * from './types';
