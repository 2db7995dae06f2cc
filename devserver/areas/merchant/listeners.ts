/*
 * Keeps the receivers of shop payments in memory and serves the routes that list, add, switch and
 * remove them. Owner routes first resolve the token to a user and then a shop or row to its owner,
 * handing back either the value or a ready error reply. A clerk's own routes match rows by phone
 * number instead. The demo payment records itself first, then picks the receivers, pushes a text
 * to users and logs the value for devices. The row list, the id counter and the device log are
 * shared by the handlers and rebuilt together on reset.
 */
import type { MyPaymentListener, PaymentListener } from '../../../features/merchant/types';
import { fail, ok, type ApiResult, type Area, type RequestContext } from '../../types';
import { userByMobile, userByToken, type DemoUser } from '../kernel/users';

import { demoListeners, MEMBERS, type DemoListener } from './listenersDemo';
import { recordPayment } from './qrCodes';
import { SHOPS } from './subsidyDemo';

// The receivers of the shops' payment announcements: clerks, broadcast devices and the user's own
// switches; and a demo payment that is announced to whoever should hear it.

let listeners: DemoListener[] = demoListeners();
/**
 * Starts above the seeded ids 7001 to 7008, so added rows cannot collide with them.
 */
let nextId = 7101;
/** What the broadcast devices were told, oldest first. */
let deviceAnnouncements: { deviceType: string; deviceId: string; value: string }[] = [];

/**
 * Undefined for a shop that does not exist, so an unknown shop fails the owner comparison and is
 * answered like someone else's shop.
 */
const ownerOf = (shop: string) => SHOPS.find((s) => String(s.id) === shop)?.owner;
const shopName = (shop: string) => String(SHOPS.find((s) => String(s.id) === shop)?.merchantName ?? '');
const isDevice = (row: DemoListener) => row.type === 'device';

/**
 * Returns the shop id as text, or the error reply to send. Callers test for `error` before using
 * the shop; a missing login is reported ahead of a foreign shop.
 */
function ownShop(token: string, merchantInfoId: unknown): { shop: string } | { error: ApiResult } {
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  const shop = String(merchantInfoId ?? '');
  return ownerOf(shop) === user.id ? { shop } : { error: fail('FORBIDDEN', '无权操作该店铺') };
}

/** A receiver of the caller's shops by its id, of the kind the path names. */
function ownRow(token: string, id: unknown, device: boolean): { row: DemoListener } | { error: ApiResult } {
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  // The kind is part of the search, so a device's id on the clerk path counts as not found. Ids
  // are compared as text because a path parameter is a string while stored ids are numbers. The
  // result is the stored row itself, which lets callers change it in place.
  const row = listeners.find((r) => String(r.id) === String(id ?? '') && isDevice(r) === device);
  if (!row) return { error: fail('PARAMETER_ERROR', device ? '设备不存在' : '店员不存在') };
  return ownerOf(row.merchantInfoId) === user.id ? { row } : { error: fail('FORBIDDEN', '无权操作该店铺') };
}

/**
 * Takes out the shop, the area and the clerk's own switch, so an owner sees `enable` but not
 * whether the clerk has muted the announcements.
 */
const asListed = ({ merchantInfoId: _shop, countryCode: _code, listen: _listen, ...row }: DemoListener): PaymentListener => row;

/**
 * A clerk row belongs to a user by phone number, not by user id. A missing area counts as 86 on
 * both sides, and devices never match.
 */
const mine = (user: DemoUser, row: DemoListener) => !isDevice(row) && row.mobile === user.mobile && (row.countryCode ?? '86') === (user.countryCode ?? '86');

/**
 * Shared by the clerk and device paths; the flag decides which kind of row may be found. The row
 * is looked up before `enable` is checked, so an unknown id is reported first.
 */
function switched(ctx: RequestContext, device: boolean): ApiResult {
  const found = ownRow(ctx.token, ctx.body.id, device);
  if ('error' in found) return found.error;
  // Text such as "false" is refused, since the switch is later compared strictly with true.
  if (typeof ctx.body.enable !== 'boolean') return fail('PARAMETER_ERROR', '参数错误');
  found.row.enable = ctx.body.enable;
  return ok(null);
}

function removed(ctx: RequestContext, device: boolean): ApiResult {
  const found = ownRow(ctx.token, ctx.pathParams?.id, device);
  if ('error' in found) return found.error;
  // Compares by object identity and puts a new array in place, so exactly the row found above
  // goes.
  listeners = listeners.filter((r) => r !== found.row);
  return ok(null);
}

/** Who hears a payment to a shop: the socket users and the devices. */
export function receiversOf(shop: string): { userIds: string[]; devices: DemoListener[] } {
  // The owner's switch comes first and applies to both kinds; a row without `enable` counts as
  // off.
  const rows = listeners.filter((r) => r.merchantInfoId === shop && r.enable === true);
  // A clerk must also not have muted the row, where a missing `listen` means on. Numbers without a
  // demo login have no socket user and drop out: in the seeded shop 201, rows 7001 and 7002 pass
  // the switches but only 7001 yields a user, 10002.
  const userIds = rows
    .filter((r) => !isDevice(r) && r.listen !== false)
    .map((r) => userByMobile(String(r.mobile), r.countryCode ?? '86'))
    .flatMap((user) => (user ? [String(user.id)] : []));
  // The set keeps a user matched by two rows from hearing one payment twice.
  return { userIds: [...new Set(userIds)], devices: rows.filter(isDevice) };
}

/**
 * The returned number is added up into the control action's `sent`.
 */
export type PaymentPush = (userId: string, text: string) => number;

export const merchantListeners: Area = {
  routes: {
    'GET /gateway/admin/merchant-qr-code/listener': ({ token, params }) => {
      const found = ownShop(token, params.merchantInfoId);
      if ('error' in found) return found.error;
      return ok(listeners.filter((r) => r.merchantInfoId === found.shop).map(asListed));
    },
    'PUT /gateway/admin/merchant-qr-code/listener': ({ token, body }) => {
      const found = ownShop(token, body.merchantInfoId);
      if ('error' in found) return found.error;
      const countryCode = String(body.countryCode ?? '');
      const mobile = String(body.mobile ?? '');
      // The area needs two or three digits and the number 5 to 15, both checked before the
      // lookups, so 138-1234 gets a format error and not an unregistered one.
      if (!/^\d{3}$|^\d{2}$/.test(countryCode) || !/^\d{5,15}$/.test(mobile)) return fail('PARAMETER_ERROR', '手机号格式不正确');
      const user = userByMobile(mobile, countryCode);
      // People without a demo login can still be clerks; they show in the list but are skipped
      // when a payment is announced.
      const member = MEMBERS.find((m) => m.mobile === mobile && m.countryCode === countryCode);
      if (!user && !member) return fail('USER_NOT_FOUND', '该手机号未注册Velmora');
      const clerks = listeners.filter((r) => r.merchantInfoId === found.shop && !isDevice(r));
      // Duplicates are checked within this shop only, so one person may be a clerk of several
      // shops.
      if (clerks.some((r) => r.mobile === mobile && (r.countryCode ?? '86') === countryCode)) return fail('PARAMETER_ERROR', '该店员已添加');
      // A demo login's nickname takes precedence. The assertion holds because the case with
      // neither user nor member has already returned.
      const nickname = user ? String(user.nickName) : member!.nickname;
      listeners.push({ id: nextId++, merchantInfoId: found.shop, type: 'clerk', countryCode, mobile, nickname, enable: true, listen: true });
      return ok(null);
    },
    'POST /gateway/admin/merchant-qr-code/listener': (ctx) => switched(ctx, false),
    'DELETE /gateway/admin/merchant-qr-code/listener/{id}': (ctx) => removed(ctx, false),
    'PUT /gateway/admin/merchant-qr-code/device-listener': ({ token, body }) => {
      const found = ownShop(token, body.merchantInfoId);
      if ('error' in found) return found.error;
      const deviceType = typeof body.deviceType === 'string' ? body.deviceType : '';
      const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
      if (!deviceType || !deviceId) return fail('PARAMETER_ERROR', '设备信息不完整');
      // Looks through the devices of every shop and compares type and id together, so the same id
      // under another type is accepted.
      if (listeners.some((r) => isDevice(r) && r.deviceType === deviceType && r.deviceId === deviceId)) return fail('PARAMETER_ERROR', '该设备已被绑定');
      // No `listen` is set: a device has just the owner's switch.
      listeners.push({ id: nextId++, merchantInfoId: found.shop, type: 'device', deviceType, deviceId, enable: true });
      return ok(null);
    },
    'POST /gateway/admin/merchant-qr-code/device-listener': (ctx) => switched(ctx, true),
    'DELETE /gateway/admin/merchant-qr-code/device-listener/{id}': (ctx) => removed(ctx, true),
    'GET /gateway/admin/merchant-qr-code/my-listener': ({ token }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      // Rows the owner has switched off stay in the result with `enable` false, so the user can
      // still see and set them.
      const rows: (MyPaymentListener & { merchantInfoId: string })[] = listeners
        .filter((r) => mine(user, r))
        .map((r) => ({ id: r.id, merchantInfoId: r.merchantInfoId, merRegName: shopName(r.merchantInfoId), listen: r.listen !== false, enable: r.enable === true }));
      return ok(rows);
    },
    'POST /gateway/admin/merchant-qr-code/my-listener': ({ token, body }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      if (typeof body.listen !== 'boolean') return fail('PARAMETER_ERROR', '参数错误');
      // An id takes precedence over the shop when it is present, and null counts as present. The
      // ownership test is part of the search, so another clerk's row reads as missing.
      const row = listeners.find((r) => mine(user, r) && (body.id !== undefined ? String(r.id) === String(body.id) : r.merchantInfoId === String(body.merchantInfoId ?? '')));
      if (!row) return fail('PARAMETER_ERROR', '播报设置不存在');
      // The owner's switch is left alone, so turning this on does not make a disabled row audible.
      row.listen = body.listen;
      return ok(null);
    },
  },
  control: {
    /**
     * {merchantQrCodeId, amountFen, channel}: a customer pays through a code. The payment joins
     * the records and the code's figures; "incomeRmb" goes to the shop's receivers.
     */
    'merchant/payQrCode': (input, tools) => {
      // Anything but a positive integer falls back to 1230: 0, -5, 12.5 and the text "880" all do.
      const amountFen = Number.isInteger(input.amountFen) && Number(input.amountFen) > 0 ? Number(input.amountFen) : 1230;
      const channel = input.channel === 'alipay' ? 'alipay' : 'wechat';
      // Recording comes before announcing, and null for an unknown code ends the call with nothing
      // pushed or logged.
      const shop = recordPayment(Number(input.merchantQrCodeId), amountFen, channel === 'alipay' ? '支付宝' : '微信支付');
      if (shop === null) return { ok: false, error: '收款码不存在' };
      // Fen to yuan with two fixed decimals: 880 gives 8.80 and 5 gives 0.05.
      const value = (amountFen / 100).toFixed(2);
      const text = JSON.stringify({ type: 'incomeRmb', channel, value });
      const { userIds, devices } = receiversOf(shop);
      // Without tools nothing is pushed and the sum stays 0, while `userIds` still names who
      // should hear it.
      const sent = userIds.reduce((n, userId) => n + (tools?.push(userId, text) ?? 0), 0);
      // Devices have no socket, so their announcements are kept here for the control action below
      // to read. The list grows until reset.
      for (const d of devices) deviceAnnouncements.push({ deviceType: String(d.deviceType), deviceId: String(d.deviceId), value });
      return { ok: true, merchantInfoId: shop, userIds, sent, devices: devices.map((d) => d.deviceId) };
    },
    'merchant/deviceAnnouncements': () => ({ announcements: deviceAnnouncements }),
  },
  // Fresh row objects are built, which also undoes switches made in place on the old ones.
  reset: () => {
    listeners = demoListeners();
    nextId = 7101;
    deviceAnnouncements = [];
  },
};

/** Whether the user's own entry for a shop announces its payments aloud (the shop dashboard's switch). */
export function ownListen(user: DemoUser, shop: string): boolean {
  // Looks at the user's own switch alone: a row the owner disabled still gives true, and a user
  // without a row for the shop gets false.
  return listeners.some((r) => r.merchantInfoId === shop && mine(user, r) && r.listen !== false);
}
