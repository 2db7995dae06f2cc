/*
 * Feeds a paged auction list whose replies also carry two totals, kept in state beside the rows.
 * The filters go through a latest-value ref, so a page request reads them as it is sent.
 */
import { useState } from 'react';

import { unwrapPage } from '@/core/paging/pageVariants';
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';
import { useLatest } from '@/hooks/useLatest';
import { countOf } from '@/utils/format';

import { getAuctionList } from '../api';
import type { AuctionListFilters, RegionAuctionRow } from '../types';

/** The county auctions with the running and ended counts; its screen refreshes after a filter change. */
export function useAuctionData(filters: AuctionListFilters) {
  const latest = useLatest(filters);
  // Both read 0 until the first reply.
  const [counts, setCounts] = useState({ auctionIngCount: 0, auctionEndCount: 0 });
  // Filters are spread after the query, so a field of the same name would win.
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, showVeil } = usePagedList<RegionAuctionRow>(async (query) =>
    unwrapPage(await getAuctionList({ ...query, ...latest.current }), 'list', (data) =>
      setCounts({ auctionIngCount: countOf(data.auctionIngCount), auctionEndCount: countOf(data.auctionEndCount) }),
    ),
  );
  useStartWithVeil({ showVeil, reload });
  return { list, hasMore, refreshing, onRefresh, loadMore, ...counts };
}
