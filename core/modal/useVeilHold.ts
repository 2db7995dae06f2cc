import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLoading } from './LoadingProvider';
import type { LoadingHold } from './veilHolds';

export type VeilHold = {
  /** Holds the veil with the text; a hold this owner already had is let go. */
  hold(text?: string): void;
  /** Lets this owner's hold go; nothing when it has none. */
  release(): void;
};

/**
 * One hold on the veil kept by a hook across its calls, for veils taken in one place and let go in
 * another (a list shown at its start and let go by its reply). Let go when the hook unmounts.
 */
export function useVeilHold(): VeilHold {
  const { showLoading, hideLoading } = useLoading();
  const held = useRef<LoadingHold | null>(null);
  const release = useCallback(() => {
    if (!held.current) return;
    hideLoading(held.current);
    held.current = null;
  }, [hideLoading]);
  const hold = useCallback(
    (text?: string) => {
      const previous = held.current;
      held.current = showLoading(text);
      if (previous) hideLoading(previous);
    },
    [showLoading, hideLoading],
  );
  useEffect(() => release, [release]);
  return useMemo(() => ({ hold, release }), [hold, release]);
}
