import type { PaymentQrCode, PaymentRecord } from '../../../features/merchant/types';
import { fail, ok, type ApiResult, type Area } from '../../types';
import { originOf, seedUpload } from '../kernel/uploads';
import { userByToken } from '../kernel/users';
import { demoPdf } from '../profile/demo';

import { SHOPS } from './subsidyDemo';

// The shops' payment QR codes. A shop answers only its owner.

/** The demo merchants' shops by `merchantInfoId`. */
const SHOP_OWNERS: Record<string, number> = Object.fromEntries(SHOPS.map((shop) => [String(shop.id), shop.owner]));

const codes = new Map<string, PaymentQrCode[]>();
const payments: PaymentRecord[] = [];
let nextId = 5001;

const stamp = (minutesAgo: number) => {
  const t = new Date(Date.now() - minutesAgo * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
};

/** Today's payments through the front desk's code, newest first; one refund among them. */
function seedPayments(): void {
  payments.length = 0;
  const rows: [number, string, number, number][] = [
    [3, 'payment', 5680, 57],
    [18, 'refund', 2990, -30],
    [41, 'payment', 12800, 128],
    [66, 'payment', 0, 0],
    [95, 'payment', 45600, 456],
    [130, 'payment', 1990, 20],
    [190, 'payment', 8800, 88],
  ];
  rows.forEach(([ago, type, amountFen, score], i) =>
    payments.push({ id: `P202701${String(9000 + i)}`, type, amountFen, score, gmtCreate: stamp(ago), channelName: i % 2 ? '支付宝' : '微信支付', merchantInfoId: '201', merchantQrCodeId: 4001 }),
  );
  payments.push({ id: 'P2027019100', type: 'payment', amountFen: 3600, score: 36, gmtCreate: stamp(25), channelName: '云闪付', merchantInfoId: '201', merchantQrCodeId: 4002 });
  // The takeaway window: more than a page today for the shop with the desk's rows, spread from
  // midnight on, and one payment a day back over five weeks.
  const sinceMidnight = (Date.now() - new Date().setHours(0, 0, 0, 0)) / 60_000;
  for (let i = 0; i < 16; i += 1) {
    const refund = i === 9;
    const amountFen = 1500 + ((i * 737) % 9000);
    const score = (refund ? -1 : 1) * Math.floor(amountFen / 100);
    payments.push({ id: `P202701${String(9200 + i)}`, type: refund ? 'refund' : 'payment', amountFen, score, gmtCreate: stamp(Math.floor((sinceMidnight * (i + 1)) / 17)), channelName: '微信支付', merchantInfoId: '201', merchantQrCodeId: 4002 });
  }
  for (let day = 1; day <= 35; day += 1) {
    const amountFen = 2000 + ((day * 1319) % 20000);
    payments.push({ id: `P202612${String(9300 + day)}`, type: 'payment', amountFen, score: Math.floor(amountFen / 100), gmtCreate: stamp(sinceMidnight + (day - 1) * 1440 + 600), channelName: '支付宝', merchantInfoId: '201', merchantQrCodeId: 4001 });
  }
  for (const row of payments) row.merchantScore = Number(row.score) / 2;
  payments.sort((a, b) => String(b.gmtCreate).localeCompare(String(a.gmtCreate)));
}

const DAY_MS = 86_400_000;

/** The time span of a period on the gateway's clock; a custom one from its dates, an unreadable one none. */
function periodRange(period: string, startDate: string, endDate: string): { from: number; to: number } | null {
  const today = new Date().setHours(0, 0, 0, 0);
  const now = new Date();
  if (period === 'today') return { from: today, to: today + DAY_MS };
  if (period === 'yesterday') return { from: today - DAY_MS, to: today };
  if (period === 'week') return { from: today - ((now.getDay() + 6) % 7) * DAY_MS, to: today + DAY_MS };
  if (period === 'month') return { from: new Date(now.getFullYear(), now.getMonth(), 1).getTime(), to: today + DAY_MS };
  const day = (text: string) => (/^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`).getTime() : NaN);
  const from = day(startDate);
  const to = day(endDate);
  return Number.isNaN(from) || Number.isNaN(to) ? null : { from, to: to + DAY_MS };
}

const timeOf = (row: PaymentRecord) => new Date(String(row.gmtCreate).replace(' ', 'T')).getTime();

/** The figures of the rows matched, summed in whole fen and points. */
function totalsOf(rows: PaymentRecord[]) {
  const paid = rows.filter((row) => row.type !== 'refund');
  const sum = (list: PaymentRecord[], pick: (row: PaymentRecord) => number) => list.reduce((total, row) => total + pick(row), 0);
  return {
    totalAmountFen: sum(paid, (row) => Number(row.amountFen ?? 0)),
    totalCoupon: sum(rows, (row) => Number(row.score ?? 0)),
    totalOrderCount: paid.length,
    totalRefundAmountFen: sum(rows.filter((row) => row.type === 'refund'), (row) => Number(row.amountFen ?? 0)),
  };
}

const seed = (): void => {
  codes.clear();
  nextId = 5001;
  codes.set('201', [
    { id: 4001, name: '前台收银', description: '', url: 'https://pay.velmora.cn/q/4001', platform: 'huiFu', profitSharingRatio: 10, consumerShardingRatio: 10, merchantShardingRatio: 10, enableGoodPoint: true, goodPointRatio: 5, amount: 3268.5, orderCount: 42, consumeCoupon: 326.85 },
    { id: 4002, name: '外卖窗口', description: '午市专用', url: 'https://pay.velmora.cn/q/4002', platform: 'chinaUms', profitSharingRatio: 5, consumerShardingRatio: 5, merchantShardingRatio: 5, enableGoodPoint: false, goodPointRatio: 0, amount: 860, orderCount: 11, consumeCoupon: 43 },
  ]);
  codes.set('202', []);
  codes.set('203', []);
  seedPayments();
};
seed();

function shopOf(token: string, merchantInfoId: unknown): { shop: string } | { error: ApiResult } {
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  const shop = String(merchantInfoId ?? '');
  return SHOP_OWNERS[shop] === user.id ? { shop } : { error: fail('FORBIDDEN', '无权操作该店铺') };
}

/** The code of an id in the path, with its shop, when the caller owns that shop. */
function ownCode(token: string, id: unknown): { shop: string; code: PaymentQrCode } | { error: ApiResult } {
  const user = userByToken(token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  for (const [shop, list] of codes) {
    const code = list.find((c) => String(c.id) === String(id ?? ''));
    if (code) return SHOP_OWNERS[shop] === user.id ? { shop, code } : { error: fail('FORBIDDEN', '无权操作该收款码') };
  }
  return { error: fail('PARAMETER_ERROR', '收款码不存在') };
}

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
  if (!(c >= Math.floor(p / 2) && c <= Math.min(2 * p, 30))) return '消费者消费点比例超出范围';
  if (!(r >= 0 && r <= Math.max(0, 20 - p))) return 'Orvet抵扣比例超出范围';
  if (typeof body.enableGoodPoint !== 'boolean') return '参数错误';
  const platform = body.platform === 'chinaUms' ? 'chinaUms' : 'huiFu';
  const id = nextId++;
  return { id, name, description, url: `https://pay.velmora.cn/q/${id}`, platform, profitSharingRatio: p, consumerShardingRatio: c, merchantShardingRatio: 2 * p - c, enableGoodPoint: body.enableGoodPoint && r > 0, goodPointRatio: r, amount: 0, orderCount: 0, consumeCoupon: 0 };
}

export const merchantQrCodes: Area = {
  routes: {
    'GET /gateway/admin/merchant-qr-code': ({ token, params }) => {
      const found = shopOf(token, params.merchantInfoId);
      if ('error' in found) return found.error;
      const list = codes.get(found.shop) ?? [];
      const withFigures = params.showAmount === 'true' || params.showAmount === true;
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
      codes.set(found.shop, (codes.get(found.shop) ?? []).filter((c) => c !== found.code));
      return ok(null);
    },
    // The shops' payments, newest first; a deleted code keeps its history.
    'GET /gateway/payment/search': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const own = Object.keys(SHOP_OWNERS).filter((shop) => SHOP_OWNERS[shop] === user.id);
      const shop = params.merchantInfoId ? String(params.merchantInfoId) : '';
      if (shop && !own.includes(shop)) return fail('FORBIDDEN', '无权查看该店铺');
      const code = params.merchantQrCodeId ? Number(params.merchantQrCodeId) : null;
      // Without a period every row counts; a period with unreadable dates matches none.
      const period = typeof params.period === 'string' ? params.period : '';
      const range = period ? periodRange(period, String(params.startDate ?? ''), String(params.endDate ?? '')) : { from: -Infinity, to: Infinity };
      if (!range) return fail('PARAMETER_ERROR', '请选择查询日期');
      const rows = payments.filter(
        (p) => own.includes(String(p.merchantInfoId)) && (!shop || p.merchantInfoId === shop) && (code === null || p.merchantQrCodeId === code) && timeOf(p) >= range.from && timeOf(p) < range.to,
      );
      const size = Math.min(100, Math.max(1, Number(params.pageSize) || 20));
      const number = Math.max(0, Math.floor(Number(params.pageNumber) || 0));
      const list = { content: rows.slice(number * size, (number + 1) * size), totalElements: rows.length, totalPages: Math.ceil(rows.length / size), number, size };
      return ok({ list, total: params.showTotal === 'true' || params.showTotal === true ? totalsOf(rows) : null });
    },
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
    code.amount = Math.round(((code.amount ?? 0) * 100 + amountFen)) / 100;
    code.orderCount = (code.orderCount ?? 0) + 1;
    payments.unshift({ id: `P${Date.now()}${payments.length}`, type: 'payment', amountFen, score: Math.floor(amountFen / 100), gmtCreate: stamp(0), channelName, merchantInfoId: shop, merchantQrCodeId });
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
  if (!(r >= 3 && r <= p)) return 'Orvet抵扣比例超出范围';
  const id = nextId++;
  return { id, name, description: '', url: `https://pay.velmora.cn/q/${id}`, platform: 'huiFu', profitSharingRatio: p, consumerShardingRatio: p, merchantShardingRatio: p, enableGoodPoint: true, goodPointRatio: r, amount: 0, orderCount: 0, consumeCoupon: 0 };
}
