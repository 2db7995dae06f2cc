import type { MerchantActivityInfo, UserTeamHome } from '../../../features/profile/types';

// The profile tab's demo: team levels and the merchant activity.

const LEVELS = ['', '社区达人', '县级合伙人', '市级合伙人', '省级合伙人'];

/** The team level of a demo account, by id; an account without a team has level 0. */
export function demoTeamHome(userId: number): UserTeamHome {
  const level = userId === 10001 ? 2 : userId === 10005 ? 3 : userId === 10002 ? 1 : 0;
  return {
    level,
    levelDes: LEVELS[level] || '普通会员',
    nextLevelInfo: { des: LEVELS[level + 1], teamPerformance: [10000, 100000, 500000, 2000000][level], personalPerformance: [1000, 5000, 20000, 50000][level] },
    thisMonthTeamTotalAmount: [0, 23600, 126800.5, 618000][level],
    thisMonthMyTotalAmount: [0, 1280, 3200, 12800][level],
    thisMonthMyTotalAmountTarget: [0, 5000, 10000, 30000][level],
  };
}

export type ActivityState = 'invited' | 'signedUp' | 'read' | 'refused';

/** Which demo accounts the activity concerns: the merchant has an open invitation. */
export const demoActivityStates = (): Map<number, ActivityState> => new Map([[10002, 'invited']]);

/** The activity record of a merchant account, flags aside. */
export const demoActivity = (userId: number): MerchantActivityInfo => ({
  merchantInfoId: 30000 + (userId % 10000),
  startTime: '2025-10-01 00:00:00',
  endTime: '2025-12-31 23:59:00',
  batchId: 2,
});
