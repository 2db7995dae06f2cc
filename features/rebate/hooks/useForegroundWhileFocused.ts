import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

/**
 * Runs `onActive` each time the app comes back to the foreground, but only while this screen is
 * the focused one: a screen lying under others must not act on a return it did not cause.
 */
export function useForegroundWhileFocused(onActive: () => void, enabled = true) {
  const latest = useLatest(onActive);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let last = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        const back = next === 'active' && last !== 'active';
        last = next;
        if (back) latest.current();
      });
      return () => subscription.remove();
    }, [enabled, latest]),
  );
}
