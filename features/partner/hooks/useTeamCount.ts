import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getIncreaseTeamCount } from '../api';

/** The business team's count of reviews waiting, read whenever the screen gains focus (also on mounting into a focused one). */
export function useTeamCount() {
  const [count, setCount] = useState(0);
  const reads = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const mine = ++reads.current;
      void getIncreaseTeamCount().then((value) => {
        // Only the latest reading counts, and none after the owner left.
        if (mine === reads.current) setCount(value);
      });
      return () => {
        reads.current += 1;
      };
    }, []),
  );
  return count;
}
