import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./scanScreens');

export const ScanScreen = lazyComponent(load, (m) => m.ScanScreen);
