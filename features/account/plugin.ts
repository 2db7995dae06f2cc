import type { AreaPlugin } from '@/core/plugins';

import { authStatusAtom, feedbackUnreadAtom } from './atoms';
import { useFeedbackBadge } from './hooks/useFeedbackBadge';

// Account security, settings and feedback.
export const accountPlugin: AreaPlugin = {
  tabBadges: [{ tab: 'ProfileScreen', useBadge: useFeedbackBadge }],
  accountState: { atoms: [feedbackUnreadAtom, authStatusAtom] },
};
