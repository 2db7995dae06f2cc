/*
 * Keeps one list of notices in module memory, which the control action edits in place and reset
 * builds anew.
 */
import { demoNotices, type DemoNotice } from '../demo/notice';
import { fail, ok, type Area } from '../types';

let notices: DemoNotice[] = demoNotices();

export const noticeArea: Area = {
  routes: {
    'GET /gateway/notice': ({ token }) => (token ? ok(notices) : fail('NOT_LOGIN', '请先登录')),
  },
  control: {
    // Marks the notices with these ids unread again.
    'notice/unread': (input) => {
      // Without an ids array every notice is marked; "3" matches 3 after Number.
      const ids = Array.isArray(input.ids) ? input.ids.map(Number) : notices.map((n) => n.id);
      for (const notice of notices) if (ids.includes(notice.id)) notice.read = false;
      return { ok: true };
    },
  },
  reset: () => {
    notices = demoNotices();
  },
};
