import type { AreaPlugin } from '@/core/plugins';

import { HotfixModal } from './overlays/HotfixModal';
import { ImageModal } from './overlays/ImageModal';
import { IntroduceModal } from './overlays/IntroduceModal';
import { UpdateModal } from './overlays/UpdateModal';

// The frame's own app-wide modals: the updates, the guide popup and the image viewer.
export const shellPlugin: AreaPlugin = {
  overlays: { Hotfix: HotfixModal, Update: UpdateModal, Introduce: IntroduceModal, ImageViewer: ImageModal },
};
