import type { AreaPlugin } from '@/core/plugins';

import { feedbackUnreadAtom } from './atoms';
import { useFeedbackBadge } from './hooks/useFeedbackBadge';

// Account security, settings and feedback.
export const accountPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'ProfileScreen', useBadge: useFeedbackBadge }],
  accountState: { atoms: [feedbackUnreadAtom] },
};

export { FEEDBACK_UNREAD_PATH, getFeedbackUnread } from './api';
export { feedbackUnreadAtom } from './atoms';
export { useFeedbackListData } from './hooks/useFeedbackListData';
export type { FeedbackTicket } from './types';
