import type { AreaPlugin } from '@/core/plugins';

import { ShopList } from './screens/routes';

// Stores and life services; their tab's screen is fetched once the tabs show.
export const lifePlugin: AreaPlugin = { tabScreens: { ShopList } };
