import { fail, ok, type Area } from '../../types';

export type RewardType = 'newUser' | 'dailyReward';

/** Login rewards waiting for the demo user (goodPoint in Orvet); none by default. */
export function demoRewards(): Record<RewardType, number | null> {
  return { newUser: null, dailyReward: null };
}

let rewards = demoRewards();

const isRewardType = (value: unknown): value is RewardType => value === 'newUser' || value === 'dailyReward';

// A claimed reward is no longer due: its check and a second claim answer "ALREADY_RECEIVED".
function claim(token: string, type: RewardType) {
  if (!token) return fail('NOT_LOGIN', '请先登录');
  if (rewards[type] === null) return fail('ALREADY_RECEIVED', '奖励已领取');
  rewards[type] = null;
  return ok(null, '领取成功');
}

export const rewardsArea: Area = {
  routes: {
    // Success means the reward is due; any failure means none.
    'GET /gateway/user/check-send-point': ({ token, params }) => {
      if (!token) return fail('NOT_LOGIN', '请先登录');
      if (!isRewardType(params.type)) return fail('PARAMETER_ERROR', '参数错误');
      const due = rewards[params.type];
      return due === null ? fail('ALREADY_RECEIVED', '奖励已领取') : ok({ goodPoint: due });
    },
    'POST /gateway/user/new-user-reward-point': ({ token }) => claim(token, 'newUser'),
    'POST /gateway/user/daily-reward-point': ({ token }) => claim(token, 'dailyReward'),
  },
  control: {
    // {type, goodPoint}: makes that reward due with this amount; goodPoint null takes it back.
    'rewards/due': (input) => {
      if (!isRewardType(input.type)) return { ok: false };
      rewards[input.type] = input.goodPoint === null ? null : Number(input.goodPoint ?? 1);
      return { ok: true };
    },
  },
  reset: () => {
    rewards = demoRewards();
  },
};
