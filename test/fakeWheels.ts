import { useSyncExternalStore } from 'react';

/**
 * The modal host's option and date wheels as a test drives them: what each opening asked, and a
 * confirmed pick published the way the host does (emptied, then set), so every pick is a change.
 */
export function fakeWheel() {
  let value = '';
  const listeners = new Set<() => void>();
  const publish = (next: string) => {
    value = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    opened: [] as unknown[][],
    useValue: () => useSyncExternalStore(subscribe, () => value),
    clear: () => publish(''),
    set: publish,
    reset() {
      value = '';
      this.opened.length = 0;
    },
  };
}
