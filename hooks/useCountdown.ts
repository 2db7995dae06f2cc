import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * A countdown in whole seconds: `start(n)` shows n at once and lowers it by one every second,
 * to 0, where it stops. Starting again restarts it; leaving the screen stops it.
 */
export function useCountdown() {
  const [countdown, setCountdown] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      left.current = seconds;
      setCountdown(seconds);
      timer.current = setInterval(() => {
        if (left.current <= 1) {
          left.current = 0;
          stop();
        } else {
          left.current -= 1;
        }
        setCountdown(left.current);
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { countdown, start };
}
