import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fail, ok, type Area, type AssetReply, type RequestContext } from '../../types';
import { findUser, userByMobile, userByToken, type DemoUser } from '../kernel/users';

import { demoActivity, demoActivityStates, demoTeamHome, type ActivityState } from './activityDemo';
import { DEMO_PDF_PATH, demoPdf, MISSING_PDF_PATH } from './demo';

// The PDF renderer the app's PDF page loads from the web host, as shipped in public/.
const PDFJS_DIR = join(__dirname, '..', '..', '..', 'public', 'pdfjs', '2.1.266');
const PDFJS_FILES = ['pdf.min.js', 'pdf.worker.min.js'];

// The PDF page runs in a frame of its own origin: the scripts need CORS to pass its digest check.
const script = (file: string): (() => AssetReply) => {
  let body: Buffer | undefined;
  return () => {
    body ??= readFileSync(join(PDFJS_DIR, file));
    return { status: 200, contentType: 'application/javascript; charset=utf-8', body, headers: { 'Access-Control-Allow-Origin': '*' } };
  };
};

const pdf = demoPdf(3);

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const INVITE_FIELDS = ['inviteUserId', 'inviteMobile', 'inviteNickName'] as const;

// Inviter fields as they were before a binding of this run, to put back at reset.
const boundBefore = new Map<number, Record<string, unknown>>();
let activity = demoActivityStates();

const hasInviter = (user: DemoUser) => user.inviteUserId !== null && user.inviteUserId !== undefined && user.inviteUserId !== '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function withCaller(handle: (user: DemoUser, ctx: RequestContext) => ReturnType<typeof ok>) {
  return (ctx: RequestContext) => {
    const user = userByToken(ctx.token);
    return user ? handle(user, ctx) : NOT_LOGIN;
  };
}

/** The activity's answers: each moves the caller's state on, only from the state it answers. */
function answer(from: ActivityState, to: ActivityState, refusal: string) {
  return withCaller((user, { body }) => {
    const mine = demoActivity(user.id);
    if (String(body.merchantInfoId) !== String(mine.merchantInfoId) || activity.get(user.id) !== from) return fail('ACTIVITY_STATE', refusal);
    activity.set(user.id, to);
    return ok(null);
  });
}

/** The profile area: team levels, the inviter binding, the merchant activity and its web host files. */
export const profile: Area = {
  routes: {
    // Another member's team is not the caller's to see.
    'GET /gateway/userteam/home': withCaller((user, { params }) =>
      String(params.userId) === String(user.id) ? ok(demoTeamHome(user.id)) : fail('NO_PERMISSION', '无权查看该用户的团队'),
    ),
    'POST /gateway/user/set-teacher': withCaller((user, { body }) => {
      if (hasInviter(user)) return fail('TEACHER_EXISTS', '您已绑定老师，不能重复绑定');
      const teacher = userByMobile(text(body.teacherMobile), text(body.countryCode));
      if (!teacher) return fail('TEACHER_NOT_FOUND', '该手机号未注册');
      if (teacher.id === user.id) return fail('TEACHER_SELF', '不能添加自己为老师');
      if (!boundBefore.has(user.id)) boundBefore.set(user.id, Object.fromEntries(INVITE_FIELDS.map((k) => [k, user[k]])));
      Object.assign(user, { inviteUserId: teacher.id, inviteMobile: teacher.mobile, inviteNickName: teacher.nickName });
      return ok(null);
    }),
    'GET /gateway/activity/mine': withCaller((user) => {
      const state = activity.get(user.id);
      if (!state) return ok({ showIcon: false, showBatch: false, merchantInfoId: null });
      return ok({ ...demoActivity(user.id), showIcon: state === 'invited', showBatch: state === 'signedUp' });
    }),
    'POST /gateway/activity/accept': answer('invited', 'signedUp', '活动邀请已失效'),
    'POST /gateway/activity/refuse': answer('invited', 'refused', '活动邀请已失效'),
    'POST /gateway/activity/set-batch-id-read': answer('signedUp', 'read', '暂无报名批次'),
  },
  control: {
    /** {userId, state}: where that account stands in the activity ("invited", "signedUp", ...). */
    'activity/state': (input) => {
      const userId = Number(input.userId);
      if (!findUser(userId)) return { error: `no demo user ${String(input.userId)}` };
      activity.set(userId, text(input.state) as ActivityState);
      return { ok: true };
    },
  },
  reset: () => {
    for (const [id, fields] of boundBefore) Object.assign(findUser(id) ?? {}, fields);
    boundBefore.clear();
    activity = demoActivityStates();
  },
  assets: {
    [DEMO_PDF_PATH]: () => ({ status: 200, contentType: 'application/pdf', body: pdf, headers: { 'Access-Control-Allow-Origin': '*' } }),
    [MISSING_PDF_PATH]: () => ({ status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' }),
    ...Object.fromEntries(PDFJS_FILES.map((file) => [`/pdfjs/2.1.266/${file}`, script(file)])),
  },
};
