import { useEffect, useMemo, useState } from 'react';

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

/**
 * Plain figures for 1200 ms after the sheet opens (each time it shows again, too) or shows
 * another entry, rolling ones after.
 */
export function usePlainNumbers(loadData: boolean, entry: unknown): boolean {
  // One key per opening and entry; the timer switches rolling on for that key only.
  const opening = useMemo(() => ({ loadData, entry }), [loadData, entry]);
  const [rollingFor, setRollingFor] = useState<object | null>(null);
  useEffect(() => {
    if (!opening.loadData) return;
    const timer = setTimeout(() => setRollingFor(opening), 1200);
    return () => clearTimeout(timer);
  }, [opening]);
  return !(loadData && rollingFor === opening);
}
