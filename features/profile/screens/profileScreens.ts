// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { Notices } from './Notices';
export { PdfViewer } from './PdfViewer';
export { ProfileScreen } from './ProfileScreen';
export { NoticeModal } from '../overlays/NoticeModal';
