import { useState } from 'react';

import { unwrapPage } from '@/core/paging/pageVariants';
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';
import { useLatest } from '@/hooks/useLatest';

import { getAuctionDetail } from '../api';
import type { AuctionBid, AuctionDetailFields, AuctionDetailReply } from '../types';

/** The reply is read at the api; each reply's fields replace the last, a field it lacks stays absent. */
const fieldsOf = ({ cfgRegionAuction, regionName, step, gdp, goodPoint }: AuctionDetailReply): AuctionDetailFields => ({ cfgRegionAuction, regionName, step, gdp, goodPoint });

/** One auction's bids with its state, county, increment, figure and points, kept from every reply. */
export function useAuctionDetailData(regionAuctionId: number) {
  const latest = useLatest(regionAuctionId);
  const [fields, setFields] = useState<AuctionDetailFields>({});
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, showVeil } = usePagedList<AuctionBid>(async (query) =>
    unwrapPage(await getAuctionDetail({ ...query, regionAuctionId: latest.current }), 'regionAuctionEventPage', (data) =>
      setFields(fieldsOf(data as AuctionDetailReply)),
    ),
  );
  useStartWithVeil({ showVeil, reload });
  return { list, hasMore, refreshing, onRefresh, loadMore, ...fields, cfgRegionAuction: fields.cfgRegionAuction ?? {} };
}
