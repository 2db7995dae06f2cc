/*
 * Serves the merchant notices as a list without bodies and as a full detail, and records which
 * ones a user has read. The routes share a check that the caller is logged in and a merchant.
 * Notices themselves are not changed by reading: the flag in a reply is worked out per user from
 * the seeded flag and a set of ids held in memory.
 */
import type { PlatformNotice } from '../../../features/merchant/types';
import { fail, ok, type ApiResult, type Area } from '../../types';
import { pageOf } from '../paging';
import { userByToken, type DemoUser } from '../kernel/users';

import { demoNotices } from './noticesDemo';

// The platform's notices to merchants, read or unread for each merchant.

let notices: PlatformNotice[] = demoNotices(Date.now());
/** The notices each user has read beyond the demo's read ones. */
const readBy = new Map<number, Set<string>>();

const merchant = (token: string): { user: DemoUser } | { error: ApiResult } => {
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  return user.merchant ? { user } : { error: fail('FORBIDDEN', '您还不是商家') };
};

/**
 * A notice seeded as read is read for everyone; otherwise the user's own set decides, and a user
 * without a set has read none of the rest.
 */
const isRead = (user: DemoUser, notice: PlatformNotice) => notice.isRead === true || (readBy.get(user.id)?.has(String(notice.id)) ?? false);

/** Whether the user has any unread notice. */
export const hasUnreadNotice = (token: string) => {
  // Gives false for an unknown token instead of an error, and does not ask whether the user is a
  // merchant.
  const user = userByToken(token);
  return !!user && notices.some((n) => !isRead(user, n));
};

export const merchantNotices: Area = {
  routes: {
    'GET /gateway/merchant/mer-notice-list': ({ token, params }) => {
      const found = merchant(token);
      if ('error' in found) return found.error;
      // The id and seeded flag survive the removal of body and pictures, so the read state can be
      // worked out from the trimmed row.
      const rows = notices.map(({ content: _c, images: _i, ...row }) => ({ ...row, isRead: isRead(found.user, row) }));
      return ok(pageOf(rows, params));
    },
    'GET /gateway/merchant/mer-notice-detail': ({ token, params }) => {
      const found = merchant(token);
      if ('error' in found) return found.error;
      const notice = notices.find((n) => String(n.id) === String(params.id ?? ''));
      return notice ? ok({ ...notice, isRead: isRead(found.user, notice) }) : fail('PARAMETER_ERROR', '公告不存在');
    },
    'POST /gateway/merchant/mark-read-notice': ({ token, body }) => {
      const found = merchant(token);
      if ('error' in found) return found.error;
      const notice = notices.find((n) => String(n.id) === String(body.id ?? ''));
      if (!notice) return fail('PARAMETER_ERROR', '公告不存在');
      // The set is created on a user's first read; reading again adds nothing.
      const read = readBy.get(found.user.id) ?? new Set<string>();
      read.add(String(notice.id));
      readBy.set(found.user.id, read);
      return ok(null);
    },
  },
  // The rebuilt notices reuse the same ids, so old read marks would apply to them if the map were
  // not cleared.
  reset: () => {
    notices = demoNotices(Date.now());
    readBy.clear();
  },
};
