/*
 * Wraps the group-buy gateway endpoints in typed calls. The list calls pass their replies through
 * readers built from the field tables in `./types`, and their results may be null. The two
 * activity lists share one row shape, so `getActivityPage` can choose between them by tab.
 */
import { apiClient } from '@/core/api/client';
import { orNull, pageOf, reading, recordList } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import type { PagedReply, PageQuery } from '@/hooks/paging';

import {
  ACTIVITY_FIELDS,
  BOOKING_FIELDS,
  QbzTopTabTypeEnum,
  type GroupBuyActivity, type GroupBuyBooking, type GroupBuyCount, type GroupBuyId, type QbzTopTabType } from './types';

/**
 * Built once at load, as both paged activity lists read the same fields.
 */
const activityPage = pageOf(ACTIVITY_FIELDS);

/**
 * No reader runs on this reply: the counts stay `unknown` and may be absent, so a caller has to
 * check each one before treating it as a number.
 */
export function getActivityCount(): Promise<ApiResult<Partial<Record<keyof GroupBuyCount, unknown>> | null>> {
  return apiClient.get('/gateway/groupBuy/activityCount');
}

export function getOnlineGroupActivities(query: PageQuery): Promise<ApiResult<PagedReply<GroupBuyActivity> | null>> {
  return apiClient.post('/gateway/groupBuy/getOnlineGroupActivities', query).then(reading(orNull(activityPage)));
}

export function getGroupActivityInstances(query: PageQuery & { groupStatus: 2 | 3 }): Promise<ApiResult<PagedReply<GroupBuyActivity> | null>> {
  return apiClient.post('/gateway/groupBuy/getGroupActivityInstances', query).then(reading(orNull(activityPage)));
}

/** The list of one status: the activities in progress, or the ended runs by their outcome. */
export function getActivityPage(status: QbzTopTabType, query: PageQuery): Promise<ApiResult<PagedReply<GroupBuyActivity> | null>> {
  // Past this return `status` is narrowed to the remaining tab values, which are sent as
  // `groupStatus` unchanged. A new tab with a value other than 2 or 3 would fail to compile below.
  if (status === QbzTopTabTypeEnum.inProgress) return getOnlineGroupActivities(query);
  return getGroupActivityInstances({ ...query, groupStatus: status });
}

export function getUserGroupBookDetails(query: PageQuery & { activityId: GroupBuyId }): Promise<ApiResult<PagedReply<GroupBuyBooking> | null>> {
  return apiClient.post('/gateway/groupBuy/getUserGroupBookDetails', query).then(reading(orNull(pageOf(BOOKING_FIELDS))));
}

/** The home popup's activities: a plain list, no paging. */
export function getOnlineRecGroupActivityList(): Promise<ApiResult<GroupBuyActivity[] | null>> {
  return apiClient.get('/gateway/groupBuy/getOnlineRecGroupActivityList').then(reading(orNull(recordList(ACTIVITY_FIELDS))));
}
