import type { AreaPlugin } from '@/core/plugins';

import { authStatusAtom, feedbackUnreadAtom } from './atoms';
import { useFeedbackBadge } from './hooks/useFeedbackBadge';

// Account security, settings and feedback.
export const accountPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'ProfileScreen', useBadge: useFeedbackBadge }],
  accountState: { atoms: [feedbackUnreadAtom, authStatusAtom] },
};

export { FEEDBACK_UNREAD_PATH, getFeedbackUnread } from './api';
export { feedbackUnreadAtom } from './atoms';
export { authStatusAtom } from './atoms';
export { REAL_NAME_PATH, getRealName } from './api';
export { useFeedbackListData } from './hooks/useFeedbackListData';
export type { FeedbackTicket } from './types';
export type { AuthStatus, VerifyPageMessage } from './types';
