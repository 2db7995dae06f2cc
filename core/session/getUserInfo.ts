import { apiClient } from '@/core/api/client';
import { orNull, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';

import type { UserInfoRecord } from './atoms';
import { readUserInfo } from './readUserInfo';

/**
 * The logged-in user's record as the server has it now; screens that show it store the reply's
 * `data` whole. A background path: an expired login here opens no login overlay.
 */
export function getUserInfo(): Promise<ApiResult<UserInfoRecord | null>> {
  return apiClient.get('/gateway/user/info').then(reading(orNull(readUserInfo)));
}
