import { lazyComponent } from '@/core/lazyComponent';
import type { AreaPlugin } from '@/core/plugins';

import { ProfileScreen } from './screens/routes';

// Its pop-ups come in with the area's screens when one first shows.
const load = () => import('./screens/profileScreens');

// The profile tab and the platform notices.
export const profilePlugin: AreaPlugin = { overlays: { Notice: lazyComponent(load, (m) => m.NoticeModal) }, tabScreens: { ProfileScreen } };
