/*
 * Answers the member's requests for consumption points, their subsidy rounds and the voucher
 * ledger from in-memory demo tables. Each handler first turns the token into a user and fails with
 * NOT_LOGIN if there is none, then reads only the rows stored under that user's id, so another
 * member's data is never reached. The rows are filtered by type and then paged or summed. Requests
 * for the merchant's view are handed over to the merchant area after the login check. Nothing here
 * writes to the tables; rounds and the reported server time follow the clock.
 */
import { Decimal } from 'decimal.js';

import { userByToken } from '../kernel/users';
import { pageOf } from '../paging';
import { fail, ok, type Area } from '../../types';

import { merchantCouponPage, merchantRoundList, merchantVoucherPage } from '../merchant/subsidy';

import { BARE_LIST_ENTRIES, POINTS, recordsOfPayment, roundsOf, serverTime, VOUCHERS } from './couponsDemo';

const notLoggedIn = () => fail('NOT_LOGIN', '登录已失效，请重新登录');
/**
 * Brings a parameter to text so that 7101 and '7101' compare equal. Anything else, a missing
 * parameter included, becomes '', which lets callers write a default after ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Adds in decimal arithmetic, so that fractions such as 0.1 + 0.2 give 0.3 and not a binary
 * rounding tail. An empty list gives 0.
 */
const sum = (values: number[]) => values.reduce((s, v) => s.plus(v), new Decimal(0)).toNumber();

/** Consumption points with their subsidy rounds, and the voucher ledger by role; each member sees only its own. */
export const assetsCoupons: Area = {
  routes: {
    'GET /gateway/user-coupon/total': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      const assetType = text(params.assetType) || 'consumer_coupon';
      const rows = (POINTS[user.id] ?? []).filter((p) => p.assetType === assetType);
      // Creation times are fixed-width text with the year first, so comparing them with '2026-01'
      // as strings is a date comparison. For member 10001 and csm_coupon the total is 17332.4, the
      // refund counting as -58; the entries from 2026 on add up to 510.4, and four are still
      // running.
      return ok({
        totalConsumeCoupon: sum(rows.map((p) => p.score)),
        addValue: sum(rows.filter((p) => p.gmtCreate >= '2026-01').map((p) => p.score)),
        dividendCount: rows.filter((p) => p.status !== 'refund' && p.status !== 'complete' && p.status !== 'exchanged').length,
        serverTime: serverTime(Date.now()),
      });
    },
    'GET /gateway/user-coupon': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      if (text(params.type) === 'merchant') return merchantCouponPage(user.id, params);
      const assetType = text(params.assetType) || 'consumer_coupon';
      return ok(pageOf((POINTS[user.id] ?? []).filter((p) => p.assetType === assetType), params));
    },
    'GET /gateway/user-voucher/detail-by-pay-id': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      // The merchant branch needs a paymentId; a request by payId goes on to the member's own
      // entries whatever its type.
      if (params.paymentId !== undefined && text(params.type) === 'merchant') return merchantRoundList(user.id, params);
      const own = POINTS[user.id] ?? [];
      const now = Date.now();
      // The detail screen asks one payment's records in one reply, without paging.
      if (params.paymentId === undefined) {
        // An unknown payId gives a successful empty list, unlike the entry lookup below, which
        // fails with NOT_FOUND.
        const paid = own.find((p) => String(p.paymentId) === text(params.payId));
        return paid ? ok(recordsOfPayment(paid, now)) : ok([]);
      }
      // Both ids must belong to the same entry: scoreId 7101 with paymentId 507102 finds nothing.
      // Since only the caller's entries are searched, a stranger's entry gives the same answer as
      // one that does not exist.
      const found = own.find((p) => String(p.id) === text(params.scoreId) && String(p.paymentId) === text(params.paymentId));
      if (!found) return fail('NOT_FOUND', '记录不存在');
      const rounds = roundsOf(found.id, now) ?? [];
      if (!BARE_LIST_ENTRIES.has(found.id)) return ok(pageOf(rounds, params));
      // The bare list is still cut to the requested page; only the page figures around it are
      // dropped.
      const page = pageOf(rounds, params);
      return ok(page.content);
    },
    'GET /gateway/user-voucher': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      if (text(params.type) === 'merchant_payment') return merchantVoucherPage(user.id, params);
      // A type that no row carries gives an empty page, not an error.
      const list = text(params.type) || 'user';
      return ok(pageOf((VOUCHERS[user.id] ?? []).filter((e) => e.list === list), params));
    },
    'GET /gateway/user-voucher/total': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      const rows = (VOUCHERS[user.id] ?? []).filter((e) => e.list === (text(params.type) || 'user'));
      // Gains and expenses are split by sign, and expenses are negated so that both figures come
      // out positive. A row of 0 would enter neither sum but still count in orderCount.
      const income = sum(rows.filter((e) => e.voucher > 0).map((e) => e.voucher));
      const expend = sum(rows.filter((e) => e.voucher < 0).map((e) => -e.voucher));
      return ok({ totalVoucher: income, expendVoucher: expend, voucher: income - expend, addValue: 0, orderCount: rows.length });
    },
    'GET /gateway/user-voucher/total-by-type': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      const rows = (VOUCHERS[user.id] ?? []).filter((e) => e.list === (text(params.type) || 'user'));
      // Here the signs are kept, so expenses lower the total: the business list of member 10005
      // gives 12.34567891 - 1.5 = 10.84567891.
      return ok({ totalVoucher: sum(rows.map((e) => e.voucher)) });
    },
  },
};
