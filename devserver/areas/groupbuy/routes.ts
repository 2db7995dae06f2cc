import { fail, ok, type Area, type Handler } from '../../types';
import type { GroupBuyActivity, GroupBuyCount } from '../../../features/groupbuy/types';

import { initialOnline, initialRuns, RECOMMENDED_IDS, type DemoActivity, type DemoRun } from './demo';

// The group-buy game. Its lists and counts answer without a login, as the real server's do;
// the sign-up itself goes through the mall checkout.

let startedAt = Date.now();
let online = initialOnline();
let runs = initialRuns();
let recommendedCount = RECOMMENDED_IDS.length;
let groupingOverride: number | null = null;

/** The record as sent: the time left computed now from its fixed end. */
function sent({ endsInMinutes, ...activity }: DemoActivity): GroupBuyActivity {
  const left = endsInMinutes === undefined ? 0 : Math.max(0, startedAt + endsInMinutes * 60_000 - Date.now());
  return { ...activity, endTimeMillis: left };
}

/** Other users' numbers leave the server masked. */
const masked = (mobile: string | undefined) => (mobile && mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : (mobile ?? ''));

function page<T>(rows: T[], body: Record<string, unknown>) {
  const size = Math.max(1, Number(body.pageSize) || 20);
  const number = Math.max(0, Math.floor(Number(body.pageNumber) || 0));
  return ok({ number, size, totalElements: rows.length, totalPages: Math.ceil(rows.length / size), content: rows.slice(number * size, (number + 1) * size) });
}

/** An activity still open for sign-up; the mall checkout settles its sign-ups. */
export const openActivity = (id: unknown): DemoActivity | undefined => online.find((a) => String(a.id) === String(id) && String(id).trim() !== '');

const runsOf = (status: 2 | 3): DemoRun[] => runs.filter((run) => run.groupStatus === status);

const instances: Handler = ({ body }) => {
  const status = Number(body.groupStatus);
  if (status !== 2 && status !== 3) return fail('PARAMETER_ERROR', '参数错误');
  return page(runsOf(status).map((run) => sent(run.activity)), body);
};

function counts(): GroupBuyCount {
  return { groupingNum: groupingOverride ?? online.length, groupSuccessNum: runsOf(2).length, groupFailNum: runsOf(3).length };
}

export const groupbuy: Area = {
  routes: {
    'GET /gateway/groupBuy/activityCount': () => ok(counts()),
    'POST /gateway/groupBuy/getOnlineGroupActivities': ({ body }) => page(online.map(sent), body),
    'POST /gateway/groupBuy/getGroupActivityInstances': instances,
    'POST /gateway/groupBuy/getUserGroupBookDetails': ({ body }) => {
      const run = runs.find((r) => String(r.activity.id) === String(body.activityId));
      if (!run) return fail('PARAMETER_ERROR', '活动不存在');
      return page(run.bookings.map((b) => ({ ...b, mobile: masked(b.mobile) })), body);
    },
    'GET /gateway/groupBuy/getOnlineRecGroupActivityList': () =>
      ok(
        RECOMMENDED_IDS.slice(0, recommendedCount)
          .map((id) => online.find((a) => a.id === id))
          .filter((a): a is DemoActivity => !!a)
          .map(sent),
      ),
  },
  control: {
    /** {groupingNum}: the count of activities in progress the counts reply gives. */
    'groupbuy/counts': (input) => {
      groupingOverride = Number(input.groupingNum) || 0;
      return { ok: true };
    },
    /** {count}: how many activities the home popup is recommended (0 keeps it away). */
    'groupbuy/recommend': (input) => {
      recommendedCount = Math.max(0, Math.min(RECOMMENDED_IDS.length, Number(input.count) || 0));
      return { ok: true };
    },
  },
  reset: () => {
    startedAt = Date.now();
    online = initialOnline();
    runs = initialRuns();
    recommendedCount = RECOMMENDED_IDS.length;
    groupingOverride = null;
  },
};
