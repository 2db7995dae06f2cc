import { Decimal } from 'decimal.js';

import type { UserInfoRecord } from '@/core/session/atoms';
import { formatTime } from '@/utils/format';

import type { VoucherTimeAsset } from './types';

/** One of the two lines under the ring: its title and its amount, written with four decimals. */
export type VoucherLine = { title: string; amount: string };

/** What the ring draws for a stored record and its seconds left. */
export type VoucherRingView = {
  /** Empty while a slot produces; otherwise why nothing counts ("未登录", "无产出", ...). */
  statusTitle: string;
  /** The status title, or the table's centre text (the countdown) when the title is empty. */
  centre: string;
  lines: [VoucherLine, VoucherLine];
  /** The live voucher balance, written with four decimals. */
  balance: string;
  /** A whole percent from 0 to 100. */
  fill: number;
};

const ZERO = new Decimal(0);

/** An amount as the server sends it, a number or a numeric text; anything else counts as 0. */
function amountOf(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : ZERO;
  if (typeof value !== 'string' || !value.trim()) return ZERO;
  try {
    const parsed = new Decimal(value.trim());
    return parsed.isFinite() ? parsed : ZERO;
  } catch {
    return ZERO;
  }
}

/** The ring is the one place that rounds half up, not down. */
const fourDecimals = (value: Decimal) => value.toFixed(4, Decimal.ROUND_HALF_UP);

/** The record's production account; an empty one when it has none or it is no record. */
export function voucherAssetOf(record: UserInfoRecord | null | undefined): VoucherTimeAsset {
  const asset = record?.voucherTimeAsset;
  return typeof asset === 'object' && asset !== null && !Array.isArray(asset) ? (asset as VoucherTimeAsset) : {};
}

/** Whether a slot runs now: the morning, the afternoon, or an evening that has an extra slot. */
export function isProducing(asset: VoucherTimeAsset): boolean {
  return asset.state === 'morning' || asset.state === 'afternoon' || (asset.state === 'evening' && amountOf(asset.ev).gt(0));
}

/** The seconds a reply starts the ring with: a whole, non-negative number. */
export function leftSecondsOf(asset: VoucherTimeAsset): number {
  const n = Number(asset.leftSeconds ?? 0);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Why nothing is producing right now, or "" while a slot produces. */
export function voucherStatusTitle(record: UserInfoRecord | null | undefined): string {
  if (!record?.id) return '未登录';
  const asset = voucherAssetOf(record);
  const am = amountOf(asset.am).gt(0);
  const pm = amountOf(asset.pm).gt(0);
  const ev = amountOf(asset.ev).gt(0);
  const none = !am && !pm && !ev;
  switch (asset.state) {
    case 'earlyMorning':
      return none ? '无产出' : '待产出';
    case 'morning':
      return none ? '无产出' : am ? '' : '待产出';
    case 'afternoon':
      return none ? '无产出' : pm ? '' : ev ? '待产出' : '已产出';
    case 'evening':
      return none ? '无产出' : ev ? '' : '已产出';
    case 'night':
      return none ? '无产出' : '已产出';
    default:
      return '';
  }
}

type Row = { first: [string, Decimal]; second: [string, Decimal]; centre: string; balance: Decimal };

function tableRow(asset: VoucherTimeAsset, leftSeconds: number, countdown: string): Row {
  const duration = amountOf(asset.duration);
  const value = amountOf(asset.value);
  const am = amountOf(asset.am);
  const pm = amountOf(asset.pm);
  const ev = amountOf(asset.ev);
  // The share of a slot's amount produced so far; no slot length, no share. Multiplying before
  // dividing keeps a true half at the fifth decimal exact, so it rounds up.
  const share = (x: Decimal) => (duration.lte(0) ? ZERO : duration.minus(leftSeconds).times(x).div(duration));
  const extra = ev.gt(0);
  switch (asset.state) {
    case 'earlyMorning':
      return { first: ['上午可产', am], second: ['下午可产', pm], centre: '待产出', balance: value };
    case 'morning':
      return { first: ['上午已产', share(am)], second: ['下午可产', pm], centre: countdown, balance: value.plus(share(am)) };
    case 'afternoon':
      return extra
        ? { first: ['下午已产', share(pm)], second: ['额外可产', ev], centre: countdown, balance: value.plus(share(pm)) }
        : { first: ['上午已产', am], second: ['下午已产', share(pm)], centre: countdown, balance: value.plus(share(pm)) };
    case 'evening':
      return extra
        ? { first: ['下午已产', pm], second: ['额外已产', share(ev)], centre: countdown, balance: value.plus(share(ev)) }
        : { first: ['上午已产', am], second: ['下午已产', pm], centre: '已产出', balance: value.plus(share(ev)) };
    case 'night':
      return extra
        ? { first: ['下午已产', pm], second: ['额外已产', ev], centre: '已产出', balance: value }
        : { first: ['上午已产', am], second: ['下午已产', pm], centre: '已产出', balance: value };
    default:
      return { first: ['', ZERO], second: ['', ZERO], centre: '', balance: ZERO };
  }
}

/** A whole percent of the running slot gone by; 0 unless a slot produces now. */
function fillOf(asset: VoucherTimeAsset, leftSeconds: number, statusTitle: string): number {
  const duration = Number(asset.duration ?? 0);
  if (!isProducing(asset) || !(duration > 0) || statusTitle !== '') return 0;
  const fill = Math.floor((1 - leftSeconds / duration) * 100);
  return Number.isNaN(fill) ? 0 : Math.min(100, Math.max(0, fill));
}

/** Everything the ring shows, worked out in exact decimals from the stored record. */
export function voucherRingView(record: UserInfoRecord | null | undefined, leftSeconds: number): VoucherRingView {
  const asset = voucherAssetOf(record);
  const statusTitle = voucherStatusTitle(record);
  const row = tableRow(asset, leftSeconds, formatTime(leftSeconds));
  const line = ([title, amount]: [string, Decimal]): VoucherLine => ({ title, amount: fourDecimals(amount) });
  return {
    statusTitle,
    centre: statusTitle || row.centre,
    lines: [line(row.first), line(row.second)],
    balance: fourDecimals(row.balance),
    fill: fillOf(asset, leftSeconds, statusTitle),
  };
}
