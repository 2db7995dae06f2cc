export { profilePlugin } from './plugin';

export { NoticeModal } from './overlays/NoticeModal';
// The profile tab and its notices.
export { useUserLevel } from './hooks/useUserLevel';
export { Pass, Stars, type PassProps, type StarsProps } from './fans';
export type { UserTeamHome } from './types';
