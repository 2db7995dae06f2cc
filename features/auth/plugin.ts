import { lazyComponent } from '@/core/lazyComponent';
import type { AreaPlugin } from '@/core/plugins';

// Login by SMS code, password and one-key phone login, with its area sheet. The login sheet comes in
// with the area's screens when it first opens.
export const authPlugin: AreaPlugin = {
  overlays: { Login: lazyComponent(() => import('./screens/authScreens'), (m) => m.LoginOverlay) },
};

// The scan dispatch logs in by a scanned code; the frame hands it this.
export { loginByToken } from './api';
