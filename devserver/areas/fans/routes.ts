/*
 * Answers the fans, number-check, recall and invite-code requests from memory. Each route goes
 * through `withCaller`, which turns the token into a member before the handler runs, and replies
 * are built with `ok` or `fail`. The fan list and check figures are shared by all members, whereas
 * invite codes are kept per member id. The invite-code routes that take a phone first pass it
 * through `invitedPhone`, so lookups compare values of one form. `reset` brings back the figures
 * and codes, the only state the routes change.
 */
import { fail, ok, type Area, type RequestContext } from '../../types';
import { userByMobile, userByToken, type DemoUser } from '../kernel/users';
import { pageOf } from '../paging';

import type { BeatInviteCode } from '../../../features/fans/types';

import { demoCheckStatus, demoFans, demoInviteCodes, demoRecallOptions, DOWNLOAD_PAGE, INVITE_CODE_LIMIT } from './demo';

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
/**
 * Must hold the same names as `COLUMN`: this set guards the cast that picks the column.
 */
const SORTABLE = new Set(['regTime', 'auditStatus', 'lastLoginTime']);
const COLUMN = { regTime: 'gmtCreate', auditStatus: 'auditStatus', lastLoginTime: 'lastLoginTime' } as const;

/**
 * Built once and left out of the reset, so no route may change this array or its rows.
 */
const fans = demoFans();
let status = demoCheckStatus();

/**
 * Handlers can rely on a known member; a token that matches none gets the login refusal and the
 * handler is not run.
 */
function withCaller(handle: (ctx: RequestContext, caller: DemoUser) => ReturnType<typeof ok>) {
  return (ctx: RequestContext) => {
    const caller = userByToken(ctx.token);
    return caller ? handle(ctx, caller) : NOT_LOGIN;
  };
}

// Each member's invite codes, made from the demo list at the first request.
const inviteCodes = new Map<number, BeatInviteCode[]>();
/**
 * Returns the stored array itself, so adding or removing entries on it changes the member's list
 * directly.
 */
const codesOf = (caller: DemoUser) => {
  if (!inviteCodes.has(caller.id)) inviteCodes.set(caller.id, demoInviteCodes());
  return inviteCodes.get(caller.id)!;
};
const AREA_CODES = new Set(['86', '852', '853', '886']);

/** The phone a code is named by, or a refusal the app shows as it is. */
function invitedPhone(input: Record<string, unknown>): { invitedMobile: string; countryCode: string } | ReturnType<typeof fail> {
  const invitedMobile = text(input.invitedMobile).trim();
  const countryCode = text(input.countryCode);
  // Only digits pass, so a number written with a plus sign or spaces inside is refused. The length
  // is loose because it has to fit several areas: 51234568 under 852 is valid with eight digits.
  if (!/^\d{6,15}$/.test(invitedMobile) || !AREA_CODES.has(countryCode)) return fail('PARAMETER_ERROR', '手机号格式不正确');
  return { invitedMobile, countryCode };
}
/**
 * Both parts must match, since the same digits under another area code are a different phone.
 */
const sameCode = (phone: { invitedMobile: string; countryCode: string }) => (code: BeatInviteCode) =>
  code.invitedMobile === phone.invitedMobile && code.countryCode === phone.countryCode;

/**
 * Local time in the same layout as the demo codes' times; months count from 0, hence the added 1.
 */
const now = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Turns a missing or non-string input into an empty string, so callers can trim and compare
 * without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const fansArea: Area = {
  routes: {
    'GET /gateway/user/fans': withCaller(({ params }) => {
      const field = text(params.sortField);
      // An empty or unknown field is not an error: the fans come in their built order.
      if (!SORTABLE.has(field)) return ok(pageOf(fans, params));
      const key = COLUMN[field as keyof typeof COLUMN];
      const sign = text(params.sortDirection) === 'DESC' ? -1 : 1;
      // Sorts a copy, because sorting in place would reorder the shared list for every later
      // request. A fan without a login time counts as an empty string and so comes first ascending
      // and last descending.
      const sorted = [...fans].sort((a, b) => sign * String(a[key] ?? '').localeCompare(String(b[key] ?? '')));
      return ok(pageOf(sorted, params));
    }),
    'GET /gateway/user/fans-search': withCaller(({ params }) => {
      // Matches any part of the number, and a blank search returns all fans.
      const mobile = text(params.mobile).trim();
      return ok(pageOf(mobile ? fans.filter((f) => f.mobile.includes(mobile)) : fans, params));
    }),
    'GET /gateway/callback/status': withCaller(() => ok(status)),
    'POST /gateway/callback/verify': withCaller(({ body }) => {
      if (typeof body.outId !== 'number') return fail('BAD_REQUEST', '检测参数有误');
      // A finished check leaves 0 here, so a second one is refused until the reset.
      if (!((status.notVerifyCount ?? 0) > 0)) return fail('NOTHING_TO_CHECK', '没有需要检测的手机号');
      // From the starting figures this goes from 30 unchecked and 15 verified to 0 and 20. A new
      // object is stored, and the other figures carry over.
      status = { ...status, notVerifyCount: 0, verifySuccessCount: (status.verifySuccessCount ?? 0) + 5 };
      return ok(null);
    }),
    'GET /gateway/callback/pre-send-all': withCaller(() => ok(demoRecallOptions)),
    'POST /gateway/callback/single-send': withCaller(({ body }) => {
      // The ids are converted, so numeric strings match too. The route only checks that fan and
      // template exist; it records nothing.
      const fan = fans.find((f) => f.id === Number(body.userId));
      const template = demoRecallOptions.templates?.find((t) => t.id === Number(body.template));
      if (!fan || !template) return fail('BAD_REQUEST', '粉丝或短信模板不存在');
      return ok(null);
    }),
    'GET /gateway/user/invite-url': withCaller((ctx, caller) =>
      ok({
        permanentUrl: `https://${ctx.headers.host ?? 'localhost'}/register.html?inviteCode=${caller.id.toString(36).toUpperCase()}`,
        goodName: typeof caller.goodName === 'string' ? caller.goodName : '',
        inviteCode: caller.id.toString(36).toUpperCase(),
      }),
    ),
    'GET /gateway/beat-invite-code/list': withCaller((_ctx, caller) => {
      const codes = codesOf(caller);
      return ok({ beatInviteCodeList: codes, currentCount: codes.length, totalCount: INVITE_CODE_LIMIT });
    }),
    'GET /gateway/beat-invite-code/check-fans': withCaller(({ params }) => {
      const phone = invitedPhone(params);
      // Only a refusal has a `success` field, so this tells it from a phone and narrows the type
      // for the lines below.
      if ('success' in phone) return phone;
      // An existing account keeps its own inviter: it will not become the caller's fan.
      return ok({ beFans: !userByMobile(phone.invitedMobile, phone.countryCode) });
    }),
    'POST /gateway/beat-invite-code/add': withCaller(({ body }, caller) => {
      const phone = invitedPhone(body);
      if ('success' in phone) return phone;
      const nickname = text(body.nickname).trim();
      if (!nickname) return fail('PARAMETER_ERROR', '请输入昵称');
      const codes = codesOf(caller);
      // Tested before the limit, so a member with a full list who repeats a number hears about the
      // duplicate.
      if (codes.some(sameCode(phone))) return fail('INVITE_CODE_EXISTS', '该手机号已有邀请码');
      if (codes.length >= INVITE_CODE_LIMIT) return fail('INVITE_CODE_LIMIT', `最多可申请${INVITE_CODE_LIMIT}个邀请码`);
      // `phone` carries the trimmed number, the form that `sameCode` compares later.
      codes.unshift({ nickname, ...phone, isFans: false, used: false, gmtCreate: now() });
      return ok(null);
    }),
    'POST /gateway/beat-invite-code/delete': withCaller(({ body }, caller) => {
      const phone = invitedPhone(body);
      if ('success' in phone) return phone;
      const codes = codesOf(caller);
      const index = codes.findIndex(sameCode(phone));
      if (index < 0) return fail('NOT_FOUND', '邀请码不存在');
      // A used code stays in the list and goes on counting towards the limit.
      if (codes[index].used) return fail('INVITE_CODE_USED', '邀请码已使用，不能删除');
      codes.splice(index, 1);
      return ok(null);
    }),
  },
  assets: {
    '/download.html': () => ({ status: 200, contentType: 'text/html; charset=utf-8', body: DOWNLOAD_PAGE }),
  },
  reset: () => {
    status = demoCheckStatus();
    // Lists are made again from the demo codes when a member next asks.
    inviteCodes.clear();
  },
};
