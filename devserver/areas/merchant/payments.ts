import type { PaymentRecord } from '../../../features/merchant/types';
import { fail, ok, type Area } from '../../types';
import { serverTime } from '../assets/couponsDemo';
import { userByToken } from '../kernel/users';
import { pageOf } from '../paging';
import { businessPeriodStatistics } from '../partner/statistics';

import { SHOPS } from './subsidyDemo';

// The shops' payments and refunds through their codes, laid out from the gateway's clock at each
// reset: more than a page today, more again this month, a few in earlier months. Money is whole
// fen (yuan fields as exact texts), so every total is an exact sum of the rows that match.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

type Code = { id: number; shop: number; name: string; platform: 'huifu' | 'china_ums' };
const CODES: Code[] = [
  { id: 4001, shop: 201, name: '前台收银', platform: 'huifu' },
  { id: 4002, shop: 201, name: '外卖窗口', platform: 'china_ums' },
  { id: 4003, shop: 202, name: '吧台点单', platform: 'huifu' },
];
const SHOP_NAMES: Record<number, string> = Object.fromEntries(SHOPS.map((shop) => [shop.id, shop.businessLicenseName]));
const SHOP_OWNERS: Record<string, number> = Object.fromEntries(SHOPS.map((shop) => [String(shop.id), shop.owner]));

const CHANNELS = ['微信支付', '支付宝', '云闪付'];
const MOBILES = ['13812345678', '15900001111', '18688886666', '1370000', '95588', 'A1381234567'];
// Amounts of the rows in turn, whole fen; the large ones show the 万 and 亿 forms.
const AMOUNTS = [5680, 2990, 12800, 999999, 45600, 1990, 8800, 3600, 100, 25800, 1234567, 6600, 15000];

type Row = PaymentRecord & { at: number };
const payments: Row[] = [];

const yuanText = (fen: number) => `${Math.trunc(fen / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}`;

function record(n: number, at: number, code: Code, allAmountFen: number, refund?: 'full' | 'partial'): Row {
  const goodPointFen = n % 4 === 0 ? Math.floor(allAmountFen * 0.05) : 0;
  const voucherFen = n % 5 === 0 ? Math.min(500, Math.floor(allAmountFen / 10)) : 0;
  const realAmountFen = allAmountFen - goodPointFen - voucherFen;
  const ratio = code.platform === 'huifu' ? 10 : 5;
  const points = Math.floor((realAmountFen * ratio) / 100) / 100;
  const refundAmountFen = refund === 'full' ? allAmountFen : refund === 'partial' ? Math.floor(allAmountFen / 3) : undefined;
  const score = refund ? -Math.floor((((refundAmountFen ?? 0) * ratio) / 100)) / 100 : points;
  return {
    at,
    id: `${code.platform === 'huifu' ? 'HF' : 'UMS'}${serverTime(at).replace(/\D/g, '')}${String(n).padStart(4, '0')}`,
    type: refund ? 'refund' : 'pay',
    platform: code.platform,
    merchantInfoId: String(code.shop),
    merchantInfoName: SHOP_NAMES[code.shop],
    merchantQrCodeId: code.id,
    merchantQrCodeName: code.name,
    allAmountFen,
    realAmountFen,
    amountFen: realAmountFen,
    amountGoodPointYuan: yuanText(goodPointFen),
    amountVoucher: yuanText(voucherFen),
    score,
    merchantScore: refund ? score : Math.floor(points * 50) / 100,
    profitSharingRatio: n % 7 === 3 ? null : ratio,
    thirdPartyPayOrderNo: n % 9 === 8 ? null : `4200002${String(at).slice(-10)}${String(n).padStart(3, '0')}`,
    userMobile: MOBILES[n % MOBILES.length],
    gmtCreate: serverTime(at),
    gmtModified: serverTime(at + 20_000),
    channelName: CHANNELS[n % CHANNELS.length],
    ...(refund ? { refundAmountFen, refundTime: serverTime(at + 30 * MINUTE) } : {}),
  };
}

function seed(): void {
  payments.length = 0;
  const now = Date.now();
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  const sinceMidnight = now - midnight;
  let n = 0;
  // Today: 26 rows spread between midnight and now, newest first; the front desk's code is the busiest.
  const TODAY = 26;
  for (let i = 0; i < TODAY; i++) {
    const at = now - Math.floor((sinceMidnight * (i + 0.5)) / (TODAY + 1)) - 1000;
    const code = CODES[i % 5 === 4 ? 2 : i % 3 === 2 ? 1 : 0];
    const refund = i === 1 ? 'full' : i === 6 ? 'partial' : undefined;
    payments.push(record(n++, at, code, AMOUNTS[i % AMOUNTS.length], refund));
  }
  // The 40 days before today, two or three rows a day, and a big one in an earlier month.
  for (let day = 1; day <= 40; day++) {
    for (let k = 0; k < 2 + (day % 2); k++) {
      const at = midnight - day * DAY + (9 + k * 4) * 60 * MINUTE + day * MINUTE;
      const code = CODES[(day + k) % CODES.length];
      const refund = (day + k) % 11 === 0 ? ((day + k) % 2 ? 'partial' : 'full') : undefined;
      payments.push(record(n++, at, code, AMOUNTS[(day * 3 + k) % AMOUNTS.length], refund));
    }
  }
  payments.push(record(n++, midnight - 75 * DAY + 15 * 60 * MINUTE, CODES[0], 10_000_000_000));
  payments.sort((a, b) => b.at - a.at);
}
seed();

/** A payment made now through a code (the control surface's paid code): it heads the shop's records. */
export function addPayment(shop: string, code: { id: number; name: string; platform?: string }, amountFen: number, channelName: string): void {
  const known = CODES.find((c) => c.id === code.id) ?? { id: code.id, shop: Number(shop), name: code.name, platform: code.platform === 'chinaUms' ? 'china_ums' : 'huifu' };
  // Paid in full by the customer: no points or vouchers taken off.
  const row = record(payments.length, Date.now(), known, amountFen);
  payments.unshift({ ...row, channelName, realAmountFen: amountFen, amountFen, amountGoodPointYuan: '0.00', amountVoucher: '0.00' });
}

const dayStart = (ms: number) => new Date(ms).setHours(0, 0, 0, 0);

/** The range of a period, from the gateway's clock; a custom one from its two dates. */
function rangeOf(period: string, startDate: string, endDate: string): { from: number; to: number } | string {
  const now = Date.now();
  const today = dayStart(now);
  switch (period) {
    case 'today':
      return { from: today, to: today + DAY };
    case 'yesterday':
      return { from: today - DAY, to: today };
    case 'week': {
      const weekday = (new Date(now).getDay() + 6) % 7;
      return { from: today - weekday * DAY, to: today + DAY };
    }
    case 'month':
      return { from: new Date(new Date(now).getFullYear(), new Date(now).getMonth(), 1).getTime(), to: today + DAY };
    case 'all':
      return { from: -Infinity, to: Infinity };
    default: {
      // "custom", and no period at all, take the dates; an end before the start matches nothing.
      const date = (text: string) => (/^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`).getTime() : NaN);
      const from = date(startDate);
      const to = date(endDate);
      if (Number.isNaN(from) || Number.isNaN(to)) return '请选择查询日期';
      return { from, to: to + DAY };
    }
  }
}

const fen = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0) || 0);
const yuanFen = (value: unknown) => Math.round(Number(value ?? 0) * 100) || 0;
const points = (rows: Row[], pick: (row: Row) => unknown) => rows.reduce((sum, row) => sum + Math.round(Number(pick(row) ?? 0) * 100), 0) / 100;

/** The figures of the matched rows: takings net of refunds, points net of refunded ones. */
function totalsOf(rows: Row[]) {
  const refunds = rows.filter((row) => row.type === 'refund');
  return {
    totalAmountFen: rows.reduce((sum, row) => sum + fen(row.allAmountFen), 0),
    totalCoupon: points(rows, (row) => row.score),
    totalAmountVoucherFen: rows.reduce((sum, row) => sum + yuanFen(row.amountVoucher), 0),
    totalOrderCount: rows.length,
    totalRefundAmountFen: refunds.reduce((sum, row) => sum + fen(row.refundAmountFen), 0),
    totalRefundVoucherFen: refunds.filter((row) => row.refundAmountFen === row.allAmountFen).reduce((sum, row) => sum + yuanFen(row.amountVoucher), 0),
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const own = (userId: number) => Object.keys(SHOP_OWNERS).filter((shop) => SHOP_OWNERS[shop] === userId);

export const merchantPayments: Area = {
  routes: {
    // The shops' payments, newest first; a deleted code keeps its history.
    'GET /gateway/payment/search': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const shops = own(user.id);
      const shop = text(params.merchantInfoId);
      if (shop && !shops.includes(shop)) return fail('FORBIDDEN', '无权查看该店铺');
      const period = text(params.period);
      const dated = period || params.startDate || params.endDate;
      const range = dated ? rangeOf(period, text(params.startDate), text(params.endDate)) : { from: -Infinity, to: Infinity };
      if (typeof range === 'string') return fail('PARAMETER_ERROR', range);
      const code = text(params.merchantQrCodeId);
      const status = text(params.status);
      const platform = text(params.platform);
      const rows = payments.filter(
        (row) =>
          shops.includes(text(row.merchantInfoId)) &&
          (!shop || row.merchantInfoId === shop) &&
          (!code || text(row.merchantQrCodeId) === code) &&
          (!status || (status === 'success' ? row.type === 'pay' : status === 'refunded' ? row.type === 'refund' : false)) &&
          (!platform || row.platform === platform) &&
          row.at >= range.from &&
          row.at < range.to,
      );
      const list = pageOf(rows.map(({ at: _at, ...row }) => row), params);
      const showTotal = params.showTotal === true || params.showTotal === 'true';
      return ok({ list, total: showTotal ? totalsOf(rows) : null });
    },
    // The figures of all the merchant's shops over all time; a business developer's periods share the path.
    'GET /gateway/payment-statistics': (ctx) => {
      if (ctx.params.type === 'business') return businessPeriodStatistics(ctx);
      const { token, params } = ctx;
      const user = userByToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      if (params.type !== 'merchant') return fail('PARAMETER_ERROR', '参数错误');
      const shops = own(user.id);
      const rows = payments.filter((row) => shops.includes(text(row.merchantInfoId)));
      return ok({ ...totalsOf(rows), shopCount: shops.length });
    },
  },
  reset: seed,
};
