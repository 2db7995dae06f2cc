import type { ImageSourcePropType } from 'react-native';

import type { AppEvents } from '@/core/events';
import type { ServerTime } from '@/utils/localTime';

/** A platform notice as GET /gateway/notice lists it. */
export type Notice = { id: number | string; title: string; content: string[]; read: boolean; gmtCreate?: ServerTime };

/** An image of the viewer: an address, or a picture shipped with the app (empty url, `props.source`). */
export type ViewerImage = { url: string; props?: { source?: ImageSourcePropType } };

/** The payload of "VERSION_LIMIT". */
export type VersionInfo = AppEvents['VERSION_LIMIT'];

/** The payload of "HOTFIX_UPDATE". */
export type HotfixNotice = AppEvents['HOTFIX_UPDATE'];

/** The modals shown one at a time, in the order queued. */
export type QueuedModal = 'noticeVisible' | 'firstLoginVisible' | 'todayFirstLoginVisible' | 'hotfixUpdateVisible';
