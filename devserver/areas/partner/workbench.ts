/*
 * Serves the partner's regions, their statistics and their developer lists, and lets a partner add
 * a developer. The three routes that name a region pass through ownRegion first, which yields
 * either the checked user and region ids or a failure that the route returns as it is. The
 * developer lists are the one changing state: the PUT route replaces a region's list, the list
 * route pages it, and reset builds it anew.
 */
import { fail, ok, type Area, type RequestContext } from '../../types';
import { pageOf } from '../paging';
import { findUser, userByMobile, userOfToken } from '../kernel/users';

import { initialRegionDevelopers, PARTNER_AREAS, REGION_PERIODS, regionStatistics, WORKBENCH_PARTNER } from './workbenchDemo';

// The partner workbench: the caller's regions, a region's dashboard and its business developers.
// Every path answers only for the regions of the caller's own seats.

let developers = initialRegionDevelopers();

function idOf(value: unknown): number | null {
  // Path and query values arrive as text. Fifteen digits at most keep the number exact; "0" and
  // "-5" give null.
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

const areasOf = (userId: string) => (userId === WORKBENCH_PARTNER ? PARTNER_AREAS : []);

/** The caller's region of that id, or the failure to answer. */
function ownRegion(ctx: RequestContext, regionId: unknown): { userId: string; regionId: number } | ReturnType<typeof fail> {
  const userId = userOfToken(ctx.token);
  if (!userId) return fail('NOT_LOGIN', '登录已失效，请重新登录');
  const id = idOf(regionId);
  if (id === null) return fail('PARAMETER_ERROR', '区域参数有误');
  // A region that does not exist and one held by someone else get the same answer.
  if (!areasOf(userId).some((area) => area.regionId === id)) return fail('NO_RIGHT', '您不是该区域的合伙人');
  return { userId, regionId: id };
}

/**
 * Tells the two results apart by the regionId key, which lets the routes read the ids after the
 * check.
 */
const isOwn = (found: ReturnType<typeof ownRegion>): found is { userId: string; regionId: number } => 'regionId' in found;

export const partnerWorkbench: Area = {
  routes: {
    'GET /gateway/partner/my-investor-list': (ctx) => {
      const userId = userOfToken(ctx.token);
      return userId ? ok(areasOf(userId)) : fail('NOT_LOGIN', '登录已失效，请重新登录');
    },
    'GET /gateway/payment-statistics/home-by-region-id': (ctx) => {
      const found = ownRegion(ctx, ctx.params.regionId);
      if (!isOwn(found)) return found;
      // period accepts week alone; the span of the shares is chosen by regionPeriod, one of today,
      // yesterday, week or month.
      if (ctx.params.period !== 'week' || !REGION_PERIODS.includes(String(ctx.params.regionPeriod))) return fail('PARAMETER_ERROR', '统计周期有误');
      return ok(regionStatistics(found.regionId, String(ctx.params.regionPeriod)));
    },
    'GET /gateway/business/region/{regionId}': (ctx) => {
      const found = ownRegion(ctx, ctx.pathParams?.regionId);
      if (!isOwn(found)) return found;
      // The id is sent twice, in the path and in the query, and both must agree.
      if (String(ctx.params.regionId) !== String(found.regionId)) return fail('PARAMETER_ERROR', '区域参数有误');
      return ok(pageOf(developers.get(found.regionId) ?? [], ctx.params));
    },
    'PUT /gateway/business': (ctx) => {
      const found = ownRegion(ctx, ctx.body.regionId);
      if (!isOwn(found)) return found;
      const mobile = typeof ctx.body.mobile === 'string' ? ctx.body.mobile : '';
      if (!/^1[3-9]\d{9}$/.test(mobile)) return fail('BAD_MOBILE', '手机号格式有误');
      const rows = developers.get(found.regionId) ?? [];
      const user = userByMobile(mobile, '86');
      // Comes before the registration check, so a listed developer without an account is reported
      // as listed. Comparing the user id as well catches an account whose row carries another
      // number.
      if (rows.some((row) => row.mobile === mobile || (user && row.userId === user.id))) return fail('ALREADY_BUSINESS', '该用户已是本区域的商务');
      if (!user) return fail('USER_NOT_FOUND', '该手机号尚未注册');
      // The company name is taken from the first row already listed; an empty list gives empty
      // text.
      const company = rows[0]?.region?.companyName ?? '';
      const inviter = findUser(Number(found.userId))?.nickName ?? '';
      // Builds a new array with the newcomer first, so page 0 shows them at once.
      developers.set(found.regionId, [
        { userId: user.id, nickName: user.nickName, mobile, avatarUrl: typeof user.avatarUrl === 'string' ? user.avatarUrl : '', region: { companyName: company }, inviteNickName: inviter },
        ...rows,
      ]);
      return ok(null, '添加成功');
    },
  },
  reset: () => {
    developers = initialRegionDevelopers();
  },
};
