export { accountPlugin } from './plugin';

export { FEEDBACK_UNREAD_PATH, getFeedbackUnread } from './api';
export { feedbackUnreadAtom } from './atoms';
export { authStatusAtom } from './atoms';
export { REAL_NAME_PATH, getRealName } from './api';
export { useFeedbackListData } from './hooks/useFeedbackListData';
export type { FeedbackTicket } from './types';
export type { AuthStatus, VerifyPageMessage } from './types';
