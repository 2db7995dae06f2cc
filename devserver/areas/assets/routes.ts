/*
 * Serves the asset ledger, shop order lookup, locked points, exchange vouchers and share holding
 * from the fixed demo tables. Every handler resolves the token first and answers NOT_LOGIN without
 * a user. Two pieces of state change while the server runs: the set of members who have exchanged,
 * written by the exchange route and read by the balance and pending routes, and the record fields
 * merged in through the control action. The reset clears the first and puts the second back, so
 * the tables themselves are never altered.
 */
import { findUser, userByToken, type DemoUser } from '../kernel/users';
import { pageOf } from '../paging';
import { fail, ok, type Area } from '../../types';

import { LEDGERS, LOCKED, PENDING, PENDING_FIGURES, REPORT_LEDGER, SHOP_ORDERS, STOCK_CHANGES } from './demo';

const notLoggedIn = () => fail('NOT_LOGIN', '登录已失效，请重新登录');
/**
 * Numbers and strings both end up as text, so a flag sent as 1 or '1' is treated alike; anything
 * else counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// The members who have exchanged since the reset, and record fields tests merged in (with what they held).
const exchanged = new Set<number>();
/**
 * Keyed by user id and field, as in '10001:diamond'. `had` tells a field that was absent from one
 * that held undefined, since the two are restored differently.
 */
const merged = new Map<string, { had: boolean; value: unknown }>();

function reset(): void {
  exchanged.clear();
  for (const [key, before] of merged) {
    const [id, field] = key.split(':');
    const user = findUser(Number(id));
    if (!user) continue;
    // A field that existed gets its old value back; one that was merged in new is deleted, so the
    // record has the same keys as before.
    if (before.had) user[field] = before.value;
    else delete user[field];
  }
  // Cleared only after the loop has used it; the next merge then records the values it finds
  // afresh.
  merged.clear();
}

/** Only the demo member 10001 has a long history; the others show little or nothing. */
const isDemoMember = (user: DemoUser) => user.id === 10001;

/** The ledgers of the bill tab and the member's balance screens, the exchange vouchers and the share holding. */
export const assetsArea: Area = {
  routes: {
    'GET /gateway/asset/asset-detail-list': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      const assetType = text(params.assetType);
      const businessType = text(params.businessType);
      const withPreSend = text(params.containsPreSend) === '1';
      // An empty filter lets every row through, so a request without filters gets all assets.
      // Pre-sent rows stay out unless the flag is 1. A member without a ledger gets an empty page.
      const rows = (LEDGERS[user.id] ?? []).filter(
        (row) =>
          (!assetType || row.assetType === assetType) &&
          (!businessType || row.businessType === businessType) &&
          (withPreSend || row.changeType !== 'preSend'),
      );
      return ok(pageOf(rows, params));
    },
    'GET /gateway/consumption-order/order-detail-by-no': ({ token, params }) => {
      if (!userByToken(token)) return notLoggedIn();
      const order = SHOP_ORDERS[text(params.outId)];
      // A refund is looked up as one, a purchase without a type.
      if (!order || (order.type === 'refund') !== (text(params.type) === 'refund')) return fail('ORDER_NOT_EXIST', '订单不存在');
      return ok(order);
    },
    'GET /gateway/countdown/lock-list': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      // The spread hands over a fresh array, which keeps the shared list out of the paging code's
      // reach.
      return ok(pageOf(isDemoMember(user) ? [...LOCKED] : [], params));
    },
    'GET /gateway/report-score/value': ({ token, params }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      // The exchange is shown as a row made on the spot, with an id and a time above those of the
      // fixed ledger, so it belongs at the front.
      const gained = exchanged.has(user.id)
        ? [{ id: 60_001, description: '报单兑换', gmtCreate: '2026-01-01 09:00:00', score: PENDING_FIGURES.exchangeValue }]
        : [];
      const rows = isDemoMember(user) ? [...gained, ...REPORT_LEDGER] : [];
      // The gain is added on reading and never stored in the user's record. Emptying the
      // `exchanged` set is therefore enough to undo it.
      const balance = Number(user.reportScore ?? 0) + (exchanged.has(user.id) ? PENDING_FIGURES.exchangeValue : 0);
      return ok({ reportScore: balance, reportScoreDetailList: pageOf(rows, params) });
    },
    'GET /gateway/report-score/can-exchange-score': ({ token }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      // Members with nothing pending and those who are done get the same empty figures; the
      // `exchanged` flag tells them apart.
      if (!isDemoMember(user) || exchanged.has(user.id)) {
        return ok({ reportPaymentList: [], leftVoucher: 0, exchangeValue: 0, totalScore: 0, totalVoucher: PENDING_FIGURES.totalVoucher, exchanged: exchanged.has(user.id) });
      }
      return ok({ reportPaymentList: PENDING, ...PENDING_FIGURES, exchanged: false });
    },
    'POST /gateway/report-score/exchange-score': ({ token }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      // The repeat check comes before anything is recorded, so a second request changes nothing
      // and the gain counts once.
      if (exchanged.has(user.id)) return fail('ALREADY_EXCHANGED', '您已兑换过，不能重复兑换');
      if (!isDemoMember(user)) return fail('NOTHING_TO_EXCHANGE', '暂无可兑换的报单');
      exchanged.add(user.id);
      return ok(null, '兑换成功');
    },
    'GET /gateway/history/stock': ({ token }) => {
      const user = userByToken(token);
      if (!user) return notLoggedIn();
      // A missing holding becomes NaN in the comparison, which is false, so such a member gets 0
      // and no credits.
      return ok({ stock: user.stock ?? 0, details: Number(user.stock) > 0 ? STOCK_CHANGES : [] });
    },
  },
  control: {
    /** {userId, fields}: merges the fields into that demo user's record until the reset. */
    'assets/user': (input) => {
      const user = findUser(Number(input.userId));
      const fields = input.fields;
      // Arrays are objects too and need their own check. An empty object is accepted and changes
      // nothing.
      if (!user || !fields || typeof fields !== 'object' || Array.isArray(fields)) return { ok: false };
      for (const [field, value] of Object.entries(fields)) {
        // The id stays as it is, because the merged keys and the lookup during the reset rely on
        // it.
        if (field === 'id') continue;
        const key = `${user.id}:${field}`;
        // Only the first merge of a field is recorded, and before the assignment below. If diamond
        // goes from 100 to 250 and then to 300, the reset brings back 100, not 250.
        if (!merged.has(key)) merged.set(key, { had: Object.prototype.hasOwnProperty.call(user, field), value: user[field] });
        user[field] = value;
      }
      return { ok: true };
    },
  },
  reset,
};
