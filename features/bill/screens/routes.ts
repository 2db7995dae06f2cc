import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./billScreens');

export const BillScreen = lazyComponent(load, (m) => m.BillScreen);
