import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';

/** Runs the latest `run` each time the screen becomes the visible one, the first showing included. */
export function useOnFocus(run: () => void) {
  const latest = useLatest(run);
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, [latest]),
  );
}
