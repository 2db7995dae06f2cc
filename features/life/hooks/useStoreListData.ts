/*
 * Lists merchants near the current position, with paging and a delayed name search. Page and name
 * live in refs that the triggers set first; one shared loader then sends whatever they hold. Only
 * the focus load shows the veil, and a load without a position ends quietly.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLocation } from '@/core/location/useLocation';
import { useLoading } from '@/core/modal';
import { readPage } from '@/hooks/paging';

import { getNearbyMerchants } from '../api';
import type { NearbyMerchant } from '../types';

const SEARCH_DELAY_MS = 500;

/** The nearby stores around the phone, filtered by name; page 0 under the veil on every focus. */
export function useStoreListData() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { getLocation } = useLocation();
  const [list, setList] = useState<NearbyMerchant[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  const name = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Takes no arguments: callers set page.current and name.current beforehand.
  const getList = useCallback(async () => {
    const point = await getLocation();
    if (!point) {
      // No request follows here, so the refresh indicator has to be ended on this path as well.
      setRefreshing(false);
      return;
    }
    const reply = await getNearbyMerchants({
      lat: point.latitude,
      lng: point.longitude,
      radius: 500,
      pageNumber: page.current,
      pageSize: 20,
      name: name.current,
    });
    setRefreshing(false);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    const read = readPage<NearbyMerchant>(reply.data);
    page.current = read.number;
    // Page 0 replaces the rows, so a refresh, search or return to the screen leaves no row twice.
    setList((held) => (read.number === 0 ? read.content : [...held, ...read.content]));
    setHasMore(read.hasMore);
  }, [getLocation, toast]);

  useFocusEffect(
    useCallback(() => {
      const hold = showLoading();
      // Without this reset, a return after further pages would ask for the last page again instead
      // of the first.
      page.current = 0;
      void getList().finally(() => hideLoading(hold));
    }, [getList, showLoading, hideLoading]),
  );

  useEffect(
    () => () => {
      // Stops a waiting search from firing after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    page.current = 0;
    void getList();
  }, [getList]);

  const loadMore = useCallback(() => {
    page.current += 1;
    void getList();
  }, [getList]);

  const onSearch = useCallback(
    (text: string) => {
      name.current = text;
      page.current = 0;
      // Each letter restarts the wait, so only the last text within 500 ms is sent.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void getList();
      }, SEARCH_DELAY_MS);
    },
    [getList],
  );

  return { list, hasMore, refreshing, getList, onRefresh, loadMore, onSearch };
}
