/*
 * Answers the shop-application and merchant requests of the gateway from two in-memory maps, one
 * list per user. A handler turns the token into a user id, takes that user's list from `shopsOf`
 * or `merchantsOf`, then pages it out or changes one entry, with the current status deciding
 * whether a move is allowed. Exported helpers let other modules add and move the same rows, and
 * the control table sets their statuses directly. `resetShops` swaps in new starting data, so code
 * should reach the lists through the maps on each call and not hold on to them.
 */
import { fail, ok, type ControlTable, type Handler, type RequestContext, type RouteTable } from '../../types';
import { pageOf } from '../paging';
import { userOfToken } from '../kernel/users';

import type { BusinessMerchant, MerchantShop } from '../../../features/onboarding/types';
import { qrPng } from './qrPng';
import { DEMO_DEVELOPER } from './demo';
import { ALIPAY_CODE_URL, initialMerchantOwners, initialShopOwners, LKL_CODES, NO_CODE_YET, TEAM_MEMBER } from './shopDemo';

// The application list's side of the shop applications: statuses the server moves, real-name
// codes, activity invitations, and the merchants a business developer registers.

let shopOwners = initialShopOwners();
let merchantOwners = initialMerchantOwners();
/**
 * Counts up with each merchant added; after `resetShops` the next one added is 7001 again.
 */
let nextMerchantId = 7001;

/**
 * Brings ids to one form, so a stored 12 matches a '12' from a query string. Anything but a string
 * or number becomes '', which the handlers treat as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const NOT_FOUND = fail('MERCHANT_NOT_FOUND', '商户信息不存在');

/** The shops a request may see: the caller's own, or a team member's by `businessUserId`. */
function shopsOf(owner: string): MerchantShop[] {
  let list = shopOwners.get(owner);
  if (!list) {
    list = [];
    // The new list must go into the map: `listNewShop` unshifts into the array it gets back, and
    // that row would be lost if the map did not hold the same array.
    shopOwners.set(owner, list);
  }
  return list;
}

/**
 * Gives the list and position, not the row, because callers replace or splice that slot. Null
 * covers both a bad token and an id the user does not have, so handlers check the token first to
 * answer NOT_LOGIN and not NOT_FOUND.
 */
function ownShop(ctx: RequestContext, rawId: unknown): { list: MerchantShop[]; index: number } | null {
  const userId = userOfToken(ctx.token);
  if (!userId) return null;
  const list = shopsOf(userId);
  const index = list.findIndex((row) => text(row.id) === text(rawId));
  return index < 0 ? null : { list, index };
}

/** Files the wizard's application: listed as pending from now on. */
export function fileShop(userId: string, id: number): void {
  const list = shopsOf(userId);
  const at = list.findIndex((row) => row.id === id);
  // Swaps in a changed copy, so a row object handed out earlier keeps its old status. An unknown
  // id changes nothing.
  if (at >= 0) list[at] = { ...list[at], status: 'pending' };
}

/** A wizard application the list has not seen yet starts as "commit". */
export function listNewShop(userId: string, id: number, name: string): void {
  const list = shopsOf(userId);
  // A repeated call for the same application keeps the first row, with its name, time and whatever
  // status it has reached.
  if (list.some((row) => row.id === id)) return;
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Server local time, such as 2026-03-05 09:07:02; `getMonth` counts from 0, hence the + 1.
  const stamp = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  // Goes to the front because no handler here sorts the list before paging it.
  list.unshift({
    id,
    status: 'commit',
    wechatRealNameStatus: 'unaudited',
    alipayRealNameStatus: 'unaudited',
    activityStatus: '',
    tasksHuiFu: [],
    merRegName: name,
    gmtCreate: stamp,
  });
}

/** A correction accepted for review: the shop's task of that type is done. */
export function clearTask(userId: string, id: number, type: string): void {
  const list = shopsOf(userId);
  const at = list.findIndex((row) => row.id === id);
  // Drops all tasks of that type, not just the first, and a row without tasks ends up with an
  // empty array.
  if (at >= 0) list[at] = { ...list[at], tasksHuiFu: (list[at].tasksHuiFu ?? []).filter((task) => task.type !== type) };
}

/** A contract page of the gateway is named by its path; the reply carries it on the caller's host. */
const withHost = (ctx: RequestContext, row: MerchantShop): MerchantShop =>
  row.ecUrl?.startsWith('/') ? { ...row, ecUrl: `http://${ctx.headers.host ?? 'localhost:8080'}${row.ecUrl}` } : row;

/**
 * Adds the host after paging, so only the rows being sent are mapped. `withHost` works on copies,
 * which leaves the stored `ecUrl` a bare path that fits whichever host asks next.
 */
function pageWithHost(ctx: RequestContext, rows: MerchantShop[]) {
  const page = pageOf(rows, ctx.params);
  return ok({ ...page, content: page.content.map((row) => withHost(ctx, row)) });
}

const incomingList: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  const member = text(ctx.params.businessUserId);
  // A missing `businessUserId` has become '' by now, so the caller's own list is used.
  return pageWithHost(ctx, shopsOf(member || userId));
};

const shopListMine: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  const status = text(ctx.params.status);
  const rows = shopsOf(userId).filter((row) => !status || row.status === status);
  return pageWithHost(ctx, rows);
};

const refreshInfo: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  // A developer also sees the applications of the team member under them.
  const visible = userId === DEMO_DEVELOPER ? [...shopsOf(userId), ...shopsOf(TEAM_MEMBER)] : shopsOf(userId);
  // The caller's own shops come first in `visible`, so they win if an id occurs in both lists.
  const found = visible.find((row) => text(row.id) === text(ctx.params.merchantInfoId));
  return found ? ok(withHost(ctx, found)) : NOT_FOUND;
};

const remove: Handler = (ctx) => {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  const at = ownShop(ctx, ctx.body.id);
  if (!at) return NOT_FOUND;
  if (at.list[at.index].status !== 'reject') return fail('MERCHANT_DELETE_REFUSED', '仅审核未通过的进件可以删除');
  // The index is still right here because nothing between the lookup and the splice waits or
  // changes the list.
  at.list.splice(at.index, 1);
  return ok(null, '删除成功');
};

/**
 * Leads from the channel named in a request to the row field with its status; `as const` keeps the
 * values usable as typed keys of a row.
 */
const FIELDS = { wechat: 'wechatRealNameStatus', alipay: 'alipayRealNameStatus' } as const;

function channelOf(ctx: RequestContext) {
  const type = text(ctx.body.type);
  // Compares the two names outright, since a bare lookup in `FIELDS` would also find inherited
  // names such as `toString`.
  return type === 'wechat' || type === 'alipay' ? FIELDS[type] : null;
}

const realNameApply: Handler = (ctx) => {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  const at = ownShop(ctx, ctx.body.merchantInfoId);
  const field = channelOf(ctx);
  if (!at) return NOT_FOUND;
  if (!field) return fail('PARAMETER_ERROR', '参数错误');
  // Only a canceled channel may apply again. The step below sets `waitVerify`, so a second request
  // is refused, while the other channel keeps its own status.
  if (at.list[at.index][field] !== 'canceled') return fail('REAL_NAME_REFUSED', '当前认证状态无需重新申请');
  at.list[at.index] = { ...at.list[at.index], [field]: 'waitVerify' };
  return ok(null, '提交成功');
};

/**
 * The base64 image, drawn on first need and then shared by all shops. Its content depends on no
 * stored data, so `resetShops` leaves it alone.
 */
let wechatCode: string | null = null;

const merRelaName: Handler = (ctx) => {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  const at = ownShop(ctx, ctx.body.merchantInfoId);
  const field = channelOf(ctx);
  if (!at) return NOT_FOUND;
  if (!field) return fail('PARAMETER_ERROR', '参数错误');
  const row = at.list[at.index];
  if (row.status !== 'completed' && row.status !== 'waitSign' && row.status !== 'pending') return fail('REAL_NAME_NOT_READY', '进件尚未提交，暂无法认证');
  // Tested before the channel, so these shops get a successful reply with an empty code for both
  // WeChat and Alipay.
  if (NO_CODE_YET.has(row.id ?? 0)) return ok({ qrCode: '' });
  if (field === 'alipayRealNameStatus') return ok({ qrCode: ALIPAY_CODE_URL });
  wechatCode ??= qrPng('https://pay.weixin.qq.com/index.php/public/apply_sign/realname?merchant=velmora-demo').toString('base64');
  return ok({ qrCode: wechatCode });
};

const invite: Handler = (ctx) => {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  const at = ownShop(ctx, ctx.body.merchantInfoId);
  if (!at) return NOT_FOUND;
  // Accepting an invitation request moves the shop off `notInvite`, so asking twice fails here.
  if (at.list[at.index].activityStatus !== 'notInvite') return fail('ACTIVITY_INVITED', '该商铺已邀请过');
  at.list[at.index] = { ...at.list[at.index], activityStatus: 'waitMerchantConfirm' };
  return ok(null, '邀请成功');
};

function merchantsOf(owner: string): BusinessMerchant[] {
  let list = merchantOwners.get(owner);
  if (!list) {
    list = [];
    merchantOwners.set(owner, list);
  }
  return list;
}

const merchantList: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  return ok(pageOf(merchantsOf(text(ctx.params.businessUserId) || userId), ctx.params));
};

const addMerchant: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  // Trimming makes a field of blanks count as missing, and `text` lets a mobile sent as a number
  // through.
  const [name, realName, certNumber, mobile, regionId] = ['name', 'realName', 'certNumber', 'mobile', 'regionId'].map((key) => text(ctx.body[key]).trim());
  if (!name || !realName || !certNumber || !mobile || !regionId) return fail('PARAMETER_ERROR', '请填写完整的商家信息');
  // The region must be one of the values of `LKL_CODES`, not a key. Region and certificate number
  // are only checked; the stored row has neither.
  if (!Object.values(LKL_CODES).includes(regionId)) return fail('PARAMETER_ERROR', '商家经营地区无效');
  const list = merchantsOf(userId);
  // Looks through the caller's own merchants only.
  if (list.some((row) => row.mobile === mobile)) return fail('MERCHANT_EXISTS', '该手机号已注册商家');
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  list.unshift({
    id: nextMerchantId++,
    name,
    realName,
    mobile,
    gmtCreate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
  });
  return ok(null, '添加成功');
};

/**
 * The handlers are not exported, so one without an entry here cannot be reached.
 */
export const shopRoutes: RouteTable = {
  'GET /gateway/merchant/merchant-info-list': incomingList,
  'GET /gateway/merchant/merchant-info-list-mine': shopListMine,
  'GET /gateway/merchant/refresh-merchant-info': refreshInfo,
  'POST /gateway/merchant/delete': remove,
  'POST /gateway/merchant/real-name-apply': realNameApply,
  'POST /gateway/merchant/mer-rela-name': merRelaName,
  'POST /gateway/activity/invite': invite,
  'GET /gateway/merchant/merchant-list': merchantList,
  'PUT /gateway/merchant/add-merchant': addMerchant,
};

/**
 * The only fields the control surface may write; others in its input, such as `close`, are
 * ignored.
 */
const STATUS_FIELDS = ['status', 'wechatRealNameStatus', 'alipayRealNameStatus', 'activityStatus', 'description', 'ecUrl'] as const;

export const shopControl: ControlTable = {
  /** {id, status?, wechatRealNameStatus?, alipayRealNameStatus?, activityStatus?, description?, ecUrl?}: moves an application on, as the institution would. */
  'onboarding/shop-status': (input) => {
    // The input names no user, so the lists of all owners are searched and the first match is
    // changed.
    for (const list of shopOwners.values()) {
      const at = list.findIndex((row) => text(row.id) === text(input.id));
      if (at < 0) continue;
      // Non-string values are dropped: { status: 'completed', ecUrl: 3 } changes the status alone.
      // An empty string does count and clears the field.
      const change = Object.fromEntries(STATUS_FIELDS.filter((key) => typeof input[key] === 'string').map((key) => [key, input[key]]));
      list[at] = { ...list[at], ...change };
      return { ok: true, shop: list[at] };
    }
    return { ok: false };
  },
};

export function resetShops(): void {
  shopOwners = initialShopOwners();
  merchantOwners = initialMerchantOwners();
  nextMerchantId = 7001;
}

/**
 * The button only changes its own label in the browser and sends nothing, so signing here moves no
 * application; `onboarding/shop-status` does that.
 */
const CONTRACT_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>电子合同签署</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#333;background:#f7f8fa}h1{font-size:18px}
.card{background:#fff;border-radius:8px;padding:16px;line-height:1.7;font-size:14px}button{margin-top:20px;width:100%;height:44px;border:0;border-radius:22px;background:#37ce90;color:#fff;font-size:16px}</style></head>
<body><h1>汇付天下特约商户服务协议</h1><div class="card"><p>甲方：汇付天下有限公司（演示）</p><p>乙方：特约商户</p>
<p>一、乙方委托甲方提供收单结算服务，资金按约定周期结算至乙方指定账户。</p><p>二、乙方应保证提交资料真实、合法、有效。</p>
<p>三、本协议自双方签署之日起生效，有效期一年，期满自动续期。</p><p>本页为本地演示网关的示例合同，不产生任何法律效力。</p></div>
<button onclick="this.textContent='已签署，请返回'">同意并签署</button></body></html>`;

export const shopAssets = {
  '/contract/sign.html': () => ({ status: 200, contentType: 'text/html; charset=utf-8', body: CONTRACT_PAGE }),
};

/** A completed shop of the user's own, as the shop list holds it; the dashboard reads and moves it. */
export function ownCompletedShop(userId: string, id: unknown): MerchantShop | undefined {
  // Returns the stored row itself. Writers replace rows, so look it up again after a change.
  return shopsOf(userId).find((row) => text(row.id) === text(id) && row.status === 'completed');
}

/** Opens or closes one of the user's shops for business; false when it is not theirs. */
export function setShopClosed(userId: string, id: unknown, close: boolean): boolean {
  const list = shopsOf(userId);
  // A shop that is not completed counts as not found, so the answer is false for it too.
  const at = list.findIndex((row) => text(row.id) === text(id) && row.status === 'completed');
  if (at < 0) return false;
  list[at] = { ...list[at], close };
  return true;
}
