import { useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useVeilHold } from '@/core/modal/useVeilHold';
import { useLatest } from '@/hooks/useLatest';
import { PAGE_SIZE } from '@/hooks/paging';

import { getUmsSettlements } from '../api';
import type { UmsSettlement } from '../types';

type Reply = Awaited<ReturnType<typeof getUmsSettlements>>;

const FAILED = '获取银联结算数据列表失败';

const whole = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
};

/**
 * A shop's China UMS settlements of one month. The cursor moves only when a page has arrived,
 * so a failed page is asked again by the next `loadMore`; a missing `totalPages` counts as one page.
 */
export function useUmsSettlementListData(merchantInfoId: string, month: string) {
  const veil = useVeilHold();
  const toast = useToast();
  const [list, setList] = useState<UmsSettlement[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const cursor = useRef(0);
  // Each refresh starts a generation; a reply of an older one is dropped.
  const generation = useRef(0);
  const refreshRunning = useRef(false);
  const moreInFlight = useRef(false);
  const alive = useRef(true);
  const latest = useLatest({ merchantInfoId, month, toast, veil });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getList = async (refresh = false) => {
    const { merchantInfoId: shop, month: asked } = latest.current;
    if (!shop) return;
    if (refresh) {
      generation.current += 1;
      refreshRunning.current = true;
      moreInFlight.current = false;
      setRefreshing(true);
    } else {
      moreInFlight.current = true;
    }
    const mine = generation.current;
    const page = refresh ? 0 : cursor.current + 1;
    let reply: Reply | null;
    try {
      reply = await getUmsSettlements({ merchantInfoId: shop, month: asked, pageNumber: page, pageSize: PAGE_SIZE });
    } catch {
      reply = null;
    }
    // The start's veil goes with the first reply.
    latest.current.veil.release();
    if (!alive.current || mine !== generation.current) return;
    if (refresh) refreshRunning.current = false;
    else moreInFlight.current = false;
    setRefreshing(false);
    if (!reply || !reply.success || !reply.data) {
      latest.current.toast.show(reply?.msg || FAILED);
      return;
    }
    const data = reply.data;
    const content = data.content ?? [];
    // A page without its number stands for the page asked, so the next one is never asked twice.
    const number = whole(data.number) ?? page;
    const totalPages = whole(data.totalPages) ?? 1;
    cursor.current = refresh ? 0 : number;
    setList((held) => (refresh ? content : [...held, ...content]));
    setHasMore(number + 1 < totalPages);
  };

  const start = useLatest(() => {
    veil.hold();
    void getList(true);
  });
  useEffect(() => {
    if (merchantInfoId) start.current();
  }, [merchantInfoId, month, start]);

  const onRefresh = () => void getList(true);
  const loadMore = () => {
    if (refreshRunning.current || moreInFlight.current || !hasMore) return;
    void getList(false);
  };

  return { list, hasMore, refreshing, onRefresh, loadMore, getList };
}
