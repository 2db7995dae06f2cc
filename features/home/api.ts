import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

// The home tab's own server paths.

/** The phone's push registration id, kept by the server for the user. */
export function updatePushToken(body: { deviceType: string; deviceToken: string }): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/session/update-push-token', body);
}
