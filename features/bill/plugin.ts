import type { AreaPlugin } from '@/core/plugins';

import { BillScreen } from './screens/routes';

// The bill tab: the mall orders, the after-sales, the asset ledger and the consumption orders under one title bar.
export const billPlugin: AreaPlugin = {
  tabScreens: { BillScreen },
};
