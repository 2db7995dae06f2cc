import type { ConsumptionPoint, MerchantHomeInfo, SubsidyRound, SubsidyShop, VoucherEntry } from '../../../features/assets/types';
import { serverTime } from '../assets/couponsDemo';

// The merchant's subsidy data: its shops, the figures by shop, the customer payments that earn
// consumption points, their subsidy rounds and the vouchers taken through payments. Times are
// laid out from the gateway's clock when asked, so the default 31 days always hold rows.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type DemoShop = SubsidyShop & { owner: number; status: 'completed' | 'auditing' };

/** Shops of the demo merchants; 10002's third one is still under review. */
export const SHOPS: DemoShop[] = [
  { id: 201, owner: 10002, status: 'completed', businessLicenseName: '深圳市南山区禾木生鲜超市', merchantName: '禾木生鲜超市（南山店）' },
  { id: 202, owner: 10002, status: 'completed', businessLicenseName: '深圳市福田区悦享咖啡馆', merchantName: '悦享咖啡' },
  { id: 203, owner: 10002, status: 'auditing', businessLicenseName: '深圳市宝安区花漾鲜花店', merchantName: '花漾鲜花' },
  { id: 301, owner: 10005, status: 'completed', businessLicenseName: '深圳市罗湖区云杉茶舍', merchantName: '云杉茶舍' },
];

/** One shop's figures; the overview adds them up. */
export const SHOP_FIGURES: Record<number, Required<Pick<MerchantHomeInfo, 'totalCouponAccum' | 'totalCouponAccum2026' | 'totalVoucher' | 'currentVoucher' | 'totalVoucherByDividends' | 'totalVoucherByPayment'>>> = {
  201: { totalCouponAccum: 12_860.5, totalCouponAccum2026: 3_288.75, totalVoucher: 1_532.12345678, currentVoucher: 986.4321, totalVoucherByDividends: 1_208.6543, totalVoucherByPayment: 323.469 },
  202: { totalCouponAccum: 4_210, totalCouponAccum2026: 968.4, totalVoucher: 418.56789, currentVoucher: 300.1, totalVoucherByDividends: 352.11, totalVoucherByPayment: 66.45789 },
  203: { totalCouponAccum: 0, totalCouponAccum2026: 0, totalVoucher: 0, currentVoucher: 0, totalVoucherByDividends: 0, totalVoucherByPayment: 0 },
  301: { totalCouponAccum: 860, totalCouponAccum2026: 120, totalVoucher: 40.5, currentVoucher: 40.5, totalVoucherByDividends: 40.5, totalVoucherByPayment: 0 },
};

/** The demo writes its times as date texts. */
export type MerchantPoint = ConsumptionPoint & { merchantInfoId: number; gmtCreate: string };

type Plan = { shop: number; daysAgo: number; amount: number; status: string; dividendsCount: number; outId: string; tag?: string; extra?: Partial<Omit<ConsumptionPoint, 'gmtCreate'>> };

// Order numbers as the acquirers write them, mostly long; one of exactly eight characters.
const PLANS: Plan[] = [
  { shop: 201, daysAgo: 0.1, amount: 368.5, status: 'running', dividendsCount: 2, outId: 'P20260102182011573921', tag: '加速补贴', extra: { nextDividendsPercent: 40.5, nextDividendsPercentExt: 22 } },
  { shop: 202, daysAgo: 0.4, amount: 42, status: 'running', dividendsCount: 0, outId: 'WX88231907', extra: { nextDividendsPercent: 12, nextDividendsPercentExt: 3 } },
  { shop: 201, daysAgo: 1.2, amount: 1280, status: 'running', dividendsCount: 9, outId: '42000018732026010', extra: { nextDividendsPercent: null as unknown as number } },
  { shop: 201, daysAgo: 2.5, amount: 58, status: 'refund', dividendsCount: 1, outId: 'P20251230075830118' },
  { shop: 202, daysAgo: 3.3, amount: 99.999, status: 'complete', dividendsCount: 12, outId: 'ZF120045' },
  { shop: 201, daysAgo: 5, amount: 15_600, status: 'running', dividendsCount: 4, outId: 'P20251228153000662410', tag: '普通补贴' },
];

const ROWS_OF_FILLER = 18;

function planned(): Plan[] {
  const filler: Plan[] = Array.from({ length: ROWS_OF_FILLER }, (_, i) => ({
    shop: i % 3 === 0 ? 202 : 201,
    daysAgo: 6 + i * 1.7,
    amount: 20 + ((i * 37) % 180) + 0.5,
    status: i % 5 === 4 ? 'complete' : 'running',
    dividendsCount: i % 5 === 4 ? 12 : i % 4,
    outId: `P2025${String(1_000_000_000 + i * 7_919).padStart(12, '0')}`,
  }));
  return [...PLANS, ...filler];
}

/** The merchant's customer payments, newest first, on the gateway's clock `now`. */
export function merchantPoints(owner: number, now: number): MerchantPoint[] {
  const shops = new Set(SHOPS.filter((s) => s.owner === owner).map((s) => Number(s.id)));
  return planned()
    .filter((plan) => shops.has(plan.shop))
    .map((plan, i) => {
      const shop = SHOPS.find((s) => Number(s.id) === plan.shop);
      const score = plan.amount;
      return {
        id: 9100 + i,
        paymentId: 690_000 + i,
        type: 'merchant',
        merchantInfoId: plan.shop,
        merchantName: String(shop?.merchantName ?? ''),
        tag: plan.tag,
        amount: plan.amount,
        score,
        status: plan.status,
        dividendsCount: plan.dividendsCount,
        totalPeriod: 12,
        voucherRate: 8.5,
        totalVoucher: Math.round(plan.dividendsCount * score * 0.0071 * 1e6) / 1e6,
        nextDividendsPercent: 30,
        nextDividendsPercentExt: 0,
        payOrderNo: plan.outId,
        outId: plan.outId,
        gmtCreate: serverTime(now - plan.daysAgo * DAY),
        ...plan.extra,
      };
    });
}

/** A payment's rounds at `now`: the paid ones, one releasing, one not begun. */
export function merchantRounds(point: MerchantPoint, now: number): SubsidyRound[] {
  const window = (fromMin: number, toMin: number) => ({ startTime: serverTime(now + fromMin * MINUTE), endTime: serverTime(now + toMin * MINUTE) });
  const each = Math.round(Number(point.score) * 0.0071 * 1e6) / 1e6;
  const paid = Math.max(0, Number(point.dividendsCount) || 0);
  const rounds: SubsidyRound[] = [
    { id: point.id * 100, period: 0, description: '新店开业补贴', voucher: 2, totalVoucher: 2, score: point.score, gmtCreate: serverTime(now - 30 * DAY), gmtModified: serverTime(now - 30 * DAY) },
  ];
  for (let period = 1; period <= paid; period++) {
    const ago = (paid - period + 1) * DAY;
    rounds.push({
      id: point.id * 100 + period,
      period,
      description: '',
      voucher: each,
      totalVoucher: 2 + each * period,
      score: point.score,
      ...window(-(ago + 2 * HOUR) / MINUTE, -ago / MINUTE),
      gmtCreate: serverTime(now - ago - 2 * HOUR),
      gmtModified: serverTime(now - ago),
    });
  }
  if (point.status === 'running') {
    // Releasing now: 36 vouchers over an hour, half of it gone; the next one opens in an hour.
    rounds.push({ id: point.id * 100 + 50, period: paid + 1, ext: '加速中', description: '', voucher: 36, totalVoucher: 0, score: point.score, ...window(-30, 30), gmtCreate: serverTime(now - 30 * MINUTE), gmtModified: serverTime(now - 30 * MINUTE) });
    rounds.push({ id: point.id * 100 + 51, period: paid + 2, description: '', voucher: 20, totalVoucher: 0, score: point.score, ...window(60, 180), gmtCreate: serverTime(now), gmtModified: serverTime(now) });
  }
  return rounds;
}

type MerchantVoucher = VoucherEntry & { merchantInfoId: number };

/** The vouchers the merchant's shops took through payments. */
export function merchantVouchers(owner: number, now: number): MerchantVoucher[] {
  const shops = SHOPS.filter((s) => s.owner === owner && s.status === 'completed').map((s) => Number(s.id));
  if (!shops.length) return [];
  return Array.from({ length: 26 }, (_, i) => ({
    id: 9600 + i,
    merchantInfoId: shops[i % shops.length],
    amount: 30 + ((i * 53) % 400) + 0.8,
    voucher: 1.5 + ((i * 7) % 13) + 0.123456,
    gmtCreate: serverTime(now - (i * 1.3 + 0.2) * DAY),
  }));
}
