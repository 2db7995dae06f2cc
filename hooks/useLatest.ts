import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value, for callbacks that must keep one identity
 * while the providers they call hand out new functions on each render.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
