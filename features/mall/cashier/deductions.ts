import { Decimal } from 'decimal.js';

import type { DiamondCost } from '@/features/common';

// The cashier's arithmetic, exact in decimal and rounding nothing; the screen formats it.

export type Deductions = {
  /** The full amount as received, parsed. */
  full: Decimal;
  /** What is left to pay. */
  payable: Decimal;
  diamondDeduction: Decimal;
  goodPointDeduction: Decimal;
  diamondsUsed: Decimal;
  goodPointsUsed: Decimal;
};

export type DeductionFlags = { useDiamond: boolean; useGoodPoint: boolean };

/** A figure of the server or the route; anything that is no finite number counts as 0. */
export function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(String(value));
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const d = new Decimal(value.trim());
      return d.isFinite() ? d : new Decimal(0);
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
}

/** Diamonds first, then Orvet: the Orvet share is of the full amount but never more than the diamonds left. */
export function computeDeductions(amount: string, rules: DiamondCost | null, flags: DeductionFlags): Deductions {
  const full = decimalOf(amount);
  const zero = new Decimal(0);
  const result: Deductions = {
    full,
    payable: full,
    diamondDeduction: zero,
    goodPointDeduction: zero,
    diamondsUsed: zero,
    goodPointsUsed: zero,
  };
  if (!rules || rules.canCost !== true || amount === '') return result;

  const diamondRate = decimalOf(rules.diamondCostRate);
  if (flags.useDiamond && diamondRate.gt(0)) {
    const toRmb = decimalOf(rules.diamondToRmb);
    const d = Decimal.min(decimalOf(rules.diamond).mul(toRmb), full.mul(diamondRate));
    result.diamondDeduction = d;
    result.payable = full.sub(d);
    result.diamondsUsed = d.gt(0) && toRmb.gt(0) ? d.div(toRmb) : zero;
  }

  const goodPointRate = decimalOf(rules.goodPointCostRate);
  if (flags.useGoodPoint && goodPointRate.gt(0)) {
    const toRmb = decimalOf(rules.goodPointToRmb);
    const p = Decimal.min(decimalOf(rules.goodPoint).mul(toRmb), full.mul(goodPointRate), result.payable);
    result.goodPointDeduction = p;
    result.payable = result.payable.sub(p);
    result.goodPointsUsed = p.gt(0) && toRmb.gt(0) ? p.div(toRmb) : zero;
  }
  return result;
}

export const PAY_WAY_ALIPAY = 'alipay';
export const PAY_WAY_TRANSFER = 'transfer';
export type PayWayId = typeof PAY_WAY_ALIPAY | typeof PAY_WAY_TRANSFER;

/** The one way listed: the transfer from the threshold upwards (after deductions), Alipay below it. */
export function listedPayWay(payable: Decimal, rules: DiamondCost | null): PayWayId {
  const large = rules?.largeAmount;
  if (large && large.enable === true && payable.gte(decimalOf(large.amount))) return PAY_WAY_TRANSFER;
  return PAY_WAY_ALIPAY;
}

/**
 * The return route when it is an in-app path: one leading "/", no scheme and no "//" anywhere.
 * Anything else counts as empty, so a crafted request cannot send the user to another site.
 */
export function safeReturnUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  const url = value.trim();
  if (!url.startsWith('/') || url.includes('//') || url.includes('\\') || /^\/[a-z][a-z0-9+.-]*:/i.test(url)) return '';
  if (/[\s]/.test(url) || /:/.test(url.split(/[?#]/)[0])) return '';
  return url;
}

/** A route flag: true only for the text "true". */
export function flagParam(value: unknown): boolean {
  return value === 'true';
}
