import type { AreaPlugin } from '@/core/plugins';

import { buyCarAtom } from './atoms';
import { useCartBadge } from './hooks/useCartBadge';
import { goodsSearchRecordsAtom } from './hooks/useSearchRecords';
import { CartScreen } from './screens/routes';

// The mall catalogue, the server-held cart and checkout.
export const mallPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'CartScreen', useBadge: useCartBadge }],
  accountState: { atoms: [buyCarAtom, goodsSearchRecordsAtom] },
  tabScreens: { CartScreen },
};
