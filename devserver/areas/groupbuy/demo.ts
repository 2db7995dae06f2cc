import type { GroupNumObj } from '../../../features/mall/types';

// What every demo user has going in the group-buy game.
export const initialGroupCounts = (): GroupNumObj => ({ groupingNum: 3, groupSuccessNum: 12, groupFailNum: 2 });
