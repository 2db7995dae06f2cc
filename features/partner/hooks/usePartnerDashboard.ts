import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { accountEpoch } from '@/core/session/accountState';
import { useLatest } from '@/hooks/useLatest';

import { getRegionHome } from '../api';
import type { RegionPeriod } from '../regionDashboard';
import type { RegionStatistics } from '../types';
import { useFetchArea, usePartnerAreas } from './usePartnerAreas';

export type DashboardTab = 'overview' | 'realtime';

export const REFRESH_MS = 6000;
const TICK_MS = 1000;
const COUNTER_START = 5;

type Asked = { id: number; regionId: number; regionPeriod: string };

const isRecord = (value: unknown): value is RegionStatistics => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The partner dashboard's state: the regions reloaded at every opening, the chosen region's
 * figures, and while the overview shows a silent reload every 6 s with a countdown to it.
 */
export function usePartnerDashboard() {
  const fetchArea = useFetchArea();
  const { areas, selected, choose } = usePartnerAreas();
  const [statistics, setStatistics] = useState<RegionStatistics | null>(null);
  const [regionPeriod, setRegionPeriod] = useState<RegionPeriod>('week');
  // Each visit to a tab is its own run of the timers, also a return to the overview.
  const [view, setView] = useState<{ tab: DashboardTab; visit: number }>({ tab: 'overview', visit: 0 });
  const tab = view.tab;
  const setTab = useCallback((next: DashboardTab) => {
    setView((v) => (v.tab === next ? v : { tab: next, visit: v.visit + 1 }));
  }, []);
  const mounted = useRef(true);
  const toast = useLatest(useToast());
  const chosen = useRef({ id: selected?.id, regionPeriod: regionPeriod as string });
  useEffect(() => {
    chosen.current = { id: selected?.id, regionPeriod };
  });

  useEffect(() => {
    mounted.current = true;
    void fetchArea().then((why) => {
      if (why && mounted.current) toast.current.show(why);
    });
    return () => {
      mounted.current = false;
    };
  }, [fetchArea, toast]);

  // Loads the figures of what was chosen when asked; a reply for a region or period no longer
  // chosen would show another region's figures, so it is dropped.
  const fetchAllData = useCallback(
    async (asked: Asked) => {
      const epoch = accountEpoch();
      let data: RegionStatistics | null = null;
      try {
        const reply = await getRegionHome(asked.regionId, asked.regionPeriod);
        data = reply.success && isRecord(reply.data) ? reply.data : null;
      } catch {
        data = null;
      }
      const now = chosen.current;
      if (!mounted.current || epoch !== accountEpoch() || now.id !== asked.id || now.regionPeriod !== asked.regionPeriod) return;
      setStatistics(data);
    },
    [],
  );

  const id = selected?.id;
  const regionId = selected?.regionId;
  useEffect(() => {
    if (id === undefined || regionId === undefined) return;
    // A load that is not silent empties the figures first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatistics(null);
    void fetchAllData({ id, regionId, regionPeriod });
  }, [id, regionId, regionPeriod, fetchAllData]);

  // The counter belongs to one run of the timers: a new region, period or tab starts it at 5.
  const run = `${id}|${tab}|${view.visit}|${regionPeriod}`;
  const [count, setCount] = useState({ run, value: COUNTER_START });
  const counter = count.run === run ? count.value : COUNTER_START;
  useEffect(() => {
    if (id === undefined || regionId === undefined || tab !== 'overview') return;
    // The countdown first, so at 6 s the reload's 5 is what stays.
    const tick = setInterval(() => setCount((c) => ({ run, value: c.run !== run ? COUNTER_START - 1 : c.value <= 1 ? 0 : c.value - 1 })), TICK_MS);
    const refresh = setInterval(() => {
      void fetchAllData({ id, regionId, regionPeriod });
      setCount({ run, value: COUNTER_START });
    }, REFRESH_MS);
    return () => {
      clearInterval(tick);
      clearInterval(refresh);
    };
  }, [id, regionId, tab, regionPeriod, run, fetchAllData]);

  // The chosen row of the dark chooser just closes it.
  const chooseArea = useCallback(
    (areaId: number) => {
      const area = areas.find((a) => a.id === areaId);
      if (area && area.id !== selected?.id) choose(area);
    },
    [areas, selected, choose],
  );

  return { areas, selected, statistics, regionPeriod, setRegionPeriod, tab, setTab, counter, chooseArea };
}
