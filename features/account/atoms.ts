import { accountAtom } from '@/core/session/accountState';

/** Whether replies to the user's feedback wait unread. */
export const feedbackUnreadAtom = accountAtom(false);
