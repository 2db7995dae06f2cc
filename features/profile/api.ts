import { apiClient } from '@/core/api/client';
import { orNull, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { Notice } from '@/core/modal/types';

import type { MerchantActivityInfo, UserTeamHome } from './types';
import { readMerchantActivity, readNotices, readUserTeamHome } from './types';

// The profile area's server paths.

/** Marks these notices read; the reply carries nothing the app uses. */
export function markNoticesRead(ids: (number | string)[]): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/notice/read', { ids });
}
export const getUserTeamHome = (userId: number | string): Promise<ApiResult<UserTeamHome | null>> =>
  apiClient.get('/gateway/userteam/home', { userId }).then(reading(orNull(readUserTeamHome)));

/** The platform notices addressed to the user, newest as the server orders them. */
export const getNotices = (): Promise<ApiResult<Notice[] | null>> => apiClient.get('/gateway/notice').then(reading(orNull(readNotices)));

/** Binds the user to an inviter found by number and area. */
export const setTeacher = (teacherMobile: string, countryCode: string): Promise<ApiResult<unknown>> =>
  apiClient.post('/gateway/user/set-teacher', { teacherMobile, countryCode });

export const getMineActivity = (): Promise<ApiResult<MerchantActivityInfo | null>> => apiClient.get('/gateway/activity/mine').then(reading(orNull(readMerchantActivity)));

type ActivityAnswer = 'accept' | 'refuse' | 'set-batch-id-read';
/** The merchant's answer to the invitation, or the batch notice read. */
export const answerActivity = (answer: ActivityAnswer, merchantInfoId: MerchantActivityInfo['merchantInfoId']): Promise<ApiResult<unknown>> =>
  apiClient.post(`/gateway/activity/${answer}`, { merchantInfoId });
