import type { AreaPlugin } from '@/core/plugins';

import { OrderScreen, ShopScreen } from './screens/routes';

// Rebate shopping and its orders; their tabs' screens are fetched once the tabs show.
export const rebatePlugin: AreaPlugin = { tabScreens: { OrderScreen, ShopScreen } };
