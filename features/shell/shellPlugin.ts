import { lazyComponent } from '@/core/lazyComponent';
import type { AreaPlugin } from '@/core/plugins';

// They come in with the frame's few screens when one first shows.
const load = () => import('./screens/shellScreens');

// The frame's own app-wide modals: the updates, the guide popup and the image viewer.
export const shellPlugin: AreaPlugin = {
  overlays: {
    Hotfix: lazyComponent(load, (m) => m.HotfixModal),
    Update: lazyComponent(load, (m) => m.UpdateModal),
    Introduce: lazyComponent(load, (m) => m.IntroduceModal),
    ImageViewer: lazyComponent(load, (m) => m.ImageModal),
  },
};
