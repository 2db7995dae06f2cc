import type { MerchantRankEntry } from '../../../features/merchant/types';
import { fail, ok, type Area } from '../../types';
import { userByToken } from '../kernel/users';

import { RANKED } from './rankDemo';

// The merchant ranking by day and over all time, with the days the history offers.

const HISTORY_DAYS = 60;

const ymd = (t: Date) => `${t.getFullYear()}${String(t.getMonth() + 1).padStart(2, '0')}${String(t.getDate()).padStart(2, '0')}`;

/** A day's order, the same for the same day: a shuffle seeded by the date. */
function rankOf(seed: number): MerchantRankEntry[] {
  const rows = [...RANKED];
  let state = seed;
  for (let i = rows.length - 1; i > 0; i--) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [rows[i], rows[j]] = [rows[j], rows[i]];
  }
  return rows;
}

export const merchantRank: Area = {
  routes: {
    'GET /gateway/dashboard/merchant-phb-by-date': ({ token, params }) => {
      if (!userByToken(token)) return fail('NOT_LOGIN', '请先登录');
      const date = String(params.date ?? '');
      const type = String(params.type ?? '');
      if (!/^\d{8}$/.test(date) || (type !== '' && type !== 'all')) return fail('PARAMETER_ERROR', '参数错误');
      const today = new Date();
      const startDate = ymd(new Date(today.getTime() - HISTORY_DAYS * 86_400_000));
      const endDate = ymd(today);
      if (type === 'all') return ok({ list: RANKED, startDate, endDate });
      // Days outside the history have no ranking yet.
      const list = date < startDate || date > endDate ? [] : rankOf(Number(date)).slice(0, 10);
      return ok({ list, startDate, endDate });
    },
  },
};
