/*
 * Checks an atom that starts with an initial value, reads a key-value store once it is mounted and
 * writes later changes back as JSON text. A map-backed store with mocked methods stands in for the
 * device's storage, and single reads or writes are made to fail, hang or answer late. Most tests
 * mount the atom, let the read finish with flush, and then compare the value in memory with what
 * was stored. The timing cases fix who wins when a read and a set overlap.
 */
import { createStore } from 'jotai';

import { atomWithPersistence, READ_TIMEOUT_MS, type KeyValueStore } from './persistedAtom';

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: KeyValueStore & { items: Map<string, string> } = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // Plain text goes in and out of the map, so the tests see exactly what was written, quotes
      // and braces included.
      items.set(key, value);
    }),
  };
  return store;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The callback of a Promise runs at once, so resolve is already assigned when the function
  // returns; the "!" above tells the compiler so.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after all pending promise callbacks, so a read or write on the in-memory
 * store is finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Mounts the atom in a fresh jotai store, as a component using it would. */
function mount<T>(atom: ReturnType<typeof atomWithPersistence<T>>) {
  const store = createStore();
  // An atom mounts on its first subscription, and that starts the read; the listener itself has
  // nothing to do.
  store.sub(atom, () => {});
  return store;
}

describe('atomWithPersistence', () => {
  // A stored null is a value of its own and differs from nothing stored. 42 parses as JSON but is
  // refused by accept, so it ends at the empty value like the broken text does.
  it.each<[string, Record<string, string>, unknown]>([
    ['a stored value', { k: '"abc"' }, 'abc'],
    ['a stored null', { k: 'null' }, null],
    ['nothing stored', {}, 'EMPTY'],
    ['a text that is not JSON', { k: '{oops' }, 'EMPTY'],
    ['a value of the wrong shape', { k: '42' }, 'EMPTY'],
  ])('holds the initial value, then after the read %s gives %p', async (_name, items, expected) => {
    const storage = memoryStore(items);
    const atom = atomWithPersistence<string | null>('k', 'INITIAL', {
      storage,
      whenEmpty: 'EMPTY',
      accept: (v) => v === null || typeof v === 'string',
    });
    const store = mount(atom);
    // Read before any await, so the store's answer cannot have arrived yet.
    expect(store.get(atom)).toBe('INITIAL');
    expect(store.get(atom.loaded)).toBe(false);
    await flush();
    expect(store.get(atom)).toBe(expected);
    expect(store.get(atom.loaded)).toBe(true);
  });

  it('keeps the initial value when nothing is stored and no empty value is given', async () => {
    const atom = atomWithPersistence('k', { id: 0 }, { storage: memoryStore() });
    const store = mount(atom);
    await flush();
    expect(store.get(atom)).toEqual({ id: 0 });
  });

  it('resolves to the empty value when the store fails to read', async () => {
    const storage = memoryStore();
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const atom = atomWithPersistence<string | null>('k', 'loading', { storage, whenEmpty: null });
    const store = mount(atom);
    await flush();
    expect(store.get(atom)).toBeNull();
  });

  it('stops waiting for a store that never answers, and still takes its late answer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const late = deferred<string | null>();
      const storage = memoryStore();
      (storage.getItem as jest.Mock).mockReturnValueOnce(late.promise);
      const atom = atomWithPersistence<string | null>('k', 'loading', { storage, whenEmpty: null });
      const store = mount(atom);
      expect(store.get(atom.loaded)).toBe(false);
      jest.advanceTimersByTime(READ_TIMEOUT_MS);
      // Nothing is awaited after the clock moves, so the empty value has to be set by the timer
      // itself.
      expect(store.get(atom)).toBeNull();
      expect(store.get(atom.loaded)).toBe(true);
      late.resolve('"tok"');
      // The timeout behind flush is faked here and would never fire, so the late answer is carried
      // through by ten promise turns.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(store.get(atom)).toBe('tok');
    } finally {
      // In finally, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('writes JSON text and changes the value at once', async () => {
    const storage = memoryStore();
    const atom = atomWithPersistence('k', { n: 0 }, { storage });
    const store = mount(atom);
    await flush();
    store.set(atom, (prev) => ({ n: prev.n + 1 }));
    // No await in between: the new value shows in memory before the write has reached the store.
    expect(store.get(atom)).toEqual({ n: 1 });
    await flush();
    expect(storage.items.get('k')).toBe('{"n":1}');
  });

  it('keeps a value set while the store is still being read (the stored one is older)', async () => {
    const slow = deferred<string | null>();
    const storage = memoryStore();
    (storage.getItem as jest.Mock).mockReturnValueOnce(slow.promise);
    const atom = atomWithPersistence<string | null>('k', 'loading', { storage, whenEmpty: null });
    const store = mount(atom);
    // Set while the read is still pending. The late answer then loses, unlike after a plain
    // timeout, where nobody has set a value and the late answer is taken.
    store.set(atom, 'fresh');
    slow.resolve('"stale"');
    await flush();
    expect(store.get(atom)).toBe('fresh');
  });

  it('reads the store once per app store, however often it is mounted', async () => {
    const storage = memoryStore({ k: '"v"' });
    const atom = atomWithPersistence('k', 'init', { storage });
    const store = createStore();
    // Subscribes and unsubscribes at once; the read that this short mount started still runs to
    // its end.
    store.sub(atom, () => {})();
    await flush();
    store.set(atom, 'mine');
    store.sub(atom, () => {});
    await flush();
    expect(store.get(atom)).toBe('mine');
    // The count is the real proof: a second read could find "mine" already written and leave the
    // value looking right.
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps the value in memory when the store refuses the write', async () => {
    const storage = memoryStore();
    // Only the next write is refused; the value changed before that and must not be rolled back.
    (storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const atom = atomWithPersistence('k', 'a', { storage });
    const store = mount(atom);
    await flush();
    store.set(atom, 'b');
    await flush();
    expect(store.get(atom)).toBe('b');
  });
});
