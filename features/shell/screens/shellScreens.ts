// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { NotFoundScreen } from './NotFoundScreen';
export { WebViewScreen } from './WebViewScreen';
export { HotfixModal } from '../overlays/HotfixModal';
export { ImageModal } from '../overlays/ImageModal';
export { IntroduceModal } from '../overlays/IntroduceModal';
export { UpdateModal } from '../overlays/UpdateModal';
