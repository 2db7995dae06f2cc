import { fail, ok, type ApiResult, type Area } from '../../types';
import { userByToken, type DemoUser } from '../kernel/users';
import { demoPdf } from '../profile/demo';

import { hasUnreadNotice } from './notices';
import { dailyRows } from './workbenchDemo';

// The merchant workbench's home: the daily rows and the unread-notice flag (the figures are the
// subsidy area's home-info, one handler for both).

let unreadNotice = true;

// The payment channels' appeal guides, in the platform's file storage.
const guide = demoPdf(2);
const guideFile = () => ({ status: 200, contentType: 'application/pdf', body: guide, headers: { 'Access-Control-Allow-Origin': '*' } });

const asMerchant = (token: string): { error: ApiResult } | { user: DemoUser } => {
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  if (!user.merchant) return { error: fail('FORBIDDEN', '您还不是商家') };
  return { user };
};

export const merchantWorkbench: Area = {
  routes: {
    'GET /gateway/payment-statistics/list-by-type': ({ token, params }) => {
      const found = asMerchant(token);
      if ('error' in found) return found.error;
      const start = Number(params.startDate);
      if (params.type !== 'merchant' || !/^\d{8}$/.test(String(params.startDate ?? ''))) return fail('PARAMETER_ERROR', '参数错误');
      const size = Math.min(100, Math.max(1, Number(params.pageSize) || 20));
      const rows = dailyRows().filter((row) => row.ymd >= start);
      return ok({ content: rows.slice(0, size), number: 0, size, totalElements: rows.length, totalPages: Math.ceil(rows.length / size) });
    },
    'GET /gateway/merchant/has-unread-notice': ({ token }) => {
      const found = asMerchant(token);
      return 'error' in found ? found.error : ok({ hasUnread: unreadNotice && hasUnreadNotice(token) });
    },
  },
  control: {
    /** {hasUnread}: whether the merchant has unread platform notices. */
    'merchant/unreadNotice': (input) => {
      unreadNotice = input.hasUnread === true;
      return { ok: true };
    },
  },
  reset: () => {
    unreadNotice = true;
  },
  assets: {
    '/china-ums/wechat-check.pdf': guideFile,
    '/china-ums/alipay-apply.pdf': guideFile,
  },
};
