/*
 * Holds the fan area's requests, each a thin call on the shared API client that returns its result
 * envelope. Reply types are mostly declarations about the server, not checks. The paged lists come
 * back as unknown, so their callers have to read the rows, and the invite link alone is passed
 * through a reader here.
 */
import { apiClient } from '@/core/api/client';
import { orNull, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { PageQuery } from '@/hooks/paging';

import type {
  BeatInviteCodeList,
  ContributionType,
  FanCheckStatus,
  FanSortField,
  InvitedPhone,
  InviteUrlInfo,
  RecallSmsOptions,
  SortDirection,
} from './types';
import { readInviteUrl } from './types';

/** The user record, asked again so the fan count in the titles is current. */
export { getUserInfo } from '@/core/session/getUserInfo';

/**
 * Sorting is left to the server: the field and direction travel with the page query, so a changed
 * order means loading again from the first page.
 */
export const getFans = (query: PageQuery & { sortField: FanSortField; sortDirection: SortDirection }) =>
  apiClient.get<unknown>('/gateway/user/fans', query);

export const searchFans = (query: PageQuery & { mobile: string }) => apiClient.get<unknown>('/gateway/user/fans-search', query);

export const getContributionList = (query: PageQuery & { type: ContributionType }) =>
  apiClient.get<unknown>('/gateway/user/contribution-value-list', query);

export const getCheckStatus = (): Promise<ApiResult<FanCheckStatus | null>> => apiClient.get('/gateway/callback/status');

export const verifyNumbers = (body: { outId: number; verifyCount: number }): Promise<ApiResult<unknown>> =>
  apiClient.post('/gateway/callback/verify', body);

export const getRecallOptions = (): Promise<ApiResult<RecallSmsOptions | null>> => apiClient.get('/gateway/callback/pre-send-all');

export const sendSingleRecall = (body: { userId: number; template: number }): Promise<ApiResult<unknown>> =>
  apiClient.post('/gateway/callback/single-send', body);

/**
 * The reader is applied to the reply after it arrives, and orNull lets the data be null, so
 * callers must handle a missing link.
 */
export const getInviteUrl = (): Promise<ApiResult<InviteUrlInfo | null>> => apiClient.get('/gateway/user/invite-url').then(reading(orNull(readInviteUrl)));

export const getBeatInviteCodes = (): Promise<ApiResult<BeatInviteCodeList | null>> => apiClient.get('/gateway/beat-invite-code/list');

/** Whether the number's owner would become the user's fan through an invitation. */
export const checkInviteFans = (query: InvitedPhone): Promise<ApiResult<{ beFans?: boolean } | null>> =>
  apiClient.get('/gateway/beat-invite-code/check-fans', query);

/**
 * Takes the same phone fields as the check and the delete, plus a nickname.
 */
export const addBeatInviteCode = (body: InvitedPhone & { nickname: string }): Promise<ApiResult<unknown>> =>
  apiClient.post('/gateway/beat-invite-code/add', body);

export const deleteBeatInviteCode = (body: InvitedPhone): Promise<ApiResult<unknown>> => apiClient.post('/gateway/beat-invite-code/delete', body);
