/*
 * Fetches one merchant's record and its reviews as two independent requests. Both start on mount
 * and again when the id changes; afterwards refresh and next page touch the reviews only. The page
 * number in each review reply decides whether rows replace or extend the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { readPage } from '@/hooks/paging';

import { getMerchantReviews, getMerchantShowInfo } from '../api';
import type { MerchantReview, MerchantShopInfo } from '../types';

/** One store's record, loaded once, and its reviews, paged. */
export function useStoreDetailData(merchantInfoId: string) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [detail, setDetail] = useState<MerchantShopInfo | null>(null);
  const [list, setList] = useState<MerchantReview[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);

  const loadReviews = useCallback(
    async (pageNumber: number) => {
      const reply = await getMerchantReviews({ merchantInfoId, pageNumber, pageSize: 20 });
      // Before the success check, so a refused refresh also ends its indicator.
      setRefreshing(false);
      if (!reply.success) {
        toast.show(reply.msg);
        return;
      }
      const read = readPage<MerchantReview>(reply.data);
      page.current = read.number;
      setList((held) => (read.number === 0 ? read.content : [...held, ...read.content]));
      setHasMore(read.hasMore);
    },
    [merchantInfoId, toast],
  );

  useEffect(() => {
    // The veil covers the record alone; the reviews load beside it and do not hold it up.
    const hold = showLoading();
    void getMerchantShowInfo({ merchantInfoId }).then((reply) => {
      hideLoading(hold);
      if (!reply.success) toast.show(reply.msg);
      else if (reply.data && typeof reply.data === 'object') setDetail(reply.data);
    });
    // The loads set state only once their replies are in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadReviews(0);
  }, [merchantInfoId, showLoading, hideLoading, toast, loadReviews]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadReviews(0);
  }, [loadReviews]);

  const loadMore = useCallback(() => {
    // The ref moves only with a successful reply, so after a refused page the next call asks for
    // that same page again.
    void loadReviews(page.current + 1);
  }, [loadReviews]);

  return { detail, list, hasMore, refreshing, onRefresh, loadMore };
}
