/*
 * Builds the demo ledgers once at load: asset movements by member, the orders behind shop rows,
 * locked points, exchange vouchers, pending report payments and share credits. Most times are
 * counted back from one fixed moment, so the data reads the same on every run and does not move
 * with the clock. Lists run newest first, their ids falling together with their times. A shop row
 * leads to its order through outId, which must be a key of the order table. The tables are
 * read-only by type alone and are shared by all requests, so whoever uses them should copy before
 * changing anything.
 */
import type {
  AssetDetailRecord,
  ConsumptionOrderRef,
  LockedPointRecord,
  PendingReportPayment,
  ReportScoreDetail,
  StockChange,
} from '../../../features/assets/ledgerTypes';

// The demo member's ledgers: every asset, every kind of movement, shop purchases behind some rows.

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, so this is 31 December 2025, 21:30 local time. Every time made by
 * hoursBefore shifts with it.
 */
const BASE = new Date(2025, 11, 31, 21, 30, 0);

/** The server's time text, some hours before the demo's last booking. */
function hoursBefore(hours: number): string {
  // Besides the full hours, up to 6 × 97 seconds are taken off, so that the times do not all end
  // in 30:00. For 5 hours the extra is 485 seconds, which gives 2025-12-31 16:21:55. The extra
  // stays under ten minutes, so more hours always means an earlier time and the order of a list
  // holds.
  const d = new Date(BASE.getTime() - hours * 3_600_000 - (hours % 7) * 97_000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * A movement without its id and time, which ledgerRows derives from the row's position. That is
 * what allows one template to be used for many rows.
 */
type Template = Omit<AssetDetailRecord, 'id' | 'gmtCreate'>;

// One of each kind first, so the first page shows them all; the rest repeats the daily movements.
const KINDS: Template[] = [
  { assetType: 'good_point', changeType: 'income', changeValue: 12.56789, description: '每日签到奖励', businessType: 'sign', ext: '' },
  {
    assetType: 'rmb',
    changeType: 'expend',
    changeValue: -58.8,
    description: '门店消费',
    businessType: 'shop',
    outId: 'C202512310001',
    ext: JSON.stringify({ merchantName: '鲜果时光（天河店）' }),
  },
  {
    assetType: 'rmb',
    changeType: 'refund',
    changeValue: 23.5,
    description: '门店消费退款',
    businessType: 'shop',
    outId: 'R202512300007',
    ext: JSON.stringify({ merchantName: '好利来蛋糕（体育西路店）' }),
  },
  { assetType: 'voucher', changeType: 'preSend', changeValue: 0, preChangeValue: 3.12345678, description: '消费补贴预发放', businessType: 'dig', ext: '' },
  { assetType: 'good_point', changeType: 'lost', changeValue: 0, preChangeValue: -1.23456, description: '超时未收取', businessType: 'dig', ext: '' },
  { assetType: 'diamond', changeType: 'expend', changeValue: -3, title: '兑换话费', description: '兑换话费', businessType: 'phone', ext: '' },
  { assetType: 'contribute', changeType: 'income', changeValue: 2, description: '加油返贡献值', businessType: 'oil', ext: '' },
  { assetType: 'contribute', changeType: 'expend', changeValue: -0.5, description: '贡献值兑换', businessType: 'mine_exchange', ext: '' },
  { assetType: 'gouwu', changeType: 'income', changeValue: 100, description: '购物金到账', businessType: 'ad', ext: '{"merchantName":' },
  { assetType: 'voucher_merchant', changeType: 'income', changeValue: 0.00000012, description: '商家补贴券', businessType: 'dig', ext: '{}' },
  { assetType: 'consumer_coupon', changeType: 'income', changeValue: 36, description: '消费点到账', businessType: 'shop', outId: 'C202512280003', ext: JSON.stringify({ merchantName: '老街口烧烤' }) },
  { assetType: 'consumer_coupon_merchant', changeType: 'income', changeValue: 120, description: '商家消费点', businessType: 'dig', ext: '' },
  { assetType: 'diamond', changeType: 'income', changeValue: 0.5, title: '活动奖励钻石', description: '活动奖励', businessType: 'ad', ext: '' },
  { assetType: 'good_point', changeType: 'expend', changeValue: -2.5, description: '话费充值抵扣', businessType: 'phone', ext: '' },
  { assetType: 'rmb', changeType: 'transfer', changeValue: 8, description: '余额调整', businessType: 'ad', ext: '' },
];

/**
 * Repeated in turn to fill the later pages. One of the five is a preSend row, so a request that
 * leaves those out gets fewer rows from this stretch as well.
 */
const DAILY: Template[] = [
  { assetType: 'good_point', changeType: 'income', changeValue: 3, description: '每日签到奖励', businessType: 'sign', ext: '' },
  { assetType: 'good_point', changeType: 'income', changeValue: 1.2, description: '观看广告奖励', businessType: 'ad', ext: '' },
  { assetType: 'voucher', changeType: 'income', changeValue: 0.8512, description: '收取兑换券', businessType: 'dig', ext: '' },
  { assetType: 'diamond', changeType: 'expend', changeValue: -1.23456789, title: '话费充值', description: '话费充值', businessType: 'phone', ext: '' },
  { assetType: 'contribute', changeType: 'preSend', changeValue: 0, preChangeValue: 0.75, description: '加油贡献值预发放', businessType: 'oil', ext: '' },
];

/**
 * Runs once, for member 10001, when the table below is built. The result is 60 rows, or three
 * pages at 20 a page.
 */
function ledgerRows(): AssetDetailRecord[] {
  // The 15 kinds come first, followed by nine rounds of the five daily rows. The first page of 20
  // therefore holds every kind and one daily round; adding more than five kinds would push some of
  // them off it.
  const templates = [...KINDS, ...Array.from({ length: 45 }, (_, i) => DAILY[i % DAILY.length])];
  // Each row is a copy, so repeated daily rows are separate objects. Ids fall by one and times by
  // five hours a row: the first is 90_000 at 21:30 on 31 December, the last 89_941, 295 hours
  // earlier. The newest-first order comes from this numbering alone, without any sorting.
  return templates.map((row, i) => ({ ...row, id: 90_000 - i, gmtCreate: hoursBefore(i * 5) }));
}

/** The asset ledger of each demo member, newest first. */
export const LEDGERS: Readonly<Record<number, readonly AssetDetailRecord[]>> = {
  10001: ledgerRows(),
  10002: [
    { id: 80_002, assetType: 'good_point', changeType: 'income', changeValue: 20, description: '每日签到奖励', businessType: 'sign', ext: '', gmtCreate: hoursBefore(3) },
    { id: 80_001, assetType: 'consumer_coupon_merchant', changeType: 'income', changeValue: 260, description: '门店收款消费点', businessType: 'dig', ext: '', gmtCreate: hoursBefore(30) },
  ],
};

/** The consumption orders behind the shop rows, by the row's `outId`. */
export const SHOP_ORDERS: Readonly<Record<string, ConsumptionOrderRef>> = {
  C202512310001: { id: 5101, category: 'offline', type: 'pay', outTable: 'merchant_payment', outId: 'C202512310001', merchantName: '鲜果时光（天河店）', amount: 58.8, gmtCreate: hoursBefore(0) },
  R202512300007: { id: 5102, category: 'offline', type: 'refund', outTable: 'merchant_refund', outId: 'R202512300007', merchantName: '好利来蛋糕（体育西路店）', amount: 23.5, gmtCreate: hoursBefore(5) },
  C202512280003: { id: 5103, category: 'offline', type: 'pay', outTable: 'merchant_payment', outId: 'C202512280003', merchantName: '老街口烧烤', amount: 128, gmtCreate: hoursBefore(50) },
};

/** The locked Orvet of the demo member: 25 entries, two pages. */
export const LOCKED: readonly LockedPointRecord[] = Array.from({ length: 25 }, (_, i) => ({
  id: 70_000 - i,
  description: i % 2 ? '粉丝消费奖励锁定' : '推广奖励锁定',
  gmtCreate: hoursBefore(i * 11 + 2),
  reward: i % 3 === 0 ? 10 : 4,
}));

/** The exchange-voucher ledger of the demo member. */
export const REPORT_LEDGER: readonly ReportScoreDetail[] = Array.from({ length: 26 }, (_, i) => ({
  id: 60_000 - i,
  description: i % 4 === 3 ? '兑换券抵扣' : '报单兑换',
  gmtCreate: hoursBefore(i * 24 + 6),
  score: i % 4 === 3 ? -5 : i === 5 ? 0 : 12,
}));

/** The audited report payments waiting for the exchange, with its figures. */
export const PENDING: readonly PendingReportPayment[] = [
  { id: 3301, auditTime: hoursBefore(8), score: 120, amount: 12000, orderNo: 'BG202512300015' },
  { id: 3302, auditTime: hoursBefore(40), score: 80, amount: 8000, orderNo: 'BG202512280102' },
  { id: 3303, auditTime: hoursBefore(70), score: 0, amount: 0, orderNo: 'BG202512270033' },
];
/**
 * Written by hand, not computed, so totalScore has to be kept equal to the scores in PENDING: 120
 * + 80 + 0 = 200. exchangeValue is what an exchange adds to the member's balance, and the figures
 * themselves stay unchanged when that happens.
 */
export const PENDING_FIGURES = { leftVoucher: 320.5, exchangeValue: 40, totalScore: 200, totalVoucher: 1580.25 };

/** How the demo member's share holding was credited. */
export const STOCK_CHANGES: readonly StockChange[] = [
  { description: '2024年度贡献值转权益', gmtCreate: '2025-01-15 10:00:00', stock: 800 },
  { description: '2023年度贡献值转权益', gmtCreate: '2024-01-15 10:00:00', stock: 450.5 },
];
