import { fail, ok, type Area, type AssetReply } from '../../types';
import { userOfToken } from '../kernel/users';

import { demoPageHtml, demoPages } from './demo';

const html = (body: string): AssetReply => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

// Feedback tickets: only the unread flag that the tab bar's red dot reads so far.
let hasUnread = false;

/** What the app's frame shows around the features: the platform's web pages and the feedback dot. */
export const shell: Area = {
  // The privacy terms and the user agreement, at their paths on the web host.
  assets: Object.fromEntries(Object.entries(demoPages).map(([path, page]) => [path, () => html(demoPageHtml(page))])),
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
