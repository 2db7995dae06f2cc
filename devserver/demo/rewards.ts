export type RewardType = 'newUser' | 'dailyReward';

/** Login rewards waiting for the demo user (goodPoint in Orvet); none by default. */
export function demoRewards(): Record<RewardType, number | null> {
  return { newUser: null, dailyReward: null };
}
