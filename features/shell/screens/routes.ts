import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./shellScreens');

export const NotFoundScreen = lazyComponent(load, (m) => m.NotFoundScreen);
export const WebViewScreen = lazyComponent(load, (m) => m.WebViewScreen);
