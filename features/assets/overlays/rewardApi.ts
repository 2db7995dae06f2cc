import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

// The login rewards' claims; only `success` and, on failure, `code` and `msg` are read.

export function claimNewUserReward(): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/user/new-user-reward-point', {});
}

export function claimDailyReward(): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/user/daily-reward-point', {});
}
