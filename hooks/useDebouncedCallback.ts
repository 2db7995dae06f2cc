import { useCallback, useEffect, useRef } from 'react';

/**
 * Trailing-edge debounce: each call restarts the wait, and when it ends the latest callback
 * runs with the last call's arguments. The function keeps its identity while the delay does.
 * A waiting call is not cancelled by unmounting: a stepper's last press must still be sent.
 */
export function useDebouncedCallback<A extends unknown[]>(callback: (...args: A) => void, delayMs: number): (...args: A) => void {
  const callbackRef = useRef(callback);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    callbackRef.current = callback;
  });
  return useCallback(
    (...args: A) => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        callbackRef.current(...args);
      }, delayMs);
    },
    [delayMs],
  );
}
