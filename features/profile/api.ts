import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

// The profile area's server paths.

/** Marks these notices read; the reply carries nothing the app uses. */
export function markNoticesRead(ids: (number | string)[]): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/notice/read', { ids });
}
