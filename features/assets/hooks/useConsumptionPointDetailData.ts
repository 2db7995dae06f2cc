/*
 * Pages through subsidy rounds. Each request reads the three ids from `latest.current` at the
 * moment it runs, and its reply goes through `bareArrayPage` with the page number and size it was
 * asked for.
 */
import { useCallback } from 'react';

import { bareArrayPage } from '@/core/paging/pageVariants';
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';
import { useLatest } from '@/hooks/useLatest';

import { getSubsidyRounds } from '../api';
import type { SubsidyRound } from '../types';

/** The subsidy rounds of one entry; the server may answer a bare array of rows. */
export function useConsumptionPointDetailData(paymentId?: string, type?: string, scoreId?: string) {
  const latest = useLatest({ paymentId, type, scoreId });
  // The ids are spread after `query`, so on a shared field name the ids win.
  const paged = usePagedList<SubsidyRound>(async (query) =>
    bareArrayPage(await getSubsidyRounds({ ...query, ...latest.current }), query.pageNumber, query.pageSize),
  );
  useStartWithVeil(paged);
  const { hasMore, loadMore: more } = paged;
  // Once `hasMore` is false, a further scroll to the end asks for nothing.
  const loadMore = useCallback(() => {
    if (hasMore) more();
  }, [hasMore, more]);
  return { list: paged.list, hasMore, refreshing: paged.refreshing, onRefresh: paged.onRefresh, loadMore };
}
