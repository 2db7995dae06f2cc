/*
 * Answers the business team routes from in-memory lists kept per caller. withTeam turns the
 * request token into a user id and passes the handler that user's team, which teamOf builds on
 * first access and keeps, so later calls see earlier changes. An invitation takes two calls in
 * order: sendInviteSms records the caller and number, then invite uses that record up and puts the
 * person at the head of the direct list. Reviewing a fan developer changes the row and, on
 * acceptance, the caller's point balance, which lives in the kernel's user records and not here.
 */
import type { BusinessTeamMember } from '../../../features/partner/types';
import { ExpiringMap } from '../../expiringMap';
import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { changeUser, currentRecord, findUser, userOfToken } from '../kernel/users';
import { scriptedAuditingCount } from '../kernel/utilities';
import { pageOf } from '../paging';

import { initialDirect, initialIndirect, initialToBeConfirmed, initialUp, SMALL_TEAM_LEADER, smallTeamIndirect, TEAM_LEADER } from './teamDemo';

// The business team of the caller: its lists, the fan review that costs Orvet, and the SMS
// invitation that makes a person a promoted developer. The demo developer has the full team.

type Team = { direct: BusinessTeamMember[]; indirect: BusinessTeamMember[]; pending: BusinessTeamMember[]; up: BusinessTeamMember[] };

/**
 * The same code fits every invitation; sentCodes holds no code, just the fact that one was sent.
 */
const INVITE_CODE = '123456';
const REVIEW_COST = 50;
const AREA_CODES = new Set(['86', '852', '853', '886']);

let teams = new Map<string, Team>();
// "caller:mobile" of the invitation codes sent, good for minutes; the oldest go past the cap.
const sentCodes = new ExpiringMap<true>();
/**
 * Starts above the ids of the demo rows (1101 to 4106), so an invited person never shares an id
 * with one of them.
 */
let nextMemberId = 5001;

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
/**
 * A number sent as JSON still compares with stored text; anything else becomes empty text, which
 * fails the mobile pattern.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function teamOf(userId: string): Team {
  let team = teams.get(userId);
  if (!team) {
    if (userId === TEAM_LEADER) team = { direct: initialDirect(), indirect: initialIndirect(), pending: initialToBeConfirmed(), up: initialUp() };
    else if (userId === SMALL_TEAM_LEADER) team = { direct: [], indirect: smallTeamIndirect(), pending: [], up: [] };
    else team = { direct: [], indirect: [], pending: [], up: [] };
    // The team must be stored, since handlers change its rows and lists in place; without this
    // each request would start from the demo data again.
    teams.set(userId, team);
  }
  return team;
}

/** The handler with the caller's team, or the login failure. */
function withTeam(handle: (ctx: RequestContext, team: Team, userId: string) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const userId = userOfToken(ctx.token);
    return userId ? handle(ctx, teamOf(userId), userId) : NOT_LOGIN;
  };
}

/**
 * Null equals no row id, so a missing, textual or fractional id ends in the handlers' NOT_FOUND
 * answer.
 */
const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

function nicknameOf(mobile: string): string {
  // Looks through the five demo accounts only. Another number gets a name from its last four
  // digits: 13912345678 becomes 用户5678.
  const known = [10001, 10002, 10003, 10004, 10005].map(findUser).find((u) => u?.mobile === mobile);
  return known?.nickName ?? `用户${mobile.slice(-4)}`;
}

const auditIndirect = withTeam((ctx, team, userId) => {
  // The body's userId is matched with the row's id, not its userId: 2101 finds the row whose
  // userId is 32101.
  const row = team.indirect.find((r) => r.id === idOf(ctx.body.userId));
  if (!row) return fail('NOT_FOUND', '该粉丝商务不存在');
  // Stands before the charge, so a repeated acceptance of the same row costs nothing more.
  if (row.status !== 'auditing') return fail('ALREADY_AUDITED', '该粉丝商务已审核');
  // A missing or textual accept is refused here rather than taken as a rejection.
  if (ctx.body.accept !== true && ctx.body.accept !== false) return fail('BAD_REQUEST', '参数错误');
  if (ctx.body.accept) {
    const user = findUser(Number(userId));
    // An unknown user or an unreadable balance counts as 0 and cannot pay.
    const balance = user ? Number(currentRecord(user).goodPoint) || 0 : 0;
    if (balance < REVIEW_COST) return fail('GOOD_POINT_NOT_ENOUGH', `Orvet不足，确认粉丝商务需要消耗${REVIEW_COST}Orvet`);
    // Balances carry cents; counted in hundredths so a spend never leaves a binary remainder.
    changeUser(Number(userId), { goodPoint: (Math.round(balance * 100) - REVIEW_COST * 100) / 100 });
  }
  // Reached after the charge has gone through, or at once for a rejection, which is free. A
  // balance of 120.35 becomes (12035 - 5000) / 100 = 70.35.
  row.status = ctx.body.accept ? 'success' : 'failed';
  return ok(null, '审核成功');
});

const sendInviteSms = withTeam((ctx, _team, userId) => {
  const mobile = text(ctx.body.mobile);
  const areaCode = ctx.body.areaCode;
  if (!/^\d{5,15}$/.test(mobile)) return fail('BAD_MOBILE', '手机号格式有误');
  // The pending list sends the number alone: the person's own area is known to the server.
  if (areaCode !== undefined && !AREA_CODES.has(text(areaCode))) return fail('BAD_AREA', '不支持的手机号归属地');
  // The key includes the caller, so a code sent by one user does not let another invite the same
  // number.
  sentCodes.set(`${userId}:${mobile}`, true);
  return ok(null, '验证码已发送');
});

const invite = withTeam((ctx, team, userId) => {
  const mobile = text(ctx.body.mobile);
  if (!sentCodes.has(`${userId}:${mobile}`) || text(ctx.body.verifyCode) !== INVITE_CODE) return fail('BAD_CODE', '验证码错误');
  // Refused before the code is used up, so the sent record stays.
  if (team.direct.some((r) => r.mobile === mobile)) return fail('ALREADY_MEMBER', '该用户已是您的推广商务');
  // One sent code admits one person; a second invite needs a new message.
  sentCodes.delete(`${userId}:${mobile}`);
  const waiting = team.pending.find((r) => r.mobile === mobile);
  // With no waiting row, waiting is undefined and the filter keeps the whole list.
  team.pending = team.pending.filter((r) => r !== waiting);
  // A waiting person keeps the id they had; the counter moves on for newcomers alone, the first
  // getting id 5001 and userId 35001.
  const id = waiting?.id ?? nextMemberId++;
  const row: BusinessTeamMember = {
    id,
    userId: waiting?.userId ?? id + 30000,
    avatarUrl: waiting?.avatarUrl ?? '',
    nickname: waiting?.nickname ?? nicknameOf(mobile),
    mobile,
    bind: 'binded',
    levelDes: '初级商务',
    amount: 0,
  };
  // The newest member heads the list.
  team.direct.unshift(row);
  return ok(null, '添加成功');
});

const deletePending = withTeam((ctx, team) => {
  const row = team.pending.find((r) => r.id === idOf(ctx.body.userId));
  if (!row) return fail('NOT_FOUND', '该记录不存在');
  team.pending = team.pending.filter((r) => r !== row);
  return ok(null, '删除成功');
});

/**
 * The up list goes out whole while the other three are paged. For the red dot a scripted count
 * wins even when it is 0, because ?? falls back on null or undefined alone.
 */
export const partnerTeam: Area = {
  routes: {
    'GET /gateway/business/direct-list': withTeam((ctx, team) => ok(pageOf(team.direct, ctx.params))),
    'GET /gateway/business/indirect-list': withTeam((ctx, team) => ok(pageOf(team.indirect, ctx.params))),
    'GET /gateway/business/to-be-confirmed-list': withTeam((ctx, team) => ok(pageOf(team.pending, ctx.params))),
    'GET /gateway/business/up-list': withTeam((_ctx, team) => ok(team.up)),
    'GET /gateway/business/red-dot': withTeam((_ctx, team) => ok({ auditingCount: scriptedAuditingCount() ?? team.indirect.filter((r) => r.status === 'auditing').length })),
    'POST /gateway/business/audit-indirect': auditIndirect,
    'POST /gateway/business/send-invite-sms': sendInviteSms,
    'POST /gateway/business/invite': invite,
    // The server spells the path so.
    'POST /gateway/business/delete-to-be-confired': deletePending,
  },
  // Teams are rebuilt from the demo data on the next access. Points spent on reviews are not given
  // back here.
  reset: () => {
    teams = new Map();
    sentCodes.clear();
    nextMemberId = 5001;
  },
};
