import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { UserTeamHome } from './types';

export const getUserTeamHome = (userId: number | string): Promise<ApiResult<UserTeamHome | null>> =>
  apiClient.get('/gateway/userteam/home', { userId });
