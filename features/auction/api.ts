import { apiClient } from '@/core/api/client';
import { orNull, reading } from '@/core/api/read';
import type { PageQuery } from '@/hooks/paging';
import { countOf } from '@/utils/format';

import { type AuctionListFilters, type PlaceBidBody, readAuctionDetail, readAuctionList } from './types';

export const INCREASE_COUNT_PATH = '/gateway/region-auction/get-increase-count';
// Two slashes, as the server has the path; the client's list of background paths holds the same text.
export const PASS_COUNT_PATH = '/gateway/region-auction//get-pass-count';

/** Newly auctioned counties; 0 when the request fails, so the badge just goes away. */
export async function getIncreaseCount(): Promise<number> {
  const reply = await apiClient.get<{ value?: unknown } | null>(INCREASE_COUNT_PATH);
  return reply.success ? countOf(reply.data?.value) : 0;
}

/** Whether an auction the user took part in has passed to them; false when the request fails. */
export async function getPassCount(): Promise<boolean> {
  const reply = await apiClient.get<{ value?: unknown } | null>(PASS_COUNT_PATH);
  return reply.success && countOf(reply.data?.value) > 0;
}

export const getAuctionList = (query: PageQuery & AuctionListFilters) =>
  apiClient
    .get('/gateway/region-auction/list', Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)))
    .then(reading(orNull(readAuctionList)));

export const getAuctionDetail = (query: PageQuery & { regionAuctionId: number }) =>
  apiClient.get('/gateway/region-auction/detail', query).then(reading(orNull(readAuctionDetail)));

/** One bid, in the auction's own currency; only `success` and `msg` of the reply are read. */
export const placeBid = (body: PlaceBidBody) => apiClient.post<unknown>('/gateway/region-auction/auction', body);

/** Whether the user has signed up for the allied-merchant activity. */
export const getSignStatus = () => apiClient.get<unknown>('/gateway/activity/get-sign-status');

/** Signs the user up for the allied-merchant activity; the shops are not sent. */
export const signUpActivity = () => apiClient.post<unknown>('/gateway/activity/sign-up', {});
