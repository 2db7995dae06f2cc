/*
 * Loads phone top-up orders page by page for a chosen status. A status change runs the effect,
 * which fetches page 0 under the veil; refresh and next page use the same fetch without it. The
 * page number in the reply, not the one asked for, decides whether rows replace or extend the
 * list.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';

import { getRechargeOrders } from '../api';
import { PhoneOrderStatusEnum, type PhoneRechargeOrder } from '../types';

const PAGE_SIZE = 20;

/** The top-up orders of one status, paged; a status change fetches page 0. */
export function useOrderData() {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [status, setStatusValue] = useState<string>(PhoneOrderStatusEnum.ALL);
  const [list, setList] = useState<PhoneRechargeOrder[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  // Lets fetchPage read the current status without depending on it, so its identity survives a
  // status change.
  const statusRef = useRef(status);

  const fetchPage = useCallback(
    async (pageNumber: number) => {
      const reply = await getRechargeOrders({ pageNumber, pageSize: PAGE_SIZE, status: statusRef.current });
      // Cleared before the success check, so a refused refresh ends its indicator too.
      setRefreshing(false);
      if (!reply.success) {
        toast.show(reply.msg);
        if (reply.code === 'NOT_LOGIN') router.replace('/login');
        return;
      }
      const number = Number(reply.data?.number ?? 0);
      const rows = Array.isArray(reply.data?.content) ? reply.data.content : [];
      page.current = number;
      setList((held) => (number > 0 ? [...held, ...rows] : rows));
      // Pages count from 0: with 3 in total, page 1 gives 2 < 3 and more to come, page 2 gives 3 <
      // 3 and the end.
      setHasMore(number + 1 < Number(reply.data?.totalPages ?? 0));
    },
    [router, toast],
  );

  useEffect(() => {
    // Must come before fetchPage, which reads the status from the ref.
    statusRef.current = status;
    page.current = 0;
    const hold = showLoading();
    // The fetch sets state only once its reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchPage(0).finally(() => hideLoading(hold));
  }, [status, fetchPage, showLoading, hideLoading]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchPage(0);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    void fetchPage(page.current + 1);
  }, [fetchPage]);

  return { list, status, setStatus: setStatusValue, hasMore, refreshing, onRefresh, loadMore };
}
