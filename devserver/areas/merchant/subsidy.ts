import { Decimal } from 'decimal.js';

import { pageOf } from '../paging';
import { userByToken } from '../kernel/users';
import { fail, ok, type ApiResult, type Area } from '../../types';

import { merchantPoints, merchantRounds, merchantVouchers, SHOP_FIGURES, SHOPS } from './subsidyDemo';
import { homeInfoOf } from './workbenchDemo';

// The merchant's subsidy figures (its shops are listed by the onboarding area's shop list); the
// member-asset paths hand their merchant rows here.

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const FIGURES = ['totalCouponAccum', 'totalCouponAccum2026', 'totalVoucher', 'currentVoucher', 'totalVoucherByDividends', 'totalVoucherByPayment'] as const;

const ownShops = (owner: number) => SHOPS.filter((shop) => shop.owner === owner);

/** "" is every shop of the merchant; another merchant's shop, or none such, answers null. */
function shopScope(owner: number, merchantInfoId: unknown): Set<number> | null {
  const asked = text(merchantInfoId);
  const own = ownShops(owner).map((shop) => Number(shop.id));
  if (!asked) return new Set(own);
  return own.includes(Number(asked)) ? new Set([Number(asked)]) : null;
}

/** The merchant's customer payments in the shop and the date range (`startDate` to `date`, days inclusive). */
export function merchantCouponPage(owner: number, params: Record<string, unknown>): ApiResult {
  const scope = shopScope(owner, params.merchantInfoId);
  if (!scope) return fail('MERCHANT_NOT_FOUND', '商户信息不存在');
  const from = text(params.startDate);
  const to = text(params.date);
  const rows = merchantPoints(owner, Date.now()).filter((row) => {
    const day = row.gmtCreate.slice(0, 10);
    return scope.has(row.merchantInfoId) && (!from || day >= from) && (!to || day <= to);
  });
  return ok(pageOf(rows, params));
}

/** A merchant payment's rounds, as a bare list of the page asked. */
export function merchantRoundList(owner: number, params: Record<string, unknown>): ApiResult {
  const now = Date.now();
  const found = merchantPoints(owner, now).find((row) => String(row.id) === text(params.scoreId) && String(row.paymentId) === text(params.paymentId));
  if (!found) return fail('NOT_FOUND', '记录不存在');
  return ok(pageOf(merchantRounds(found, now), params).content);
}

/** The vouchers taken through payments, newest first, by shop. */
export function merchantVoucherPage(owner: number, params: Record<string, unknown>): ApiResult {
  const scope = shopScope(owner, params.merchantInfoId);
  if (!scope) return fail('MERCHANT_NOT_FOUND', '商户信息不存在');
  return ok(pageOf(merchantVouchers(owner, Date.now()).filter((row) => scope.has(row.merchantInfoId)), params));
}

export const merchantSubsidy: Area = {
  routes: {
    'GET /gateway/payment-statistics/home-info': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      if (text(params.type) !== 'merchant') return fail('PARAMETER_ERROR', '参数错误');
      if (!user.merchant) return fail('FORBIDDEN', '您还不是商家');
      const scope = shopScope(user.id, params.merchantInfoId);
      if (!scope) return fail('MERCHANT_NOT_FOUND', '商户信息不存在');
      const figures = Object.fromEntries(
        FIGURES.map((field) => [field, [...scope].reduce((sum, id) => sum.plus(SHOP_FIGURES[id]?.[field] ?? 0), new Decimal(0)).toNumber()]),
      );
      // The overview of every shop is also the workbench home's record: today's figures and warnings.
      const home = text(params.merchantInfoId) ? {} : homeInfoOf();
      return ok({ ...home, ...figures, orderCount: merchantPoints(user.id, Date.now()).filter((row) => scope.has(row.merchantInfoId)).length });
    },
  },
};
