export { profilePlugin } from './plugin';

export { NoticeModal } from './overlays/NoticeModal';
// The profile tab and its notices.
export { useUserLevel } from './hooks/useUserLevel';
export type { UserTeamHome } from './types';
