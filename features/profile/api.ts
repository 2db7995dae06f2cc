import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { UserTeamHome } from './types';

// The profile area's server paths.

/** Marks these notices read; the reply carries nothing the app uses. */
export function markNoticesRead(ids: (number | string)[]): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/notice/read', { ids });
}
export const getUserTeamHome = (userId: number | string): Promise<ApiResult<UserTeamHome | null>> =>
  apiClient.get('/gateway/userteam/home', { userId });
