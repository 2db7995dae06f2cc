import type { AreaPlugin } from '@/core/plugins';

import { NoticeModal } from './overlays/NoticeModal';

// The profile tab and the platform notices.
export const profilePlugin: AreaPlugin = { overlays: { Notice: NoticeModal } };

export { NoticeModal };
// The profile tab and its notices.
export { useUserLevel } from './hooks/useUserLevel';
export { Pass, Stars, type PassProps, type StarsProps } from './fans';
export type { UserTeamHome } from './types';
