/*
 * Lists fuel stations around the current position, reloading on focus and when the sort or keyword
 * changes. Controls write their choice to a ref and to state: the ref feeds the next request, the
 * state feeds the screen. Requests pass through one loader, which needs a position before it sends
 * anything and remembers the pages asked since the last reload.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLocation } from '@/core/location/useLocation';
import { readPage } from '@/hooks/paging';

import { getFuelStations } from '../api';
import { INITIAL_FILTER, stationQuery, type FuelFilter, type Position } from '../fuel';
import type { FuelStation } from '../types';

/** The stations around the phone, by the filter, sort and keyword; pages of 10. */
export function useStationList() {
  const toast = useToast();
  const { getLocation } = useLocation();
  const [list, setList] = useState<FuelStation[]>([]);
  // One assumed page keeps loadMore closed before the first reply, as 0 >= 1 - 1.
  const [cursor, setCursor] = useState({ number: 0, totalPages: 1 });
  const [filter, setFilter] = useState<FuelFilter>(INITIAL_FILTER);
  const [sort, setSort] = useState('距离最近');
  const [keyword, setKeyword] = useState('');
  const [position, setPosition] = useState<Position | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const asked = useRef(new Set<number>());
  const loading = useRef(false);
  // What the next load sends: set by the controls before they reload.
  const query = useRef({ filter, sort, keyword });

  const loadData = useCallback(
    async (page: number, reload: boolean) => {
      // A reload goes ahead even while a load is running; a next page does not.
      if (loading.current && !reload) return;
      if (reload) asked.current = new Set();
      if (asked.current.has(page)) return;
      // Marked before the wait for the position, because loading is set only after it and a second
      // call could slip in between.
      asked.current.add(page);
      const point = await getLocation();
      if (!point) return;
      loading.current = true;
      setRefreshing(true);
      // Read after the wait, so a choice made meanwhile is the one sent.
      const { filter: f, sort: s, keyword: k } = query.current;
      try {
        const reply = await getFuelStations(stationQuery(page, f, s, k, point));
        if (reply.success) {
          const read = readPage<FuelStation>(reply.data);
          setList((held) => (reload ? read.content : [...held, ...read.content]));
          setPosition(point);
          setCursor({ number: read.number, totalPages: Number(reply.data?.totalPages ?? 0) || 0 });
        } else {
          toast.show(reply.msg);
        }
      } finally {
        loading.current = false;
        setRefreshing(false);
      }
    },
    [getLocation, toast],
  );

  const reload = useCallback(() => void loadData(0, true), [loadData]);

  useFocusEffect(
    useCallback(() => {
      // Sets the position apart from the list, so it is known even if the station request is
      // refused.
      void getLocation().then((point) => {
        if (point) setPosition(point);
      });
      reload();
    }, [getLocation, reload]),
  );

  const loadMore = useCallback(() => {
    // 18 stations in tens make 2 pages: page 0 passes (0 < 1), page 1 stops.
    if (loading.current || cursor.number >= cursor.totalPages - 1) return;
    void loadData(cursor.number + 1, false);
  }, [cursor, loadData]);

  const change = useCallback(
    (next: Partial<{ filter: FuelFilter; sort: string; keyword: string }>, load: boolean) => {
      // Written before reload, since the state setters below show their values only at the next
      // render.
      query.current = { ...query.current, ...next };
      if (next.filter) setFilter(next.filter);
      if (next.sort !== undefined) setSort(next.sort);
      if (next.keyword !== undefined) setKeyword(next.keyword);
      if (load) reload();
    },
    [reload],
  );

  return {
    list,
    position,
    refreshing,
    filter,
    sort,
    keyword,
    reload,
    loadMore,
    /** A choice in the filter sheet: kept, loaded at the next reload. */
    setFilter: (f: FuelFilter) => change({ filter: f }, false),
    /** "确定" of the filter sheet. */
    submitFilter: () => change({}, true),
    // The comparison is evaluated before change overwrites the ref, so picking the current sort
    // again loads nothing.
    setSort: (s: string) => change({ sort: s }, s !== query.current.sort),
    setKeyword: (k: string) => change({ keyword: k }, k !== query.current.keyword),
  };
}
