import { fail, ok, type Area, type RequestContext } from '../../types';
import { userByToken } from '../kernel/users';
import { pageOf } from '../paging';

import { demoCheckStatus, demoFans, demoRecallOptions } from './demo';

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const SORTABLE = new Set(['regTime', 'auditStatus', 'lastLoginTime']);
const COLUMN = { regTime: 'gmtCreate', auditStatus: 'auditStatus', lastLoginTime: 'lastLoginTime' } as const;

const fans = demoFans();
let status = demoCheckStatus();

function withCaller(handle: (ctx: RequestContext) => ReturnType<typeof ok>) {
  return (ctx: RequestContext) => (userByToken(ctx.token) ? handle(ctx) : NOT_LOGIN);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const fansArea: Area = {
  routes: {
    'GET /gateway/user/fans': withCaller(({ params }) => {
      const field = text(params.sortField);
      if (!SORTABLE.has(field)) return ok(pageOf(fans, params));
      const key = COLUMN[field as keyof typeof COLUMN];
      const sign = text(params.sortDirection) === 'DESC' ? -1 : 1;
      const sorted = [...fans].sort((a, b) => sign * String(a[key] ?? '').localeCompare(String(b[key] ?? '')));
      return ok(pageOf(sorted, params));
    }),
    'GET /gateway/user/fans-search': withCaller(({ params }) => {
      const mobile = text(params.mobile).trim();
      return ok(pageOf(mobile ? fans.filter((f) => f.mobile.includes(mobile)) : fans, params));
    }),
    'GET /gateway/callback/status': withCaller(() => ok(status)),
    'POST /gateway/callback/verify': withCaller(({ body }) => {
      if (typeof body.outId !== 'number') return fail('BAD_REQUEST', '检测参数有误');
      if (!((status.notVerifyCount ?? 0) > 0)) return fail('NOTHING_TO_CHECK', '没有需要检测的手机号');
      status = { ...status, notVerifyCount: 0, verifySuccessCount: (status.verifySuccessCount ?? 0) + 5 };
      return ok(null);
    }),
    'GET /gateway/callback/pre-send-all': withCaller(() => ok(demoRecallOptions)),
    'POST /gateway/callback/single-send': withCaller(({ body }) => {
      const fan = fans.find((f) => f.id === Number(body.userId));
      const template = demoRecallOptions.templates?.find((t) => t.id === Number(body.template));
      if (!fan || !template) return fail('BAD_REQUEST', '粉丝或短信模板不存在');
      return ok(null);
    }),
  },
  reset: () => {
    status = demoCheckStatus();
  },
};
