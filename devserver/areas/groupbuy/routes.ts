import { fail, ok, type Area } from '../../types';
import { userOfToken } from '../kernel/users';

import { initialGroupCounts } from './demo';

// The group-buy game: only the counts of the home tile so far.

let counts = initialGroupCounts();

export const groupbuy: Area = {
  routes: {
    'GET /gateway/groupBuy/activityCount': ({ token }) => (userOfToken(token) ? ok(counts) : fail('NOT_LOGIN', '请先登录')),
  },
  control: {
    /** {groupingNum}: the activities in progress. */
    'groupbuy/counts': (input) => {
      counts = { ...counts, groupingNum: Number(input.groupingNum) || 0 };
      return { ok: true };
    },
  },
  reset: () => {
    counts = initialGroupCounts();
  },
};
