/*
 * Answers requests for a developer's all-time figures, period figures and team record. The first
 * two go through developerOf, which settles whose figures are meant and whether the caller may see
 * them, before any figure is looked up. The period handler is exported and not routed here, as its
 * path is shared.
 */
import { fail, ok, type Area, type RequestContext } from '../../types';
import { userOfToken } from '../kernel/users';

import { rightsOf } from './demo';
import { BUSINESS_HOME, DEMO_DEVELOPERS, periodFigures, TOTALS } from './statisticsDemo';

// The business developers' payment statistics and team performance.

const PERIODS = ['today', 'yesterday', 'week', 'month', 'custom'];
const DAY_MS = 86400000;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The pattern fixes the shape, and the parse turns a date such as 2026-13-01 into null. Midnight
 * in UTC keeps days exactly DAY_MS apart, whatever the local clock changes.
 */
function dayOf(value: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const time = Date.parse(`${value}T00:00:00Z`);
  return Number.isNaN(time) ? null : time;
}

/** The developer whose figures are asked: the caller, or one of a region the caller is partner of. */
function developerOf(ctx: RequestContext): { userId: string } | ReturnType<typeof fail> {
  const caller = userOfToken(ctx.token);
  if (!caller) return fail('NOT_LOGIN', '登录已失效，请重新登录');
  if (ctx.params.type !== 'business') return fail('PARAMETER_ERROR', '参数错误');
  // Without a target the callers read their own figures and need no partner right.
  const target = ctx.params.targetUserId === undefined ? caller : text(ctx.params.targetUserId);
  const developer = DEMO_DEVELOPERS[target];
  if (!developer) return fail('NOT_BUSINESS', target === caller ? '您还不是商务人员' : '商务人员不存在');
  if (target !== caller && !rightsOf(caller, developer.province).currentPartner) return fail('NO_RIGHT', '无权查看该商务的数据');
  return { userId: target };
}

const isDeveloper = (found: { userId: string } | ReturnType<typeof fail>): found is { userId: string } => 'userId' in found;

/** One developer's figures of a period; the path is shared with the merchants' all-time figures (`type` tells them apart). */
export function businessPeriodStatistics(ctx: RequestContext) {
  const found = developerOf(ctx);
  if (!isDeveloper(found)) return found;
  const period = text(ctx.params.period);
  if (!PERIODS.includes(period)) return fail('PARAMETER_ERROR', '统计周期有误');
  // The named periods have fixed figures that ignore the day count, so the 1 is only a filler.
  if (period !== 'custom') return ok(periodFigures(found.userId, period, 1));
  const start = dayOf(text(ctx.params.startDate));
  const end = dayOf(text(ctx.params.endDate));
  if (start === null || end === null || start > end) return fail('PARAMETER_ERROR', '日期范围有误');
  // Both ends count: from 2026-12-01 to 2026-12-03 the difference is 2 days, plus 1 makes 3.
  return ok(periodFigures(found.userId, period, (end - start) / DAY_MS + 1));
}

export const partnerStatistics: Area = {
  routes: {
    'GET /gateway/payment-statistics/total': (ctx) => {
      // All-time figures are for the caller alone. Refusing a target here means developerOf can
      // only resolve to the caller.
      if (ctx.params.targetUserId !== undefined) return fail('PARAMETER_ERROR', '参数错误');
      const found = developerOf(ctx);
      return isDeveloper(found) ? ok(TOTALS[found.userId]) : found;
    },
    'GET /gateway/payment-statistics/business-home': (ctx) => {
      const caller = userOfToken(ctx.token);
      if (!caller) return fail('NOT_LOGIN', '登录已失效，请重新登录');
      if (ctx.params.newBusiness !== 'true') return fail('PARAMETER_ERROR', '参数错误');
      // The record belongs to a single demo account, whose numeric id is turned into a string to
      // match the token's user.
      if (caller !== String(BUSINESS_HOME.userId)) return fail('NOT_BUSINESS', '您还不是商务人员');
      return ok(BUSINESS_HOME);
    },
  },
};
