/*
 * Serves the partner paths from regions kept in memory: reading a region, adding and deleting
 * seats, inviting to activity seats by code, adding enterprises and setting company details.
 * Handlers that name a region by id go through callerOf, which ties the token to a user, a region
 * and the user's rights there; they write only after their checks have passed. A region's seats
 * form one flat list, and the seat figures are derived from it on demand, so no counter has to be
 * kept in step. An invitation needs an earlier SMS for the same region and number. The regions,
 * two id counters and sent codes are module state, put back together by reset.
 */
import { ExpiringMap } from '../../expiringMap';
import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { findUser, userOfToken } from '../kernel/users';

import { initialRegions, regionKey, rightsOf, type DemoRegion, type DemoRights, type DemoSeat } from './demo';

// The city-partner paths. Every right is checked here from the caller's account: the app's
// flags only decide what it draws.

let regions = initialRegions();
/**
 * Regular and activity seats draw from this one counter, because deleteInvestor finds a seat by
 * its id alone across the regions.
 */
let nextSeatId = 20001;
let nextEnterpriseId = 801;
// "regionId:mobile" of the invitation codes sent, good for minutes; the oldest go past the cap.
const sentCodes = new ExpiringMap<true>();

const INVITE_CODE = '123456';
const MAX_ENTERPRISES = 4;
const MAX_GP_SEATS = 6;

/**
 * Turns a missing or non-string value into an empty string, so that trim and the pattern tests can
 * run on unchecked input without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Refuses fractions, negatives, NaN and numeric strings such as "3", but lets 0 through; a caller
 * that needs at least 1 must check that itself.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Query parameters arrive as strings and body fields may be numbers, so both forms are taken:
 * "3003" and 3003 give 3003, while "0", "-1" and 1.5 give null. The limit of 15 digits keeps the
 * number within the integers a double holds exactly.
 */
function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * The map is keyed by place and not by id, hence the scan. A null id gives undefined, so callers
 * handle a malformed and an unknown id in one check.
 */
const regionById = (id: number | null) => (id === null ? undefined : [...regions.values()].find((r) => r.id === id));

/**
 * The rights belong to this region's province; they must not be reused for a region elsewhere.
 */
type Caller = { userId: string; region: DemoRegion; rights: DemoRights };

/** The caller and the region a request names; a failure reply when either is missing. */
function callerOf(ctx: RequestContext, regionId: unknown): Caller | ReturnType<typeof fail> {
  // The login is checked before the region, so a caller without a valid token learns nothing about
  // which ids exist.
  const userId = userOfToken(ctx.token);
  if (!userId) return fail('NOT_LOGIN', '登录已失效，请重新登录');
  const region = regionById(idOf(regionId));
  if (!region) return fail('REGION_NOT_FOUND', '区域不存在');
  return { userId, region, rights: rightsOf(userId, region.province) };
}

/**
 * Tells the two results apart by the region key alone, so a failure reply must not gain a key of
 * that name.
 */
const isCaller = (value: Caller | ReturnType<typeof fail>): value is Caller => 'region' in value;

/**
 * Leaves activity seats out. Whatever has not passed counts as auditing, so cur and auditing add
 * up to the seats held: three seats with one passed give 1 and 2.
 */
function counts(seats: DemoSeat[], enterpriseId: number | null, level: number) {
  const own = seats.filter((s) => !s.activity && s.enterpriseId === enterpriseId && s.level === level);
  const cur = own.filter((s) => s.auditStatus === 'pass').length;
  return { cur, auditing: own.length - cur };
}

/**
 * Auditing is the remainder, so the three figures add up to the activity seats held: four seats
 * with one passed and one active leave 2.
 */
function activityCounts(seats: DemoSeat[], enterpriseId: number) {
  const act = seats.filter((s) => s.activity && s.enterpriseId === enterpriseId);
  const pass = act.filter((s) => s.auditStatus === 'pass').length;
  const active = act.filter((s) => s.auditStatus === 'active').length;
  return { actPassLp: pass, actActiveLp: active, actAuditingLp: act.length - pass - active };
}

/**
 * Seats under review count as taken. With 10 LP seats, 4 regular holders and 4 activity holders, 2
 * are free. Without an enterprise, a level other than 5 is measured against the 4GP total, so the
 * caller must have matched level and enterprise before.
 */
function freeOf(region: DemoRegion, enterpriseId: number | null, level: number): number {
  if (enterpriseId === null) {
    const total = level === 5 ? region.total5gp : region.total4gp;
    const { cur, auditing } = counts(region.seats, null, level);
    return total - cur - auditing;
  }
  const enterprise = region.enterprises.find((e) => e.id === enterpriseId);
  // An unknown enterprise has no free seat, so the caller answers with its usual refusal.
  if (!enterprise) return 0;
  const total = level === 3 ? enterprise.total3gp : level === 2 ? enterprise.total2gp : enterprise.totalLp;
  const { cur, auditing } = counts(region.seats, enterpriseId, level);
  // Activity seats use up the LP total only; for levels 2 and 3 they take nothing.
  const act = level === 1 ? region.seats.filter((s) => s.activity && s.enterpriseId === enterpriseId).length : 0;
  return total - cur - auditing - act;
}

/** The region as the app reads it, the account details only for its current partners. */
function regionReply(region: DemoRegion, rights: DemoRights) {
  // Taking these names out keeps the seat list, with its mobile numbers, and the bank details out
  // of rest. A field newly added to the region goes to every caller through rest unless it is
  // named here too.
  const { seats, items, enterprises, companyPayAccount, bankName, unionNumber, ...rest } = region;
  const company = (level: number) => counts(seats, null, level);
  return {
    ...rest,
    ...(rights.currentPartner ? { companyPayAccount, bankName, unionNumber } : {}),
    fee: { items },
    cur5gp: company(5).cur,
    auditing5gp: company(5).auditing,
    cur4gp: company(4).cur,
    auditing4gp: company(4).auditing,
    enterprises: enterprises.map((e) => {
      const of = (level: number) => counts(seats, e.id, level);
      return {
        ...e,
        cur3gp: of(3).cur,
        auditing3gp: of(3).auditing,
        cur2gp: of(2).cur,
        auditing2gp: of(2).auditing,
        curLp: of(1).cur,
        auditingLp: of(1).auditing,
        ...activityCounts(seats, e.id),
      };
    }),
    isManager: rights.manager,
    isHighLevel: rights.highLevel,
    activeManager: rights.activeManager,
    isCurrentPartner: rights.currentPartner,
  };
}

/**
 * Looks the number up among five demo accounts and otherwise builds a name from its last four
 * digits: 13912345678 becomes 用户5678.
 */
function nicknameOf(mobile: string): string {
  const known = [10001, 10002, 10003, 10004, 10005].map(findUser).find((u) => u?.mobile === mobile);
  return known?.nickName ?? `用户${mobile.slice(-4)}`;
}

const getRegion: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return fail('NOT_LOGIN', '登录已失效，请重新登录');
  // This is the one path that finds a region by its place names; the others use the id that this
  // reply carries.
  const region = regions.get(regionKey(text(ctx.params.province), text(ctx.params.city), text(ctx.params.area)));
  if (!region) return fail('REGION_NOT_FOUND', '该区域暂未开放');
  return ok(regionReply(region, rightsOf(userId, region.province)));
};

/**
 * Adds a regular seat that waits for review. It takes up capacity from the moment it is pushed.
 */
const addPartner: Handler = (ctx) => {
  const caller = callerOf(ctx, ctx.body.regionId);
  if (!isCaller(caller)) return caller;
  const { region, rights } = caller;
  const level = ctx.body.level;
  const enterpriseId = ctx.body.enterpriseId === null ? null : idOf(ctx.body.enterpriseId);
  const mobile = text(ctx.body.mobile).trim();
  // The range is checked before the rights, as the next line treats each level other than 5 as a
  // manager's matter.
  if (!isWhole(level) || level < 1 || level > 5) return fail('BAD_LEVEL', '席位等级有误');
  if (!(level === 5 ? rights.highLevel : rights.manager)) return fail('NO_RIGHT', '您没有添加该席位的权限');
  // The company holds 5GP and 4GP, the enterprises the rest.
  if ((level >= 4) !== (enterpriseId === null)) return fail('BAD_SEAT', '席位与企业不符');
  if (!/^\d{5,15}$/.test(mobile)) return fail('BAD_MOBILE', '手机号格式有误');
  if (freeOf(region, enterpriseId, level) < 1) return fail('NO_FREE_SEAT', '该等级暂无空闲席位');
  // Only the same number at the same level of the same enterprise clashes. It may hold another
  // level, a seat in another enterprise or an activity seat besides.
  if (region.seats.some((s) => s.mobile === mobile && s.enterpriseId === enterpriseId && s.level === level && !s.activity)) {
    return fail('SEAT_TAKEN', '该手机号已占用此等级席位');
  }
  region.seats.push({ id: nextSeatId++, enterpriseId, level, activity: false, auditStatus: 'auditing', nickname: nicknameOf(mobile), mobile, gmtCreate: Date.now() });
  return ok(null, '席位审核中');
};

const sendSms: Handler = (ctx) => {
  const caller = callerOf(ctx, ctx.params.regionId);
  if (!isCaller(caller)) return caller;
  if (!caller.rights.activeManager) return fail('NO_RIGHT', '仅对应区/县的省/市级已审核合伙人可邀请活动席位人员');
  const mobile = text(ctx.params.mobile);
  if (!text(ctx.params.areaCode) || !/^\d{5,15}$/.test(mobile)) return fail('BAD_MOBILE', '手机号格式有误');
  // The key ties the code to region and number, so a code sent for one region does not open an
  // invitation in another.
  sentCodes.set(`${caller.region.id}:${mobile}`, true);
  return ok(null, '验证码已发送');
};

const invitePartner: Handler = (ctx) => {
  const caller = callerOf(ctx, ctx.body.regionId);
  if (!isCaller(caller)) return caller;
  const { region, rights, userId } = caller;
  if (!rights.activeManager) return fail('NO_RIGHT', '仅对应区/县的省/市级已审核合伙人可邀请活动席位人员');
  // Activity seats exist only in a region with an area; one that covers a whole city or province
  // is refused.
  if (!region.area) return fail('NOT_DISTRICT', '活动席位仅限区/县');
  const enterpriseId = idOf(ctx.body.enterpriseId);
  // A malformed id has become null by now and matches no enterprise, so it ends here as well.
  if (!region.enterprises.some((e) => e.id === enterpriseId)) return fail('NO_ENTERPRISE', '企业信息缺失，请重试');
  const mobile = text(ctx.body.mobile);
  if (ctx.body.level !== 1) return fail('BAD_LEVEL', '活动席位只能是LP');
  if (!sentCodes.has(`${region.id}:${mobile}`) || text(ctx.body.verifyCode) !== INVITE_CODE) return fail('BAD_CODE', '验证码错误');
  if (freeOf(region, enterpriseId, 1) < 1) return fail('NO_FREE_SEAT', '该企业暂无空闲LP席位');
  // The code is used up only when the seat is certain. A wrong code or a full enterprise leaves it
  // valid for another try, while a repeat after success is refused.
  sentCodes.delete(`${region.id}:${mobile}`);
  const inviter = findUser(Number(userId));
  region.seats.push({
    id: nextSeatId++,
    enterpriseId,
    level: 1,
    activity: true,
    auditStatus: 'auditing',
    nickname: nicknameOf(mobile),
    mobile,
    gmtCreate: Date.now(),
    actInviteUserId: Number(userId),
    actInviteNickName: inviter?.nickName ?? '',
  });
  return ok(null, '邀请成功');
};

const addEnterprise: Handler = (ctx) => {
  const caller = callerOf(ctx, ctx.body.regionId);
  if (!isCaller(caller)) return caller;
  if (!caller.rights.manager) return fail('NO_RIGHT', '您没有添加合伙企业的权限');
  const { total2Gp, total3Gp } = ctx.body;
  // Zero is a valid count, so an enterprise may start without 2GP or 3GP seats; 7 is refused.
  if (!isWhole(total2Gp) || !isWhole(total3Gp) || total2Gp > MAX_GP_SEATS || total3Gp > MAX_GP_SEATS) {
    return fail('BAD_COUNT', '席位数量须为0到6');
  }
  if (caller.region.enterprises.length >= MAX_ENTERPRISES) return fail('ENTERPRISES_FULL', '每个区域最多4家合伙企业');
  // The request writes total2Gp and total3Gp, the stored enterprise total2gp and total3gp. The LP
  // total is not asked for but fixed at 10.
  caller.region.enterprises.push({ id: nextEnterpriseId++, total3gp: total3Gp, total2gp: total2Gp, totalLp: 10 });
  return ok(null, '添加成功');
};

/**
 * The literal key types let setInfo assign through caller.region[key]. A key added here becomes
 * mandatory in the request.
 */
const COMPANY_KEYS = ['companyName', 'companyPayAccount', 'bankName', 'unionNumber', 'agencyAddress', 'contactPerson', 'phoneNumber'] as const;

const setInfo: Handler = (ctx) => {
  const caller = callerOf(ctx, ctx.body.id);
  if (!isCaller(caller)) return caller;
  if (!caller.rights.manager) return fail('NO_RIGHT', '您没有修改代理公司信息的权限');
  // All details are checked before the first is written, so a refused request leaves the old
  // company data whole.
  for (const key of COMPANY_KEYS) if (!text(ctx.body[key]).trim()) return fail('MISSING_FIELD', '请填写完整的代理公司信息');
  for (const key of COMPANY_KEYS) caller.region[key] = text(ctx.body[key]);
  return ok(null, '修改成功');
};

/**
 * Drops the enterprise id, and the inviter too unless it is an activity seat. Other seat fields
 * pass through to the app, including ones added later.
 */
function seatRow(seat: DemoSeat) {
  const { enterpriseId: _e, activity, actInviteUserId, actInviteNickName, ...row } = seat;
  return activity ? { ...row, actInviteUserId, actInviteNickName } : row;
}

const getInvestors: Handler = (ctx) => {
  const caller = callerOf(ctx, ctx.params.regionId);
  if (!isCaller(caller)) return caller;
  if (!caller.rights.manager) return fail('NO_RIGHT', '您没有查看席位信息的权限');
  // An absent enterpriseId asks for the company's own seats, which are stored with null.
  const enterpriseId = ctx.params.enterpriseId === undefined ? null : idOf(ctx.params.enterpriseId);
  const activity = ctx.params.activity === 'true';
  const rows = caller.region.seats.filter((s) => s.enterpriseId === enterpriseId && s.activity === activity);
  // Highest level first, then oldest first. The sort works in place, but on the array that filter
  // has just made, so the region's own order stays.
  return ok(rows.sort((a, b) => b.level - a.level || a.gmtCreate - b.gmtCreate).map(seatRow));
};

const deleteInvestor: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return fail('NOT_LOGIN', '登录已失效，请重新登录');
  const seatId = idOf(ctx.params.investorId);
  // The request names a seat and no region, so callerOf cannot serve here; the region is found
  // through the seat, and its province then decides the rights.
  const region = [...regions.values()].find((r) => r.seats.some((s) => s.id === seatId));
  const seat = region?.seats.find((s) => s.id === seatId);
  if (!region || !seat) return fail('NOT_FOUND', '席位不存在');
  if (!rightsOf(userId, region.province).manager) return fail('NO_RIGHT', '您没有删除席位的权限');
  // This comes before the inviter check, so a passed activity seat is refused even to the one who
  // invited its holder.
  if (seat.auditStatus === 'pass') return fail('SEAT_PASSED', '已通过审核的席位不能删除');
  // The inviter is stored as a number while the token yields a string, hence the conversion.
  if (seat.activity && String(seat.actInviteUserId) !== userId) return fail('NOT_INVITER', '只有邀请人可以删除活动席位人员');
  // Removes the seat by identity. Since the figures are derived from this list, its place is free
  // at once.
  region.seats = region.seats.filter((s) => s !== seat);
  return ok(null, '删除成功');
};

export const partner: Area = {
  routes: {
    'GET /gateway/partner': getRegion,
    'PUT /gateway/partner/add-partner': addPartner,
    'GET /gateway/partner/send-sms': sendSms,
    'PUT /gateway/partner/invite-partner': invitePartner,
    'PUT /gateway/partner/add-enterprise': addEnterprise,
    'POST /gateway/partner/set-info': setInfo,
    'GET /gateway/partner/investors': getInvestors,
    'DELETE /gateway/partner/investors': deleteInvestor,
  },
  // Handlers change the regions in place, so they are built anew. The counters go back with them,
  // which makes ids repeatable: the first seat added after a reset is 20001 again.
  reset: () => {
    regions = initialRegions();
    nextSeatId = 20001;
    nextEnterpriseId = 801;
    sentCodes.clear();
  },
};
