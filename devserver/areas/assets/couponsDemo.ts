/*
 * Holds the demo data behind the consumption-point and voucher routes, keyed by member id, and
 * computes the subsidy rounds of an entry on request. Points and ledger rows are fixed tables
 * built once at load, whereas rounds are made anew on each call from the time passed in, so their
 * windows move with the clock. An entry id links the two: it is looked up among a member's points
 * first and then selects the rounds. The detail records are those same rounds with a description
 * and an order number filled in.
 */
import type { ConsumptionPoint, SubsidyRound, VoucherEntry } from '../../../features/assets/types';

// Demo consumption points, their subsidy rounds and the voucher ledger by role. Rounds are laid
// around the gateway's clock when asked, so one is always running.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Pads to two digits, 3 to "03", which keeps the time texts at a fixed width and so sortable as
 * strings.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A gateway-clock instant as the server writes it, local time. */
export function serverTime(ms: number): string {
  const d = new Date(ms);
  // getMonth counts from 0, hence the + 1. The getters read local time, so the same instant gives
  // different text in another time zone.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * The asset type is added to the shared type because the routes filter a member's points by it.
 */
type Point = ConsumptionPoint & { assetType: 'consumer_coupon' | 'csm_coupon' };

/**
 * Fills in the fields most entries share; the Pick makes the compiler demand those without a
 * default. The entry's own values are spread last, so they win over the defaults. The payment id
 * follows from the entry id, 7101 giving 507101, and lookups need the two to match.
 */
const point = (p: Partial<Point> & Pick<Point, 'id' | 'merchantName' | 'amount' | 'score' | 'status' | 'assetType' | 'gmtCreate'>): Point => ({
  paymentId: p.id + 500_000,
  type: 'user',
  dividendsCount: 0,
  totalPeriod: 12,
  voucherRate: 8.5,
  totalVoucher: 0,
  nextDividendsPercent: 0,
  nextDividendsPercentExt: 0,
  ...p,
});

/** Entries by member. */
export const POINTS: Record<number, Point[]> = {
  10001: [
    point({ id: 7101, assetType: 'csm_coupon', merchantName: '禾木生鲜超市（南山店）', tag: '加速补贴', amount: 368.5, score: 368.5, status: 'running', dividendsCount: 2, voucherRate: 12.5, totalVoucher: 46.06, nextDividendsPercent: 40.5, nextDividendsPercentExt: 22, gmtCreate: '2026-01-02 18:20:11' }),
    point({ id: 7102, assetType: 'csm_coupon', merchantName: '一品川味餐厅', amount: 1280, score: 1280, status: 'running', dividendsCount: 25, totalPeriod: 30, voucherRate: 9.2, nextDividendsPercent: 90, nextDividendsPercentExt: 30, gmtCreate: '2025-12-20 12:05:40' }),
    point({ id: 7103, assetType: 'csm_coupon', merchantName: '悦享咖啡', amount: 42, score: 42, status: 'running', dividendsCount: 3, voucherRate: 10, nextDividendsPercent: 60, gmtCreate: '2026-01-01 09:12:00' }),
    point({ id: 7104, assetType: 'csm_coupon', merchantName: '鲜花坊', amount: 99.9, score: 99.9, status: 'running', dividendsCount: 0, nextDividendsPercent: 12, nextDividendsPercentExt: 3, gmtCreate: '2026-01-03 20:41:09' }),
    point({ id: 7105, assetType: 'csm_coupon', merchantName: '优选便利店', amount: 58, score: -58, status: 'refund', dividendsCount: 1, gmtCreate: '2025-12-28 07:58:30' }),
    point({ id: 7106, assetType: 'csm_coupon', merchantName: '城市书房', tag: '普通补贴', amount: 15_600, score: 15_600, status: 'exchanged', dividendsCount: 0, gmtCreate: '2025-12-18 15:30:00' }),
    point({ id: 7001, assetType: 'consumer_coupon', merchantName: '百味轩酒楼', amount: 2680.5, score: 2680.5, status: 'complete', dividendsCount: 12, voucherRate: 7.8, gmtCreate: '2025-06-18 19:02:33' }),
    point({ id: 7002, assetType: 'consumer_coupon', merchantName: '星光影城', amount: 120, score: 120, status: 'exchanged', dividendsCount: 6, gmtCreate: '2025-08-09 21:15:00' }),
  ],
  10005: [point({ id: 7201, assetType: 'csm_coupon', merchantName: '云杉茶舍', amount: 256, score: 256, status: 'running', dividendsCount: 1, gmtCreate: '2026-01-02 16:00:00' })],
};

/**
 * Common round fields, spread first in each round so that whatever the round sets itself replaces
 * them. A round without its own gmtCreate keeps this fixed time even though its window moves.
 */
const base = { description: '', payOrderNo: '', gmtCreate: '2026-01-01 00:00:00' };

/** An entry's rounds at gateway time `now`. */
export function roundsOf(entryId: number, now: number): SubsidyRound[] | null {
  // Takes minutes relative to `now`, negative for the past. At 12:00, window(-30, 30) runs from
  // 11:30 to 12:30.
  const window = (fromMin: number, toMin: number) => ({ startTime: serverTime(now + fromMin * MINUTE), endTime: serverTime(now + toMin * MINUTE) });
  switch (entryId) {
    case 7101:
      // One round of each state: a newcomer's grant without a window, one ended two hours ago, one
      // running, one starting in an hour, and a deduction. totalVoucher is the running balance and
      // has to be kept in step by hand: 5, 5 + 18 = 23, 23 + 36 = 59, 59 + 20 = 79, then 79 - 3 =
      // 76. The deduction's voucher is positive; its changeType marks it as an expense.
      return [
        { ...base, id: 810_001, period: 0, description: '新人专享补贴', voucher: 5, totalVoucher: 5, score: 368.5, gmtCreate: serverTime(now - 48 * HOUR) },
        { ...base, id: 810_002, period: 1, voucher: 18, totalVoucher: 23, score: 368.5, ...window(-26 * 60, -2 * 60), gmtCreate: serverTime(now - 26 * HOUR) },
        // Running: 36 vouchers over one hour, half of it gone.
        { ...base, id: 810_003, period: 2, ext: '加速中', voucher: 36, totalVoucher: 59, score: 368.5, ...window(-30, 30), gmtCreate: serverTime(now - 30 * MINUTE) },
        { ...base, id: 810_004, period: 3, voucher: 20, totalVoucher: 79, score: 368.5, ...window(60, 180), gmtCreate: serverTime(now) },
        { ...base, id: 810_005, period: 0, description: '抵用券抵扣', voucher: 3, totalVoucher: 76, score: 368.5, changeType: 'expend', gmtCreate: serverTime(now - HOUR) },
      ];
    case 7102:
      // Twenty-five day-long windows laid end to end, oldest first, enough for a second page at 20
      // a page. For i = 0 the window runs from 26 to 25 days ago, for i = 24 from two days ago to
      // one day ago, so all of them have ended. The balance grows by 4.5 a round and ends at
      // 112.5.
      return Array.from({ length: 25 }, (_, i) => ({
        ...base,
        id: 820_000 + i,
        period: i + 1,
        voucher: 4.5,
        totalVoucher: 4.5 * (i + 1),
        score: 1280,
        ...window(-(26 - i) * 24 * 60, -(25 - i) * 24 * 60),
        gmtCreate: serverTime(now - (26 - i) * 24 * HOUR),
      }));
    case 7103:
      // Two day-long rounds that are over and a two-hour one with 20 minutes gone. The balance
      // rises by 1.2 each time, up to 3.6.
      return [
        { ...base, id: 830_001, period: 1, voucher: 1.2, totalVoucher: 1.2, score: 42, ...window(-72 * 60, -48 * 60) },
        { ...base, id: 830_002, period: 2, voucher: 1.2, totalVoucher: 2.4, score: 42, ...window(-48 * 60, -24 * 60) },
        { ...base, id: 830_003, period: 3, voucher: 1.2, totalVoucher: 3.6, score: 42, ...window(-20, 100) },
      ];
    case 7105:
      // The refunded entry has one round without a window, so startTime and endTime are absent.
      // Its score is 58, although the entry itself carries -58.
      return [{ ...base, id: 850_001, period: 1, voucher: 0.6, totalVoucher: 0.6, score: 58 }];
    case 7201:
      // An hour-long round, ten minutes in whenever it is asked for.
      return [{ ...base, id: 870_001, period: 1, voucher: 2.2, totalVoucher: 2.2, score: 256, ...window(-10, 50) }];
    default:
      // Tells an entry without rounds from one that does not exist: 7104 gives an empty list, 9999
      // gives null. Only the points of these two members are searched, so entries added under
      // another member id would give null here until that member is included.
      return POINTS[10001].concat(POINTS[10005]).some((p) => p.id === entryId) ? [] : null;
  }
}

/** Entries whose rounds the server answers as a bare list. */
export const BARE_LIST_ENTRIES = new Set([7103]);

/** The one-page records of a payment, as the detail screen asks them. */
export function recordsOfPayment(entry: ConsumptionPoint, now: number) {
  // Returns copies with the gaps filled, and an empty list for an unknown entry. A round that has
  // a description keeps it; otherwise one is made from the merchant's name and the period, so
  // round 810_002 of entry 7101 reads "禾木生鲜超市（南山店） 第1轮补贴". Every record of a payment shares one
  // order number, PO507101 in this case.
  return (roundsOf(entry.id, now) ?? []).map((round) => ({
    ...round,
    description: round.description || `${entry.merchantName} 第${round.period}轮补贴`,
    payOrderNo: `PO${entry.paymentId}`,
  }));
}

/**
 * `list` names the ledger a row belongs to. The routes compare it with the request's type, so
 * these four values are also the types that can return rows.
 */
type Entry = VoucherEntry & { list: 'user' | 'business' | 'business_team' | 'partner' };

/**
 * Unlike `point`, this fills in no defaults: the cast only tells the compiler the row is complete.
 * Fields left out are undefined at run time, such as the `type` of row 95_102, so readers must
 * allow for that.
 */
const entry = (e: Partial<Entry> & Pick<Entry, 'id' | 'list' | 'voucher' | 'amount' | 'gmtCreate'>): Entry => e as Entry;

/** The voucher ledger by member and list. */
export const VOUCHERS: Record<number, Entry[]> = {
  10001: [
    entry({ id: 91_001, list: 'user', type: 'consume', merchantName: '禾木生鲜超市（南山店）', voucher: 18, amount: 368.5, score: 368.5, status: 'running', period: 2, totalPeriod: 12, voucherRate: 12.5, ext: 'a202512', gmtCreate: '2026-01-03 10:00:00' }),
    entry({ id: 91_002, list: 'user', type: 'fans', merchantName: '一品川味餐厅', voucher: 2.56, amount: 1280, rate: 2, gmtCreate: '2026-01-02 20:15:00' }),
    entry({ id: 91_003, list: 'user', type: 'fans_online', merchantName: 'Velmora商城', voucher: 0.35, amount: 69.9, score: -3.456, gmtCreate: '2026-01-02 11:30:00' }),
    entry({ id: 91_004, list: 'user', type: 'consume', merchantName: '百味轩酒楼', voucher: 209.07, amount: 2680.5, score: 2680.5, status: 'complete', period: 12, totalPeriod: 12, voucherRate: 7.8, gmtCreate: '2025-12-31 23:59:59' }),
  ],
  10005: [
    entry({ id: 95_001, list: 'user', type: 'consume', merchantName: '云杉茶舍', voucher: 2.2, amount: 256, score: 256, status: 'running', period: 1, totalPeriod: 12, voucherRate: 8.6, gmtCreate: '2026-01-02 16:00:00' }),
    entry({ id: 95_101, list: 'business', type: 'fans', merchantName: '禾木生鲜超市（南山店）', voucher: 12.34567891, amount: 5200, rate: 1.5, ext: 'a202512', gmtCreate: '2026-01-03 09:00:00' }),
    entry({ id: 95_102, list: 'business', merchantName: '优选便利店', voucher: -1.5, amount: 58, rate: 1.5, gmtCreate: '2026-01-02 08:00:00' }),
    entry({ id: 95_201, list: 'business_team', type: 'business_fans', merchantName: '悦享咖啡', voucher: 3.2, amount: 1600, rate: 0.5, gmtCreate: '2026-01-02 14:00:00' }),
    entry({ id: 95_202, list: 'business_team', type: 'team', merchantName: '城市书房', voucher: 12_345.6, amount: 88_000, rate: 0.3, gmtCreate: '2026-01-01 10:00:00' }),
    entry({ id: 95_301, list: 'partner', description: '深圳市福田区 区域分成', voucher: 66.6, amount: 99.999, rate: 5, level: 1, ext2: { areaRate: 2.5 }, profitSharingRatio: 20, gmtCreate: '2026-01-03 00:10:00' }),
    entry({ id: 95_302, list: 'partner', description: '广东省深圳市 合伙人分成', voucher: 8.8, amount: 1200, rate: 3, level: 3, ext2: { areaRate: 0 }, profitSharingRatio: 15, ext: 'a202512', gmtCreate: '2026-01-02 00:10:00' }),
  ],
};
