import type { FeedbackMessage } from '../../../features/account/types';
import { fail, ok, type ApiResult, type Area, type RequestContext } from '../../types';
import { codeMatches } from '../auth/demo';
import { pageOf } from '../paging';
import { findUser, userByMobile, userByToken, userOfToken } from '../kernel/users';

import { demoTicketsOf, type DemoTicket } from './feedbackDemo';

const NOT_LOGIN = fail('NOT_LOGIN', '请先登录');
const AREA_CODES = new Set(['86', '852', '853', '886']);
/** How long a passed check of the current number allows one change of number. */
const CHECK_VALID_MS = 10 * 60 * 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let tickets = new Map<string, DemoTicket[]>();
// Set by the unread control for every account, those not asked yet included.
let unreadForAll: boolean | null = null;
let nextId = 4001;
// Tokens that passed the current number's check, with when the permission ends.
let passedChecks = new Map<string, number>();
// The demo accounts' numbers before any change, put back at reset.
const originalNumbers = new Map<number, { mobile: string; countryCode: unknown }>();

const ticketsOf = (user: string): DemoTicket[] => {
  let own = tickets.get(user);
  if (!own) {
    own = demoTicketsOf(user);
    if (unreadForAll !== null) markNewest(own, unreadForAll);
    tickets.set(user, own);
  }
  return own;
};

/** Leaves only the newest ticket unread, or none. */
function markNewest(own: DemoTicket[], unread: boolean): void {
  own.forEach((ticket, index) => {
    ticket.isRead = !(unread && index === 0);
  });
}

const now = () => new Date().toISOString();

/** The addresses a form sent, as the JSON text the records keep; null for a body of the wrong shape. */
function imagesText(value: unknown): string | null {
  if (value === undefined) return '[]';
  if (!Array.isArray(value) || value.length > 3 || !value.every((url) => typeof url === 'string')) return null;
  return JSON.stringify(value);
}

/** Runs a handler for the logged-in user, refusing a request without one. */
const signedIn =
  (handle: (user: string, ctx: RequestContext) => ApiResult): ((ctx: RequestContext) => ApiResult) =>
  (ctx) => {
    const user = userOfToken(ctx.token);
    return user ? handle(user, ctx) : NOT_LOGIN;
  };

const findTicket = (user: string, reportId: unknown) => ticketsOf(user).find((t) => String(t.id) === String(reportId));

const row = ({ messages: _messages, ...ticket }: DemoTicket) => ticket;

/** Feedback tickets with their service threads, and the rebind of the account's phone number. */
export const accountFeedback: Area = {
  routes: {
    'GET /gateway/report/has-unread': signedIn((user) => ok({ hasUnread: ticketsOf(user).some((t) => !t.isRead) })),
    'GET /gateway/report/report-list': signedIn((user, { params }) => ok(pageOf(ticketsOf(user).map(row), params))),
    'POST /gateway/report/read': signedIn((user, { body }) => {
      const ticket = findTicket(user, body.reportId);
      if (!ticket) return fail('PARAMETER_ERROR', '反馈不存在');
      ticket.isRead = true;
      return ok(null);
    }),
    'GET /gateway/report/report-message-list': signedIn((user, { params }) => {
      const ticket = findTicket(user, params.reportId);
      return ticket ? ok(ticket.messages) : fail('PARAMETER_ERROR', '反馈不存在');
    }),
    'PUT /gateway/report': signedIn((user, { body }) => {
      const title = text(body.title);
      const content = text(body.content);
      const images = imagesText(body.images);
      if (!title || !content) return fail('PARAMETER_ERROR', '标题和内容不能为空');
      if (images === null) return fail('PARAMETER_ERROR', '图片格式不正确');
      const gmtCreate = now();
      const ticket: DemoTicket = {
        id: nextId++,
        title,
        content,
        images,
        status: 'unprocessed',
        complete: false,
        isRead: true,
        gmtCreate,
        messages: [{ isFromCustomerService: false, content, images, gmtCreate }],
      };
      if (body.category !== undefined) Object.assign(ticket, { category: body.category });
      ticketsOf(user).unshift(ticket);
      return ok(null, '提交成功');
    }),
    'POST /gateway/report/send-report-message': signedIn((user, { body }) => {
      const ticket = findTicket(user, body.reportId);
      const content = text(body.content);
      const images = imagesText(body.images);
      if (!ticket) return fail('PARAMETER_ERROR', '反馈不存在');
      if (ticket.complete) return fail('REPORT_COMPLETED', '该反馈已处理完成，无法继续回复');
      if (!content) return fail('PARAMETER_ERROR', '回复内容不能为空');
      if (images === null) return fail('PARAMETER_ERROR', '图片格式不正确');
      ticket.messages.push({ isFromCustomerService: false, content, images, gmtCreate: now() });
      return ok(null, '回复成功');
    }),

    // The rebind: the code to the account's own number comes from GET /gateway/sms/send-sms (assets area).
    'GET /gateway/session/check-verify-code': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      if (text(params.mobile) !== user.mobile) return fail('PARAMETER_ERROR', '手机号与当前账号不一致');
      if (!codeMatches(String(user.countryCode), user.mobile, text(params.verifyCode))) return fail('VERIFY_CODE_ERROR', '验证码错误');
      passedChecks.set(token, Date.now() + CHECK_VALID_MS);
      return ok(null);
    },
    'POST /gateway/session/change-mobile': ({ token, body }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      // The body carries no proof of the first step, so the gateway holds it per login: once, for ten minutes.
      const until = passedChecks.get(token);
      if (until === undefined || until < Date.now()) return fail('VERIFY_EXPIRED', '请先验证当前手机号');
      const mobile = text(body.mobile);
      const countryCode = text(body.countryCode);
      if (!/^\d{6,15}$/.test(mobile)) return fail('PARAMETER_ERROR', '手机号格式不正确');
      if (!AREA_CODES.has(countryCode)) return fail('PARAMETER_ERROR', '不支持的手机号归属地');
      if (!codeMatches(countryCode, mobile, text(body.verifyCode))) return fail('VERIFY_CODE_ERROR', '验证码错误');
      if (userByMobile(mobile, countryCode)) return fail('MOBILE_EXIST', '该手机号已绑定其他账号');
      passedChecks.delete(token);
      if (!originalNumbers.has(user.id)) originalNumbers.set(user.id, { mobile: user.mobile, countryCode: user.countryCode });
      user.mobile = mobile;
      user.countryCode = countryCode;
      return ok(null, '换绑成功');
    },
  },
  control: {
    /** {hasUnread, userId?}: true leaves the newest ticket of each account (or of that one) unread, false reads them all. */
    'report/unread': (input) => {
      const unread = input.hasUnread === true;
      if (input.userId !== undefined) {
        markNewest(ticketsOf(String(input.userId)), unread);
        return { ok: true };
      }
      unreadForAll = unread;
      for (const own of tickets.values()) markNewest(own, unread);
      return { ok: true };
    },
    /** {userId, reportId, content, images?}: the service answers a ticket, which turns unread. */
    'report/service-reply': (input) => {
      const ticket = findTicket(String(input.userId), input.reportId);
      const images = imagesText(input.images);
      if (!ticket || typeof input.content !== 'string' || images === null) return { ok: false, error: 'no such ticket or bad reply' };
      const message: FeedbackMessage = { isFromCustomerService: true, content: input.content, images, gmtCreate: now() };
      ticket.messages.push(message);
      ticket.isRead = false;
      if (ticket.status === 'unprocessed') ticket.status = 'processing';
      return { ok: true };
    },
  },
  reset: () => {
    tickets = new Map();
    unreadForAll = null;
    nextId = 4001;
    passedChecks = new Map();
    for (const [id, number] of originalNumbers) Object.assign(findUser(id) ?? {}, number);
    originalNumbers.clear();
  },
};
