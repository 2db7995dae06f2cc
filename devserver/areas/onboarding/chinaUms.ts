/*
 * Serves the status, submission and signing routes from one in-memory map of applications, which
 * the handlers change in place. A handler first resolves the caller's application through `own`,
 * then validates its input, stores what it needs and marks a task done through `complete`. Waiting
 * is never stored: `statusOf` works it out from the `done` flags on each read, so finishing one
 * task opens the next without further steps. Filing is the last step and needs every task done.
 * The signing pages close their tasks through an asset link instead of a gateway route.
 */
import { fail, ok, type ControlTable, type Handler, type RequestContext, type RouteTable } from '../../types';
import { userOfToken } from '../kernel/users';

import type { ChinaUmsMenu, ChinaUmsMenuType, ChinaUmsStatus } from '../../../features/onboarding/types';
import { initialUmsApplications, signPage, SIGNED_PAGE, VERIFY_AMOUNT_FEN, type UmsApplication, type UmsTask } from './chinaUmsDemo';
import { DEMO_MCC_CODES } from './demo';

// The China UMS side of a completed shop: its application state, the tasks it still needs and
// the submissions that do them. Every submission marks its task complete; a task waits
// (disabled) until the tasks it depends on are complete.

let applications = initialUmsApplications();
/** Failures the control surface queued for the next status loads. */
let failingLoads: string[] = [];

/**
 * Accepts strings and numbers and turns anything else into an empty string, so the presence checks
 * below also refuse objects, null and missing fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const NOT_FOUND = fail('MERCHANT_NOT_FOUND', '商户信息不存在');

/**
 * Gives either the application or a ready reply, told apart by the `reply` key. The login check
 * comes first, and a missing application and another user's one share the same reply.
 */
function own(ctx: RequestContext, rawId: unknown): { app: UmsApplication; id: number } | { reply: ReturnType<typeof fail> } {
  const userId = userOfToken(ctx.token);
  if (!userId) return { reply: NOT_LOGIN };
  // A missing id becomes 0 and a malformed one NaN; neither is a key of the map, so both end as
  // not found.
  const id = Number(text(rawId));
  const app = applications.get(id);
  return app && app.owner === userId ? { app, id } : { reply: NOT_FOUND };
}

const taskOf = (app: UmsApplication, type: ChinaUmsMenuType) => app.tasks.find((row) => row.type === type);

/**
 * The order of the checks matters: a done task stays complete whatever its dependencies say, and a
 * waiting task shows as disabled even if it also needs an edit.
 */
function statusOf(app: UmsApplication, row: UmsTask): string {
  if (row.done) return 'complete';
  // A dependency that is not in the task list counts as not done, so it would keep this task
  // waiting for good.
  const waiting = row.after.some((type) => !taskOf(app, type)?.done);
  if (waiting) return 'disable';
  return row.needEdit ? 'needEdit' : 'normal';
}

function menuOf(ctx: RequestContext, app: UmsApplication, id: number, row: UmsTask): ChinaUmsMenu {
  const status = statusOf(app, row);
  // Titles are looked up at read time because `modifyMcc` rewrites its own; a type without a task
  // falls back to its raw name.
  const dependencies = status === 'disable' ? row.after.map((type) => taskOf(app, type)?.title ?? type) : [];
  // The link is built from the request's Host header, so the page opens at the address the client
  // already used to reach the gateway.
  const data = row.type === 'signVelmora' ? { url: `http://${ctx.headers.host ?? 'localhost:8080'}/china-ums/agreement.html?id=${id}` } : {};
  return { type: row.type, title: row.title, status, dependencies, data };
}

/**
 * Being filed overrides the task count. Otherwise the open tasks decide everything: 228 starts
 * with 7 of its 8 open and cannot be submitted, while 227 has 0 open and can.
 */
function record(ctx: RequestContext, app: UmsApplication, id: number): ChinaUmsStatus {
  const open = app.tasks.filter((row) => !row.done).length;
  if (app.filed) return { title: '审核中', msg: '资料已提交银联审核，请耐心等待', submitEnable: false, menus: app.tasks.map((row) => menuOf(ctx, app, id, row)) };
  return {
    title: open ? '待完善资料' : '待提交审核',
    msg: open ? `还有${open}项任务未完成，完成后即可提交银联审核` : '资料已完善，请提交银联审核',
    submitEnable: open === 0,
    menus: app.tasks.map((row) => menuOf(ctx, app, id, row)),
  };
}

/**
 * Does nothing if the application does not list the task, and does not look at dependencies;
 * callers for tasks that can wait must ask `refusal` first.
 */
function complete(app: UmsApplication, type: ChinaUmsMenuType): void {
  const row = taskOf(app, type);
  if (row) {
    row.done = true;
    row.needEdit = false;
  }
}

/** The task is open to submissions: listed, and not waiting on another. */
function refusal(app: UmsApplication, type: ChinaUmsMenuType) {
  // A task already complete passes as well, since only a missing or waiting one is refused.
  const row = taskOf(app, type);
  if (!row) return fail('TASK_NOT_FOUND', '当前无需提交该资料');
  return statusOf(app, row) === 'disable' ? fail('TASK_DISABLED', '请先完成前置任务') : null;
}

const status: Handler = (ctx) => {
  const at = own(ctx, ctx.params.merchantInfoId);
  if ('reply' in at) return at.reply;
  // Taken from the queue only after the ownership check, so a refused request does not use up a
  // queued failure.
  const failure = failingLoads.shift();
  if (failure !== undefined) return fail('SYSTEM_ERROR', failure);
  return ok(record(ctx, at.app, at.id));
};

const modifyMcc: Handler = (ctx) => {
  const at = own(ctx, ctx.body.merchantInfoId);
  if ('reply' in at) return at.reply;
  const code = DEMO_MCC_CODES.find((row) => row.mccCode === text(ctx.body.mccCode));
  if (!code) return fail('PARAM_ERROR', '行业类别不存在');
  const row = taskOf(at.app, 'modifyMcc');
  // The title carries the category name, so it has to change together with `mccName`.
  if (row) row.title = `行业类别：${code.mccName}`;
  at.app.mccName = code.mccName;
  complete(at.app, 'modifyMcc');
  return ok(null, '修改成功');
};

const submit: Handler = (ctx) => {
  const at = own(ctx, ctx.body.merchantInfoId);
  if ('reply' in at) return at.reply;
  if (at.app.filed) return fail('UMS_FILED', '资料已提交，请勿重复提交');
  // Checks the `done` flags directly, the same condition that `record` reports as `submitEnable`.
  if (at.app.tasks.some((row) => !row.done)) return fail('UMS_INCOMPLETE', '请先完成全部任务');
  at.app.filed = true;
  return ok(null, '提交成功');
};

const requestVerify: Handler = (ctx) => {
  const at = own(ctx, ctx.params.merchantInfoId);
  if ('reply' in at) return at.reply;
  // Returns the stored account only; the amount is not part of the reply.
  return at.app.account ? ok(at.app.account) : fail('NO_PUBLIC_ACCOUNT', '请先补充对公账户');
};

const accountVerify: Handler = (ctx) => {
  const at = own(ctx, ctx.params.merchantInfoId);
  if ('reply' in at) return at.reply;
  const blocked = refusal(at.app, 'verifyPublicBank');
  if (blocked) return blocked;
  // A missing amount reads as 0 and fails like any wrong one, leaving the task open for another
  // try.
  if (Number(text(ctx.params.amountFen)) !== VERIFY_AMOUNT_FEN) return fail('VERIFY_FAILED', '验证金额不正确，请核对入账金额');
  complete(at.app, 'verifyPublicBank');
  return ok(null, '验证成功');
};

const signInfo: Handler = (ctx) => {
  const at = own(ctx, ctx.params.merchantInfoId);
  if ('reply' in at) return at.reply;
  const blocked = refusal(at.app, 'signChinaUms');
  if (blocked) return blocked;
  // Returns the bare URL as the data, not wrapped in an object.
  return ok(`http://${ctx.headers.host ?? 'localhost:8080'}/china-ums/sign.html?id=${at.id}`);
};

const getLicensePic: Handler = (ctx) => {
  const at = own(ctx, ctx.params.merchantInfoId);
  return 'reply' in at ? at.reply : ok({ licensePic: at.app.licensePic });
};

const postLicensePic: Handler = (ctx) => {
  const at = own(ctx, ctx.body.merchantInfoId);
  if ('reply' in at) return at.reply;
  const licensePic = text(ctx.body.licensePic);
  if (!licensePic) return fail('PARAM_ERROR', '请上传营业执照');
  at.app.licensePic = licensePic;
  complete(at.app, 'modifyLicensePic');
  return ok(null, '提交成功');
};

const getPhotos: Handler = (ctx) => {
  const at = own(ctx, ctx.params.merchantInfoId);
  return 'reply' in at ? at.reply : ok({ shopInnerPic: at.app.shopInnerPic, shopFrontDoorPic: at.app.shopFrontDoorPic });
};

const postPhotos: Handler = (ctx) => {
  const at = own(ctx, ctx.body.merchantInfoId);
  if ('reply' in at) return at.reply;
  const inner = text(ctx.body.shopInnerPic);
  const door = text(ctx.body.shopFrontDoorPic);
  // Both pictures are required before either is stored, so a partial submission leaves the old
  // pair as it was.
  if (!inner || !door) return fail('PARAM_ERROR', '请上传店铺照片');
  Object.assign(at.app, { shopInnerPic: inner, shopFrontDoorPic: door });
  complete(at.app, 'shopPhoto');
  return ok(null, '提交成功');
};

const supplementLegal: Handler = (ctx) => {
  const at = own(ctx, ctx.body.merchantInfoId);
  if ('reply' in at) return at.reply;
  if (!text(ctx.body.legalCertHandPic)) return fail('PARAM_ERROR', '请上传手持身份证照片');
  complete(at.app, 'idCardPhoto');
  return ok(null, '提交成功');
};

const supplementSettle: Handler = (ctx) => {
  const at = own(ctx, ctx.body.merchantInfoId);
  if ('reply' in at) return at.reply;
  // The truthiness test is needed because `typeof null` is also 'object'; anything unusable
  // becomes an empty record and fails the check below.
  const account = ctx.body.toPublic && typeof ctx.body.toPublic === 'object' ? (ctx.body.toPublic as Record<string, unknown>) : {};
  // Spaces go before the length check: '7559 1234 5610 801' becomes 755912345610801, whose 15
  // digits fall within 8 to 30.
  const cardNo = text(account.cardNo).replace(/\s/g, '');
  if (!/^\d{8,30}$/.test(cardNo) || !text(account.bankName)) return fail('PARAM_ERROR', '对公账户信息不完整');
  // Storing the account lets `requestVerify` answer, and completing `publicBank` is what opens
  // `verifyPublicBank`.
  at.app.account = { bankName: text(account.bankName), cardNo };
  complete(at.app, 'publicBank');
  return ok(null, '提交成功');
};

export const chinaUmsRoutes: RouteTable = {
  'GET /gateway/china-ums/status': status,
  'POST /gateway/merchant/modify-mcc': modifyMcc,
  'POST /gateway/china-ums/submit': submit,
  'GET /gateway/china-ums/request-account-verify': requestVerify,
  'GET /gateway/china-ums/company-account-verify': accountVerify,
  'GET /gateway/merchant/china-ums-sign-info': signInfo,
  'GET /gateway/china-ums/mer-license-pic': getLicensePic,
  'POST /gateway/china-ums/mer-license-pic': postLicensePic,
  'GET /gateway/china-ums/mer-photo-info': getPhotos,
  'POST /gateway/china-ums/mer-photo-info': postPhotos,
  'POST /gateway/merchant/supplement-legal-info': supplementLegal,
  'POST /gateway/merchant/supplement-settle-info': supplementSettle,
};

const html = (body: string) => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

export const chinaUmsAssets = {
  '/china-ums/sign.html': (query: URLSearchParams) => html(signPage(Number(query.get('id')), 'signChinaUms')),
  '/china-ums/agreement.html': (query: URLSearchParams) => html(signPage(Number(query.get('id')), 'signVelmora')),
  '/china-ums/sign-done.html': (query: URLSearchParams) => {
    const app = applications.get(Number(query.get('id')));
    const type = query.get('task');
    // Only the two signing tasks can be closed through this link, and only when they are not
    // waiting; any other `task` value changes nothing.
    if (app && (type === 'signChinaUms' || type === 'signVelmora') && !refusal(app, type)) complete(app, type);
    return html(SIGNED_PAGE);
  },
};

export const chinaUmsControl: ControlTable = {
  /** {msg?, count?}: the next `count` (1) status loads fail with `msg`. */
  'onboarding/fail-ums-status': (input) => {
    // Keeps the count between 1 and 20: missing, unreadable or 0 gives 1, 3.7 gives 3 and 50 gives
    // 20.
    const count = Math.max(1, Math.min(20, Math.floor(Number(input.count)) || 1));
    const msg = typeof input.msg === 'string' && input.msg ? input.msg : '系统繁忙，请稍后重试';
    // Adds to the end of the queue, so failures from earlier calls are served first.
    failingLoads.push(...Array.from({ length: count }, () => msg));
    return { ok: true };
  },
  /** The China UMS applications as the gateway holds them. */
  'onboarding/ums-applications': () => Object.fromEntries(applications),
};

export function resetChinaUms(): void {
  // The handlers modify the records in place, so a reset needs newly built ones rather than the
  // same map again.
  applications = initialUmsApplications();
  failingLoads = [];
}
