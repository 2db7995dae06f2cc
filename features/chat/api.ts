import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';

import type { ChatGroupRecord } from './types';

/** The current user's groups, in the server's order. */
export function getChatGroups(): Promise<ApiResult<ChatGroupRecord[] | null>> {
  return apiClient.get('/gateway/chat-group');
}

/** Joins the group that a join code's share id stands for. */
export function joinChatGroup(shareId: string): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/join', { shareId });
}
