import { lazyComponent } from '@/core/lazyComponent';
import type { AreaPlugin } from '@/core/plugins';

// Its pop-ups come in with the area's screens when one first shows.
const load = () => import('./screens/assetsScreens');

// Member assets; the login rewards pay into them.
export const assetsPlugin: AreaPlugin = {
  overlays: {
    FirstLogin: lazyComponent(load, (m) => m.FirstLoginModal),
    TodayFirstLogin: lazyComponent(load, (m) => m.TodayFirstLoginModal),
  },
};
