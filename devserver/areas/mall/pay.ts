/*
 * Answers the payment calls of the demo gateway: it quotes deduction rules, creates orders,
 * reports their status and lets them be given up. An order goes into one in-memory map, and the
 * channel in force decides whether it is free and settled at once or waits as "created". For a
 * waiting order, the paid page moves it to "pay" and applies what was bought. Bank transfers take
 * a separate path and stay under review. The map and the channel are shared by all users until the
 * reset.
 */
import { randomBytes } from 'node:crypto';

import type { DiamondCost } from '../../../features/common/types';
import { fail, ok, type AssetReply, type ControlTable, type RouteTable } from '../../types';
import { CDN_PREFIX, originOf } from '../kernel/uploads';
import { userOfToken } from '../kernel/users';
import { applyChatPayment, chatPurposeError } from '../chat/routes';
import { markTopUpPaid } from '../life/routes';
import { pageOf } from '../paging';

import { CASH_ORDERS } from './cashOrders';

// The cashier's side of the gateway: deduction rules per pay purpose, pay orders and a stand-in
// for the pay link's page. The server prices a purpose itself; the app never sends an amount.

const BANK = {
  accountName: '杭州维莫拉网络科技有限公司',
  bankName: '招商银行杭州分行营业部',
  bankNumber: '571909876510802',
  unionNumber: '308331012045',
};

/**
 * Keyed by outType, and also the list of purposes that creating an order accepts, so a new purpose
 * needs an entry here. In each entry rate is diamondCostRate as a percentage, for example 0.3 and
 * 30; change the two together. largeAmount may be null as well as disabled, so readers must handle
 * both.
 */
const RULES: Record<string, DiamondCost> = {
  // Bulk recall messages can run large: the only purpose with the bank-transfer threshold.
  send_callback_sms: {
    canCost: true,
    diamondCostRate: 0.3,
    rate: 30,
    diamond: 20,
    diamondToRmb: 1,
    goodPointCostRate: 0.5,
    goodPoint: 4000,
    goodPointToRmb: 0.25,
    goodPointRatio: 0.01,
    startTime: '2026-12-01T00:00:00+08:00',
    endTime: '2027-03-31T23:59:59+08:00',
    largeAmount: { enable: true, amount: 5000, ...BANK },
  },
  chat_group: {
    canCost: true,
    diamondCostRate: 0.2,
    rate: 20,
    diamond: 20,
    diamondToRmb: 1,
    goodPointCostRate: 0,
    goodPoint: 4000,
    goodPointToRmb: 0.25,
    goodPointRatio: 0,
    largeAmount: { enable: false, amount: 0, ...BANK },
  },
  chat_group_upgrade: {
    canCost: true,
    diamondCostRate: 0,
    rate: 0,
    diamond: 20,
    diamondToRmb: 1,
    goodPointCostRate: 0.1,
    goodPoint: 4000,
    goodPointToRmb: 0.25,
    goodPointRatio: 0,
    largeAmount: null,
  },
  mobile_charge: {
    canCost: false,
    diamondCostRate: 0,
    rate: 0,
    diamond: 20,
    diamondToRmb: 1,
    goodPointCostRate: 0,
    goodPoint: 4000,
    goodPointToRmb: 0.25,
    goodPointRatio: 0.02,
    largeAmount: null,
  },
};

type PayOrder = {
  orderId: string;
  user: string;
  outType: string;
  outId: string;
  ext: string;
  /**
   * Orders start as "created", "transfer_review" or, when free, "pay". The paid page accepts only
   * "created"; giving up is refused only for "pay".
   */
  status: 'created' | 'pay' | 'given_up' | 'transfer_review';
  transferUrl?: string;
};

/**
 * Lives in process memory, keyed by orderId. Handlers change the stored objects in place, so a new
 * status is seen by the next lookup.
 */
const orders = new Map<string, PayOrder>();
/** How the next pay orders are answered: a pay link (the default), the Alipay SDK, or free. */
let channel: 'link' | 'alipay' | 'free' = 'link';

export const PAY_STUB_PATH = '/pay-stub';
export const PAY_STUB_PAID_PATH = '/pay-stub/paid';

/** What a completed payment buys: the top-up, the new group or the larger cap. */
function settle(order: PayOrder): void {
  if (order.outType === 'mobile_charge') markTopUpPaid(order.user, order.outId);
  // Called for every purpose, top-ups included, with outType passed along.
  applyChatPayment(order.user, order.outType, order.ext);
}

/**
 * Turns a missing or non-string value into an empty string, so the checks below need only one test
 * for absence.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const payRoutes: RouteTable = {
  'GET /gateway/pay/diamond-cost': ({ token, params }) => {
    if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
    // A missing outType becomes an empty string, finds no entry and gets the same refusal as an
    // unknown purpose.
    const rules = RULES[text(params.outType)];
    return rules ? ok(rules) : fail('PARAMETER_ERROR', '不支持的支付类型');
  },
  'PUT /gateway/pay': (ctx) => {
    const user = userOfToken(ctx.token);
    if (!user) return fail('NOT_LOGIN', '请先登录');
    const { body } = ctx;
    const outType = text(body.outType);
    const outId = text(body.outId);
    if (!RULES[outType]) return fail('PARAMETER_ERROR', '不支持的支付类型');
    if (!outId) return fail('PARAMETER_ERROR', '缺少业务单号');
    // Both flags must be real booleans; leaving one out or sending "true" as text is refused.
    if (typeof body.useDiamondDiscount !== 'boolean' || typeof body.useGoodPointDiscount !== 'boolean') {
      return fail('PARAMETER_ERROR', '参数错误');
    }
    // Unlike the other fields, ext is kept exactly as sent, without trimming.
    const ext = typeof body.ext === 'string' ? body.ext : '';
    // Checked before an order exists, so a refused purpose leaves nothing in the map.
    const refused = chatPurposeError(user, outType, ext);
    if (refused) return fail('PARAMETER_ERROR', refused);
    // "P", the time in milliseconds and six hex digits from three random bytes, so orders made in
    // the same millisecond still differ. It holds only letters and digits, which the page handlers
    // rely on when they filter the id.
    const orderId = `P${Date.now()}${randomBytes(3).toString('hex')}`;
    // Comes before the channel is looked at, so a transfer is answered the same way whichever
    // channel is switched on.
    if (body.clientPayType === 'transfer') {
      const transferUrl = text(body.transferUrl);
      // The picture must carry the upload prefix; an empty or outside address gets the request to
      // upload a voucher.
      if (!transferUrl.includes(CDN_PREFIX)) return fail('PARAMETER_ERROR', '请上传转账凭证');
      orders.set(orderId, { orderId, user, outType, outId, ext, status: 'transfer_review', transferUrl });
      return ok({ type: 'transfer', orderId, isFreeOrder: false, channel: 'transfer' });
    }
    if (channel === 'free') {
      const order: PayOrder = { orderId, user, outType, outId, ext, status: 'pay' };
      orders.set(orderId, order);
      // A free order never visits the paid page, so its purchase has to be applied here.
      settle(order);
      return ok({ type: 'free', orderId, isFreeOrder: true, channel: 'free' });
    }
    orders.set(orderId, { orderId, user, outType, outId, ext, status: 'created' });
    if (channel === 'alipay') {
      return ok({ type: 'alipay', orderId, orderStr: `app_id=2021000000000000&biz_content=${orderId}&sign_type=RSA2`, isFreeOrder: false, channel: 'alipay' });
    }
    const payLinkUrl = `${originOf(ctx)}${PAY_STUB_PATH}?orderId=${orderId}`;
    return ok({ type: 'link', orderId, payLinkUrl, isFreeOrder: false, channel: 'alipay_h5' });
  },
  'GET /gateway/pay/get-status': ({ token, params }) => {
    const user = userOfToken(token);
    if (!user) return fail('NOT_LOGIN', '请先登录');
    const order = orders.get(text(params.orderId));
    // Another user's order gets the same answer as one that does not exist.
    if (!order || order.user !== user) return fail('PARAMETER_ERROR', '支付单不存在');
    return ok(order.status);
  },
  'GET /gateway/pay/orders': ({ token, params }) => {
    if (!userOfToken(token)) return fail('NOT_LOGIN', '请先登录');
    const status = text(params.payOrderStatus);
    // Lists CASH_ORDERS, not the map of orders created above. An empty status keeps every row, and
    // filtering comes before paging so that pages are cut from the matching rows.
    return ok(pageOf(CASH_ORDERS.filter((row) => !status || row.orderStatus === status), params));
  },
  'POST /gateway/pay/give-up': ({ token, body }) => {
    const user = userOfToken(token);
    if (!user) return fail('NOT_LOGIN', '请先登录');
    const order = orders.get(text(body.orderId));
    if (!order || order.user !== user) return fail('PARAMETER_ERROR', '支付单不存在');
    // A settled order cannot be given up, since nothing here takes back what settle applied.
    // Giving up twice simply succeeds again.
    if (order.status === 'pay') return fail('PARAMETER_ERROR', '订单已支付');
    order.status = 'given_up';
    return ok(null);
  },
};

const page = (body: string): AssetReply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>支付宝支付</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
});

/**
 * Drops everything but ASCII letters and digits, so "P1<b>" becomes "P1b". The result goes into
 * the page's HTML and link, and generated ids pass through unchanged.
 */
const escape = (s: string) => s.replace(/[^A-Za-z0-9]/g, '');

/** The pay link's page: it stands in for the outside payment and marks the order paid. */
export const payAssets: Record<string, (query: URLSearchParams) => AssetReply> = {
  [PAY_STUB_PATH]: (query) => {
    const orderId = escape(query.get('orderId') ?? '');
    const order = orders.get(orderId);
    if (!order) return page('<p>支付单不存在</p>');
    return page(
      `<h2>支付宝支付</h2><p>订单号: ${orderId}</p><a id="pay" href="${PAY_STUB_PAID_PATH}?orderId=${orderId}">确认付款</a>`,
    );
  },
  [PAY_STUB_PAID_PATH]: (query) => {
    const order = orders.get(escape(query.get('orderId') ?? ''));
    // Only a "created" order can be paid. A reload finds "pay" and stops here, so the purchase is
    // applied once; given-up and transfer orders stop here too.
    if (!order || order.status !== 'created') return page('<p>支付单不存在或已关闭</p>');
    order.status = 'pay';
    settle(order);
    return page('<p id="paid">支付成功，请返回App</p>');
  },
};

export const payControl: ControlTable = {
  /** {channel}: how the next pay orders are answered ("link", "alipay" or "free"). */
  'pay/channel': (input) => {
    // Any other value, or none, falls back to "link", so the control call never fails on bad
    // input.
    channel = input.channel === 'alipay' || input.channel === 'free' ? input.channel : 'link';
    return { ok: true };
  },
  /** The pay orders, newest last. */
  'pay/orders': () => [...orders.values()],
};

export function resetPay(): void {
  orders.clear();
  // The channel has to go back as well, or a switch to "free" would carry over into whatever runs
  // after the reset.
  channel = 'link';
}
