import { lazyComponent } from '@/core/lazyComponent';

// Each route's screen, drawn once the area's script is in.
const load = () => import('./profileScreens');

export const Notices = lazyComponent(load, (m) => m.Notices);
export const PdfViewer = lazyComponent(load, (m) => m.PdfViewer);
export const ProfileScreen = lazyComponent(load, (m) => m.ProfileScreen);
