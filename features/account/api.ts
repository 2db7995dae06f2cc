import { apiClient } from '@/core/api/client';
import type { PageQuery } from '@/hooks/paging';

export const FEEDBACK_UNREAD_PATH = '/gateway/report/has-unread';

/** Whether replies to the user's feedback wait unread; false when the request fails or says nothing. */
export async function getFeedbackUnread(): Promise<boolean> {
  const reply = await apiClient.get<{ hasUnread?: unknown } | null>(FEEDBACK_UNREAD_PATH);
  return reply.success && reply.data?.hasUnread === true;
}

export const getFeedbackList = (query: PageQuery) => apiClient.get<unknown>('/gateway/report/report-list', query);
