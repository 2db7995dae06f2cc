import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResult } from '@/core/api/types';
import type { UserInfoRecord } from '@/core/session/atoms';

// The scan dispatch's requests. They take the client as an argument so that the dispatch
// stays free of React Native and runs under any client a test hands in.

/** The data of a successful login. */
export type LoginResult = { token: string; userInfo: UserInfoRecord };

/** Joins the group that a join code's share id stands for. */
export function joinChatGroup(client: Pick<ApiClient, 'post'>, shareId: string): Promise<ApiResult<unknown>> {
  return client.post('/gateway/chat-group/join', { shareId });
}

/** Logs in with the token a login code carries. */
export function loginByToken(client: Pick<ApiClient, 'get'>, token: string): Promise<ApiResult<LoginResult | null>> {
  return client.get('/gateway/session/login-by-token', { token });
}
