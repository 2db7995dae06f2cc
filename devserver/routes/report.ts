import { userOfToken } from '../demo/tokens';
import { fail, ok, type Area } from '../types';

// Feedback tickets: only the unread flag that the tab bar's red dot reads so far.
let hasUnread = false;

export const report: Area = {
  routes: {
    'GET /gateway/report/has-unread': ({ token }) =>
      userOfToken(token) ? ok({ hasUnread }) : fail('NOT_LOGIN', '请先登录'),
  },
  control: {
    /** {hasUnread}: whether feedback replies wait unread. */
    'report/unread': (input) => {
      hasUnread = input.hasUnread === true;
      return { ok: true };
    },
  },
  reset: () => {
    hasUnread = false;
  },
};
