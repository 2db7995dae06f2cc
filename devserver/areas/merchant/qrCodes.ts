/*
 * Keeps payment codes in memory, as a map from shop id to list, and answers the routes that list,
 * create, print and delete them. A request naming a shop is checked by shopOf and one naming a
 * code by ownCode; both return either what was found or a ready failure that the route passes
 * straight back. New codes are built by created or createdOlder, which return a message instead of
 * a code when the body is refused. recordPayment makes no ownership check: it raises the code's
 * figures here, then hands the payment to the records in payments.ts.
 */
import type { PaymentQrCode as ReadQrCode } from '../../../features/merchant/types';
import { fail, ok, type ApiResult, type Area } from '../../types';
import { originOf, seedUpload } from '../kernel/uploads';
import { userByToken } from '../kernel/users';
import { demoPdf } from '../profile/demo';

import { SHOPS } from './subsidyDemo';
import { addPayment } from './payments';

/** The demo's codes keep today's figures as numbers. */
type PaymentQrCode = Omit<ReadQrCode, 'name' | 'url' | 'amount' | 'orderCount'> & { name: string; url: string; amount?: number; orderCount?: number };

// The shops' payment QR codes. A shop answers only its owner.

/** The demo merchants' shops by `merchantInfoId`. */
const SHOP_OWNERS: Record<string, number> = Object.fromEntries(SHOPS.map((shop) => [String(shop.id), shop.owner]));

/**
 * Keyed by shop id as text, the same form as the keys of SHOP_OWNERS, so one key serves both
 * lookups.
 */
const codes = new Map<string, PaymentQrCode[]>();
let nextId = 5001;

/**
 * Runs once at load and again on every reset, dropping created codes and accumulated figures. Ids
 * 4001 to 4003 match the codes listed in payments.ts, which addPayment looks up by id, and nextId
 * restarts above them so a new code cannot collide.
 */
const seed = (): void => {
  codes.clear();
  nextId = 5001;
  codes.set('201', [
    { id: 4001, name: '前台收银', description: '', url: 'https://pay.velmora.cn/q/4001', platform: 'huiFu', profitSharingRatio: 10, consumerShardingRatio: 10, merchantShardingRatio: 10, enableGoodPoint: true, goodPointRatio: 5, amount: 3268.5, orderCount: 42, consumeCoupon: 326.85 },
    { id: 4002, name: '外卖窗口', description: '午市专用', url: 'https://pay.velmora.cn/q/4002', platform: 'chinaUms', profitSharingRatio: 5, consumerShardingRatio: 5, merchantShardingRatio: 5, enableGoodPoint: false, goodPointRatio: 0, amount: 860, orderCount: 11, consumeCoupon: 43 },
  ]);
  codes.set('202', [
    { id: 4003, name: '吧台点单', description: '', url: 'https://pay.velmora.cn/q/4003', platform: 'huiFu', profitSharingRatio: 10, consumerShardingRatio: 10, merchantShardingRatio: 10, enableGoodPoint: false, goodPointRatio: 0, amount: 1520, orderCount: 6, consumeCoupon: 152 },
  ]);
  codes.set('203', []);
};
seed();

/**
 * A missing shop id becomes an empty text, which has no owner, so it is refused as forbidden just
 * like someone else's shop.
 */
function shopOf(token: string, merchantInfoId: unknown): { shop: string } | { error: ApiResult } {
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  const shop = String(merchantInfoId ?? '');
  return SHOP_OWNERS[shop] === user.id ? { shop } : { error: fail('FORBIDDEN', '无权操作该店铺') };
}

/** The code of an id in the path, with its shop, when the caller owns that shop. */
function ownCode(token: string, id: unknown): { shop: string; code: PaymentQrCode } | { error: ApiResult } {
  // The login check comes before the search, so a caller without a session gets the same answer
  // whether or not the id exists.
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  for (const [shop, list] of codes) {
    // Both sides are compared as text, so the id matches whether it arrives as a number or a
    // string.
    const code = list.find((c) => String(c.id) === String(id ?? ''));
    if (code) return SHOP_OWNERS[shop] === user.id ? { shop, code } : { error: fail('FORBIDDEN', '无权操作该收款码') };
  }
  return { error: fail('PARAMETER_ERROR', '收款码不存在') };
}

/**
 * NaN fails every comparison, so a missing ratio, a fraction or a numeric string such as "10" is
 * refused by the negated range checks that follow.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : NaN);

/** The create body checked as the server would: the ranges the screen keeps, the shop's share derived. */
function created(body: Record<string, unknown>): PaymentQrCode | string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const description = typeof body.description === 'string' ? body.description.trim() : '';
  if (!name || name.length > 20) return '收款码名称需为1到20个字';
  if (description.length > 40) return '描述最多40个字';
  const p = whole(body.profitSharingRatio);
  const c = whole(body.consumerShardingRatio);
  const r = whole(body.goodPointRatio);
  if (!(p >= 3 && p <= 20)) return '让利比例需在3-20%之间';
  // The lower bound rounds down and the upper one stops at 30: a profit share of 10 allows 5 to
  // 20, 3 allows 1 to 6, and 20 allows 10 to 30. Staying within twice the profit share keeps the
  // merchant's derived share from going negative.
  if (!(c >= Math.floor(p / 2) && c <= Math.min(2 * p, 30))) return '消费者消费点比例超出范围';
  // This ratio and the profit share together may not pass 20, so a profit share of 15 leaves 0 to
  // 5 and one of 20 leaves only 0.
  if (!(r >= 0 && r <= Math.max(0, 20 - p))) return 'Orvet抵扣比例超出范围';
  if (typeof body.enableGoodPoint !== 'boolean') return '参数错误';
  const platform = body.platform === 'chinaUms' ? 'chinaUms' : 'huiFu';
  // Taken only after every check has passed, so a refused body uses up no id.
  const id = nextId++;
  // The two sharding ratios add up to twice the profit share: with 10 and a consumer ratio of 12,
  // the merchant gets 8. The switch is stored as off when its ratio is 0, even if the body turned
  // it on.
  return { id, name, description, url: `https://pay.velmora.cn/q/${id}`, platform, profitSharingRatio: p, consumerShardingRatio: c, merchantShardingRatio: 2 * p - c, enableGoodPoint: body.enableGoodPoint && r > 0, goodPointRatio: r, amount: 0, orderCount: 0, consumeCoupon: 0 };
}

export const merchantQrCodes: Area = {
  routes: {
    'GET /gateway/admin/merchant-qr-code': ({ token, params }) => {
      const user = userByToken(token);
      // No shop: the codes of every shop of the caller.
      const everyShop = user && (params.merchantInfoId === undefined || params.merchantInfoId === null || params.merchantInfoId === '');
      // Without a user everyShop is falsy, so the request goes through shopOf and gets its login
      // failure; the listing across shops is reached only with a known user.
      const found = everyShop ? null : shopOf(token, params.merchantInfoId);
      if (found && 'error' in found) return found.error;
      const list = found ? (codes.get(found.shop) ?? []) : [...codes].filter(([shop]) => SHOP_OWNERS[shop] === user?.id).flatMap(([, own]) => own);
      const withFigures = params.showAmount === 'true' || params.showAmount === true;
      // The figures are removed from copies, so the stored codes keep them for later requests.
      return ok(withFigures ? list : list.map(({ amount: _a, orderCount: _o, consumeCoupon: _c, ...code }) => code));
    },
    'PUT /gateway/admin/merchant-qr-code': ({ token, body }) => {
      const found = shopOf(token, body.merchantInfoId);
      if ('error' in found) return found.error;
      // The older add dialog sends only the name and the two ratios.
      const code = 'consumerShardingRatio' in body ? created(body) : createdOlder(body);
      if (typeof code === 'string') return fail('PARAMETER_ERROR', code);
      codes.set(found.shop, [...(codes.get(found.shop) ?? []), code]);
      return ok(null);
    },
    'GET /gateway/admin/merchant-qr-code/print/{id}': (ctx) => {
      const found = ownCode(ctx.token, ctx.pathParams?.id);
      if ('error' in found) return found.error;
      return ok({ cdnUrl: `${originOf(ctx)}${seedUpload(`qr-${found.code.id}.pdf`, demoPdf(1))}` });
    },
    'DELETE /gateway/admin/merchant-qr-code/qrcode/{id}': ({ token, pathParams }) => {
      const found = ownCode(token, pathParams?.id);
      if ('error' in found) return found.error;
      // The filter compares by reference, which works because ownCode returns the stored object
      // itself. Payment records are held separately and stay.
      codes.set(found.shop, (codes.get(found.shop) ?? []).filter((c) => c !== found.code));
      return ok(null);
    },
  },
  control: {
    /** {merchantInfoId}: the ids of the shop's codes, as its owner would see them listed. */
    'merchant/qrCodes': (input) => (codes.get(String(input.merchantInfoId ?? '')) ?? []).map((code) => code.id),
  },
  reset: seed,
};

/**
 * A customer's payment through a code: it joins the shop's records and the code's figures.
 * The code's shop, or null for a code that does not exist.
 */
export function recordPayment(merchantQrCodeId: number, amountFen: number, channelName: string): string | null {
  for (const [shop, list] of codes) {
    const code = list.find((c) => c.id === merchantQrCodeId);
    if (!code) continue;
    // Adds in fen and returns to yuan, so fractions do not drift: 3268.5 yuan plus 1250 fen is
    // 326850 + 1250 = 328100, stored as 3281. The stored object is changed in place, so the next
    // listing shows it.
    code.amount = Math.round(((code.amount ?? 0) * 100 + amountFen)) / 100;
    code.orderCount = (code.orderCount ?? 0) + 1;
    addPayment(shop, code, amountFen, channelName);
    return shop;
  }
  return null;
}

/** The older add dialog's code: both ratios 3 to 20, Orvet not above the profit share. */
function createdOlder(body: Record<string, unknown>): PaymentQrCode | string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name || name.length > 20) return '收款码名称需为1到20个字';
  const p = whole(body.profitSharingRatio);
  const r = whole(body.goodPointRatio);
  if (!(p >= 3 && p <= 20)) return '让利比例需在3-20%之间';
  // The lower bound is 3 here, not 0, so these codes can have the switch permanently on.
  if (!(r >= 3 && r <= p)) return 'Orvet抵扣比例超出范围';
  const id = nextId++;
  // Both sharding ratios equal the profit share, which keeps the same sum as in created: 10 gives
  // 10 and 10, twice 10.
  return { id, name, description: '', url: `https://pay.velmora.cn/q/${id}`, platform: 'huiFu', profitSharingRatio: p, consumerShardingRatio: p, merchantShardingRatio: p, enableGoodPoint: true, goodPointRatio: r, amount: 0, orderCount: 0, consumeCoupon: 0 };
}
