import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';

// The app has one date wheel and one option wheel, and their results are seen by every screen.
// The widget that opened a wheel last owns its next confirmation; the others ignore it.
const owners = { date: null as symbol | null, option: null as symbol | null };

export type WheelKind = keyof typeof owners;

/**
 * Takes the confirmed `value` of a wheel only when this caller opened it, once per
 * confirmation, with the key it opened it for. `claim(key)` is called right before opening.
 */
export function useOwnPick<K>(kind: WheelKind, value: string, onPick: (key: K, value: string) => void) {
  const [me] = useState(() => Symbol(kind));
  const key = useRef<K | null>(null);
  const latest = useLatest(onPick);

  useEffect(() => {
    if (!value || owners[kind] !== me || key.current === null) return;
    const pickedFor = key.current;
    owners[kind] = null;
    key.current = null;
    latest.current(pickedFor, value);
  }, [value, kind, me, latest]);

  useEffect(
    () => () => {
      if (owners[kind] === me) owners[kind] = null;
    },
    [kind, me],
  );

  return useCallback(
    (forKey: K) => {
      owners[kind] = me;
      key.current = forKey;
    },
    [kind, me],
  );
}
