import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';

const TICK_MS = 1000;

/** An activity's whole seconds left as of the reply; a missing or non-numeric value gives 0. */
export function activityStartSeconds(endTimeMillis: unknown): number {
  const n = typeof endTimeMillis === 'number' ? endTimeMillis : typeof endTimeMillis === 'string' && endTimeMillis.trim() ? Number(endTimeMillis) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n / 1000) : 0;
}

/**
 * The seconds left of one activity, lowered every second from `start`. It starts again only when
 * `key` (the activity shown) changes, so a reload that keeps the activity keeps the running count.
 * When the value steps from 1 to 0 the timer stops and `onEnd` runs once.
 */
export function useActivityCountdown(start: number, key: unknown, onEnd?: () => void): number {
  const [held, setHeld] = useState({ key, value: start });
  const startNow = useLatest(start);
  const onEndNow = useLatest(onEnd);

  useEffect(() => {
    let left = Math.max(0, Math.floor(startNow.current));
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      left -= 1;
      setHeld({ key, value: left });
      if (left <= 0) {
        clearInterval(timer);
        onEndNow.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [key, startNow, onEndNow]);

  // Until the effect has run for a new activity, its own start value is the one to show.
  return held.key === key ? held.value : Math.max(0, start);
}
