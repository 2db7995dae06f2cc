import { useState } from 'react';

import { unwrapPage } from '@/core/paging/pageVariants';
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';
import { useLatest } from '@/hooks/useLatest';

import { getAuctionDetail } from '../api';
import type { AuctionBid, AuctionDetailFields, RegionAuction } from '../types';

const BEFORE_FIRST_REPLY: AuctionDetailFields = { cfgRegionAuction: {}, regionName: '--', step: '--', gdp: '--', goodPoint: '--' };

const shown = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '--');

/** One auction's bids with its state, county, increment, figure and points, kept from every reply. */
export function useAuctionDetailData(regionAuctionId: number) {
  const latest = useLatest(regionAuctionId);
  const [fields, setFields] = useState<AuctionDetailFields>(BEFORE_FIRST_REPLY);
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, showVeil } = usePagedList<AuctionBid>(async (query) =>
    unwrapPage(await getAuctionDetail({ ...query, regionAuctionId: latest.current }), 'regionAuctionEventPage', (data) =>
      setFields({
        cfgRegionAuction: data.cfgRegionAuction && typeof data.cfgRegionAuction === 'object' ? (data.cfgRegionAuction as RegionAuction) : {},
        regionName: shown(data.regionName),
        step: shown(data.step),
        gdp: shown(data.gdp),
        goodPoint: shown(data.goodPoint),
      }),
    ),
  );
  useStartWithVeil({ showVeil, reload });
  return { list, hasMore, refreshing, onRefresh, loadMore, ...fields };
}
