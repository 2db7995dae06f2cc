import { useState } from 'react';

/**
 * Calls `reset` in the very render in which `key` changes, so a form handed a new subject never
 * draws (or sends) the last one's state while the new one loads.
 */
export function useResetOnChange<K>(key: K, reset: () => void): void {
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    setSeen(key);
    reset();
  }
}
