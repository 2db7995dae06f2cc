/*
 * Serves the withdrawal routes from three pieces of module state: the shops with their balances
 * and rules, the records, and the count of applications per shop and day. A request is first tied
 * to the caller's own shop; an accepted withdrawal then lowers the balance, raises the count and
 * files a record. A shop with settlement cards waiting for a branch cannot withdraw until they are
 * submitted. Money is calculated with Decimal, so cents stay exact.
 */
import { Decimal } from 'decimal.js';

import { pageOf } from '../paging';
import { userByToken } from '../kernel/users';
import { fail, ok, type ApiResult, type Area } from '../../types';

import type { SettleBranchInfo, WithdrawRecord } from '../../../features/merchant/types';
import { withdrawRecords, withdrawShops, type WithdrawShopState } from './withdrawDemo';

// Voucher withdrawal: the shops, each shop's balance and rule, the withdrawal itself and the
// records; and the completion of the settlement cards that lack their bank branch.

let shops: WithdrawShopState[] = withdrawShops();
let records: WithdrawRecord[] = withdrawRecords(Date.now());
/** Withdrawals filed through the gateway, per shop and day. */
let filed = new Map<string, number>();

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Joins the shop id and the server's local calendar day, so the count starts afresh at local
 * midnight without any clearing.
 */
const dayKey = (shop: string | number) => `${shop}|${new Date().toDateString()}`;

/**
 * Callers tell the outcomes apart with 'error' in found. Another merchant's shop gets the same
 * answer as one that does not exist.
 */
function ownShop(token: string, merchantInfoId: unknown): { error: ApiResult } | { shop: WithdrawShopState } {
  const user = userByToken(token);
  if (!user) return { error: NOT_LOGIN };
  const shop = shops.find((row) => row.owner === user.id && row.id === text(merchantInfoId));
  return shop ? { shop } : { error: fail('MERCHANT_NOT_FOUND', '商户信息不存在') };
}

const amountPattern = /^\d+(\.\d{1,2})?$/;

/**
 * The checks run from card state to amount, limits, daily count and balance, and the first failure
 * decides the message. State changes only after the last of them.
 */
function withdraw(shop: WithdrawShopState, amountIn: unknown): ApiResult {
  const { info } = shop;
  const rule = info.rule ?? {};
  if (info.needBranchSettles?.length) return fail('NEED_BRANCH_INFO', '请先补充结算卡的开户支行信息');
  // Only a finite number is taken; text such as '50' becomes "" and fails the pattern. The pattern
  // also turns away signs, exponents and a third decimal.
  const raw = typeof amountIn === 'number' && Number.isFinite(amountIn) ? String(amountIn) : '';
  if (!amountPattern.test(raw) || new Decimal(raw).lte(0)) return fail('PARAMETER_ERROR', '提现金额不正确');
  const amount = new Decimal(raw);
  const fee = new Decimal(rule.serviceCharge ?? 0);
  const balance = new Decimal(info.voucher ?? 0);
  // A missing or zero limit in the rule means that limit does not apply.
  if (rule.minValue && amount.lt(rule.minValue)) return fail('WITHDRAW_BELOW_MIN', `单笔提现金额不能低于${rule.minValue}元`);
  if (rule.maxValue && amount.gt(rule.maxValue)) return fail('WITHDRAW_ABOVE_MAX', `单笔提现金额不能高于${rule.maxValue}元`);
  const today = filed.get(dayKey(shop.id)) ?? 0;
  if (rule.maxCount && today >= rule.maxCount) return fail('WITHDRAW_COUNT_LIMIT', `每日最多提现${rule.maxCount}次，请明天再试`);
  // The fee comes on top of the amount: with 282.50 left and a fee of 2, 280.50 is the most that
  // passes.
  if (amount.plus(fee).gt(balance)) return fail('VOUCHER_NOT_ENOUGH', '可提现的抵用券不足');
  info.voucher = balance.minus(amount).minus(fee).toFixed(2);
  filed.set(dayKey(shop.id), today + 1);
  // One above the highest numeric id. Ids that are not numbers count as 0, and the leading 0 makes
  // the first id 1 when there are no records.
  const id = Math.max(0, ...records.map((row) => Number(row.id) || 0)) + 1;
  records = [{ id, voucherAmount: amount.toNumber(), status: 'auditing', merchantInfoName: shop.name, serviceCharge: fee.toNumber(), gmtCreate: Date.now() }, ...records];
  return ok(null, '提现申请已提交');
}

function setBranches(owner: number, body: Record<string, unknown>): ApiResult {
  const infos = body.settleInfos;
  if (!Array.isArray(infos) || infos.length === 0) return fail('PARAMETER_ERROR', '请提交结算卡信息');
  // Pairs each waiting card with its shop, because one submission may cover cards of several shops
  // of the same owner.
  const cards = shops.filter((shop) => shop.owner === owner).flatMap((shop) => (shop.info.needBranchSettles ?? []).map((card) => ({ shop, card })));
  // The whole batch is checked before anything is changed, so a bad second card leaves the first
  // one waiting too. Messages count from 1.
  for (const [index, entry] of (infos as Partial<SettleBranchInfo>[]).entries()) {
    const at = `第${index + 1}张卡`;
    if (!entry || typeof entry !== 'object' || !cards.some(({ card }) => String(card.id) === text(entry.id))) return fail('CARD_NOT_FOUND', `${at}不在待补充的结算卡中`);
    if (!text(entry.bankCode).trim() || !text(entry.bankName).trim()) return fail('PARAMETER_ERROR', `${at}缺少开户银行`);
    if (!text(entry.branchCode).trim() || !text(entry.branchName).trim()) return fail('PARAMETER_ERROR', `${at}缺少开户支行`);
  }
  const done = new Set((infos as SettleBranchInfo[]).map((entry) => text(entry.id)));
  // A shop with two waiting cards appears twice here; the second pass finds nothing more to
  // remove.
  for (const { shop } of cards) shop.info.needBranchSettles = (shop.info.needBranchSettles ?? []).filter((card) => !done.has(String(card.id)));
  return ok(null, '提交成功');
}

export const merchantWithdraw: Area = {
  routes: {
    'GET /gateway/withdraw/merchant-infos': ({ token }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      return ok({ merchantInfos: shops.filter((shop) => shop.owner === user.id).map(({ id, name }) => ({ id, name })) });
    },
    'GET /gateway/withdraw/withdraw-info': ({ token, params }) => {
      const found = ownShop(token, params.merchantInfoId);
      // A copy is returned because withdraw and setBranches change this object in place; an
      // earlier reply must not change with it.
      return 'error' in found ? found.error : ok(structuredClone(found.shop.info));
    },
    'PUT /gateway/withdraw/withdraw': ({ token, body }) => {
      const found = ownShop(token, body.merchantInfoId);
      return 'error' in found ? found.error : withdraw(found.shop, body.amount);
    },
    'GET /gateway/withdraw/records': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return NOT_LOGIN;
      // Records carry no shop id or owner, so they are matched by shop name. A shop's name must
      // stay equal to the one stored in its records.
      const names = new Set(shops.filter((shop) => shop.owner === user.id).map((shop) => shop.name));
      return ok(pageOf(records.filter((row) => names.has(row.merchantInfoName ?? '')), params));
    },
    'POST /gateway/merchant/set-settle-branch-infos': ({ token, body }) => {
      const user = userByToken(token);
      return user ? setBranches(user.id, body) : NOT_LOGIN;
    },
  },
  // All three are renewed together, so that balances, records and daily counts agree again.
  reset: () => {
    shops = withdrawShops();
    records = withdrawRecords(Date.now());
    filed = new Map();
  },
};
