import { atom, type Atom, type SetStateAction, type WritableAtom } from 'jotai';

import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

export { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';


export type PersistenceOptions<T> = {
  /** Where the value lives; the key-value store when not given. */
  storage?: KeyValueStore;
  /** The value once the store has been read and holds nothing usable; the initial value when not given. */
  whenEmpty?: T;
  /** Whether a stored value has the right shape; one that does not counts as nothing stored. */
  accept?: (value: unknown) => boolean;
  /** A read still unanswered after this long counts as nothing stored, so the initial value never sticks. */
  readTimeoutMs?: number;
};

export type PersistedAtom<T> = WritableAtom<T, [SetStateAction<T>], void> & {
  /** True once the value no longer waits for the store: read, set, or given up on after the timeout. */
  readonly loaded: Atom<boolean>;
};

export const READ_TIMEOUT_MS = 5000;

const READ = Symbol('read');

// idle: nobody has looked yet; reading: the store read is out (possibly past its timeout);
// settled: the store's value arrived, or a newer one was set, and wins over a late read.
type Phase = 'idle' | 'reading' | 'settled';

function readStored<T>(
  storage: KeyValueStore,
  key: string,
  accept: (value: unknown) => boolean,
): Promise<{ found: true; value: T } | { found: false }> {
  return Promise.resolve()
    .then(() => storage.getItem(key))
    .then((text) => {
      if (text == null) return { found: false as const };
      const value: unknown = JSON.parse(text);
      return accept(value) ? { found: true as const, value: value as T } : { found: false as const };
    })
    .catch(() => ({ found: false as const }));
}

/**
 * An atom kept in a store as JSON text under `key`. It holds `initial` until the store has
 * been read (the read starts when the atom is first used), then the stored value, or
 * `whenEmpty` when nothing usable is stored, the read fails or it takes too long. A set value
 * takes effect at once and is written to the store afterwards.
 */
export function atomWithPersistence<T>(key: string, initial: T, options: PersistenceOptions<T> = {}): PersistedAtom<T> {
  const storage = options.storage ?? keyValueStore;
  const empty = 'whenEmpty' in options ? (options.whenEmpty as T) : initial;
  const accept = options.accept ?? (() => true);
  const timeoutMs = options.readTimeoutMs ?? READ_TIMEOUT_MS;

  const valueAtom = atom<T>(initial);
  const phaseAtom = atom<Phase>('idle');
  const loadedAtom = atom(false);

  const persisted = atom(
    (get) => get(valueAtom),
    (get, set, action: SetStateAction<T> | typeof READ) => {
      if (action === READ) {
        if (get(phaseAtom) !== 'idle') return;
        set(phaseAtom, 'reading');
        const timer = setTimeout(() => {
          if (get(phaseAtom) !== 'reading') return;
          set(valueAtom, empty);
          set(loadedAtom, true);
        }, timeoutMs);
        void readStored<T>(storage, key, accept).then((result) => {
          clearTimeout(timer);
          // A value set while the store was being read is newer than the stored one.
          if (get(phaseAtom) !== 'reading') return;
          set(phaseAtom, 'settled');
          set(valueAtom, result.found ? result.value : empty);
          set(loadedAtom, true);
        });
        return;
      }
      const next = typeof action === 'function' ? (action as (prev: T) => T)(get(valueAtom)) : action;
      set(phaseAtom, 'settled');
      set(valueAtom, next);
      set(loadedAtom, true);
      void Promise.resolve()
        .then(() => storage.setItem(key, JSON.stringify(next)))
        .catch(() => {
          // The value stays in memory for this run; the next write tries the store again.
        });
    },
  );
  persisted.onMount = (setAtom) => setAtom(READ);
  return Object.assign(persisted, { loaded: atom((get) => get(loadedAtom)) }) as unknown as PersistedAtom<T>;
}
