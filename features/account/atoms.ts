import { accountAtom } from '@/core/session/accountState';

import type { AuthStatus } from './types';

/** Whether replies to the user's feedback wait unread. */
export const feedbackUnreadAtom = accountAtom(false);

/** The real-name record the settings screen hands to the verification screen, in memory only. */
export const authStatusAtom = accountAtom<AuthStatus | null>(null);
