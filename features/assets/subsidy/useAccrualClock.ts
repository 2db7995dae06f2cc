import { useEffect, useState } from 'react';

/**
 * The accrual clock: device time plus the server offset, set again every second while `running`;
 * a new offset restarts it at once.
 */
export function useAccrualClock(running: boolean, serverOffsetMs: number): number {
  const [now, setNow] = useState(() => Date.now() + serverOffsetMs);
  useEffect(() => {
    if (!running) return;
    const tick = () => setNow(Date.now() + serverOffsetMs);
    const start = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
    };
  }, [running, serverOffsetMs]);
  return now;
}

/** Plain figures for 1200 ms after the sheet opens or shows another entry, rolling ones after. */
export function usePlainNumbers(loadData: boolean, entry: unknown): boolean {
  // The entry and flag the rolling figures were switched on for.
  const [rollingFor, setRollingFor] = useState<{ entry: unknown } | null>(null);
  useEffect(() => {
    if (!loadData) return;
    const timer = setTimeout(() => setRollingFor({ entry }), 1200);
    return () => clearTimeout(timer);
  }, [loadData, entry]);
  return !(loadData && rollingFor?.entry === entry);
}
