import { Decimal } from 'decimal.js';

import { parseExactDecimal } from '@/utils/decimalFormat';
import { formatFixed } from '@/utils/formatFixed';
import { shownTime } from '@/utils/localTime';

// How ledger rows read: labels, colours, signs and amounts, from rows the server may send half-filled.

/** The assets a ledger row may move; any other value shows no picture. */
export const AssetType = {
  diamond: 'diamond',
  good_point: 'good_point',
  contribute: 'contribute',
  rmb: 'rmb',
  gouwu: 'gouwu',
  voucher: 'voucher',
  voucher_merchant: 'voucher_merchant',
  consumer_coupon: 'consumer_coupon',
  consumer_coupon_merchant: 'consumer_coupon_merchant',
} as const;
export type AssetTypeValue = (typeof AssetType)[keyof typeof AssetType];

/** What a movement was; any other value has no label. */
export const AssetChangeType = {
  income: 'income',
  expend: 'expend',
  refund: 'refund',
  preSend: 'preSend',
  lost: 'lost',
} as const;

type ChangeLook = { label: string; color: string; prefix: string; field: 'changeValue' | 'preChangeValue' };

const DARK = '#333';
const CHANGE_LOOKS: Record<string, ChangeLook> = {
  income: { label: '收入', color: '#D5453A', prefix: '+', field: 'changeValue' },
  expend: { label: '支出', color: DARK, prefix: '', field: 'changeValue' },
  refund: { label: '退款', color: DARK, prefix: '', field: 'changeValue' },
  preSend: { label: '预发放', color: '#63b950', prefix: '+', field: 'preChangeValue' },
  lost: { label: '损失', color: DARK, prefix: '', field: 'preChangeValue' },
};
const OTHER_CHANGE: ChangeLook = { label: '', color: DARK, prefix: '', field: 'changeValue' };

/** The capital list's business-type tabs, in their order. */
export const CAPITAL_TABS: readonly { title: string; type: string }[] = [
  { title: '全部', type: '' },
  { title: '登录', type: 'sign' },
  { title: '话费', type: 'phone' },
  { title: '加油', type: 'oil' },
  { title: '广告', type: 'ad' },
  { title: '收取', type: 'dig' },
];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const own = (row: object, field: string): unknown => (Object.prototype.hasOwnProperty.call(row, field) ? (row as Record<string, unknown>)[field] : undefined);

/** A number written as it comes: its shortest decimal text, never in exponent form; nothing for a non-number. */
export function asItComes(value: unknown): string {
  const exact = parseExactDecimal(value);
  return exact ? exact.toFixed() : '';
}

/** Rounded down to `digits` decimals; nothing for a non-number. */
export function fixedOrEmpty(value: unknown, digits: number): string {
  const exact = parseExactDecimal(value);
  return exact ? formatFixed(exact.toNumber(), digits) : '';
}

/** The shop behind a row, from its `ext` JSON text; anything unreadable gives none. */
export function merchantNameOf(ext: unknown): string {
  if (typeof ext !== 'string' || !ext.trim()) return '';
  try {
    const parsed: unknown = JSON.parse(ext);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return '';
    return text((parsed as Record<string, unknown>).merchantName);
  } catch {
    return '';
  }
}

export type CapitalRowView = {
  assetType: string;
  title: string;
  merchantName: string;
  isShop: boolean;
  time: string;
  amount: string;
  label: string;
  color: string;
};

const FOUR_DECIMAL_ASSETS = new Set(['good_point', 'contribute']);

/** One row of the all-assets ledger as the capital list draws it. */
export function capitalRowView(row: object): CapitalRowView {
  const assetType = text(own(row, 'assetType'));
  const look = CHANGE_LOOKS[text(own(row, 'changeType'))] ?? OTHER_CHANGE;
  const raw = own(row, look.field);
  const written = FOUR_DECIMAL_ASSETS.has(assetType) ? fixedOrEmpty(raw, 4) : asItComes(raw);
  return {
    assetType,
    title: text(own(row, 'description')),
    merchantName: merchantNameOf(own(row, 'ext')),
    isShop: own(row, 'businessType') === 'shop',
    time: shownTime(own(row, 'gmtCreate')),
    amount: written ? look.prefix + written : '',
    label: look.label,
    color: look.color,
  };
}

/** The order lookup's `type` for a shop row: "refund" for refunds, else empty. */
export const lookupTypeOf = (row: object) => (own(row, 'changeType') === 'refund' ? 'refund' : '');

/** The three single-asset ledger screens. */
export type BalanceKind = 'goodpt' | 'lock' | 'diam' | 'construction';

export type BalanceRowView = { title: string; dateLine: string; amount: string; color: string };

const positive = (value: unknown) => {
  const exact = parseExactDecimal(value);
  return !!exact && exact.gt(0);
};

function amountOf(row: object, kind: BalanceKind): unknown {
  if (kind === 'lock') return own(row, 'reward');
  if (kind === 'diam') return own(row, 'changeValue');
  return own(row, 'changeType') === 'preSend' ? own(row, 'preChangeValue') : own(row, 'changeValue');
}

/** One row of a single-asset ledger (the lock ledger included) as its balance screen draws it. */
export function balanceRowView(row: object, kind: BalanceKind): BalanceRowView {
  const value = amountOf(row, kind);
  const time = shownTime(own(row, 'gmtCreate'));
  if (kind === 'construction') {
    const exact = parseExactDecimal(value);
    const up = !!exact && exact.gt(0);
    return {
      title: text(own(row, 'description')),
      dateLine: `日期： ${time}`,
      // The magnitude with its own sign, so a movement out shows a single minus.
      amount: exact ? (up ? '+' : '-') + formatFixed(exact.abs().toNumber(), 4) : '',
      color: up ? '#fb5240' : '#666',
    };
  }
  const written = asItComes(value);
  const income = kind === 'diam' ? own(row, 'changeType') === 'income' : positive(value);
  return {
    title: text(own(row, kind === 'diam' ? 'title' : 'description')),
    dateLine: `日期：${time}`,
    amount: written ? (income ? '+' : '') + written : '',
    color: income ? '#FF6B4A' : '#999',
  };
}

/**
 * The sub-tab a `tabIndex` parameter asks for, read like parseInt (leading blanks, a sign, the
 * leading digits); null for a text without a number or an index outside the tabs.
 */
export function parseTabIndex(value: unknown, tabCount: number): number | null {
  const param = Array.isArray(value) ? value[0] : value;
  if (typeof param !== 'string') return null;
  const match = /^\s*([-+]?\d+)/.exec(param);
  if (!match) return null;
  const index = Number.parseInt(match[1], 10);
  return index >= 0 && index < tabCount ? index : null;
}

/** Whether a diamond balance passes the configured threshold (a number or numeric text; null is 0). */
export function showsDiamondBlock(diamond: unknown, threshold: unknown): boolean {
  if (threshold === undefined) return false;
  const limit = threshold === null ? new Decimal(0) : parseExactDecimal(threshold);
  const balance = parseExactDecimal(diamond ?? 0);
  return !!limit && !!balance && balance.gt(limit);
}
