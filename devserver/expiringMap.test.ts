/*
 * Drives the map with a hand-set clock, a lifetime of 1000 ms and a cap of 3, so expiry and
 * eviction are checked without waiting.
 */
import { ExpiringMap } from './expiringMap';

describe('ExpiringMap', () => {
  let now = 0;
  const map = () => new ExpiringMap<string>(1000, 3, () => now);
  beforeEach(() => {
    now = 0;
  });

  it('forgets an entry once its time is up', () => {
    const m = map();
    m.set('a', '1');
    now = 999;
    expect(m.get('a')).toBe('1');
    now = 1000;
    expect(m.get('a')).toBeUndefined();
    expect(m.size).toBe(0);
  });

  it('lets the oldest go past the cap, and a new set of a key makes it the newest', () => {
    const m = map();
    for (const key of ['a', 'b', 'c']) m.set(key, key);
    // Setting a again moves it behind c: the order is now b, c, a, so d pushes out b.
    m.set('a', 'again');
    m.set('d', 'd');
    expect(['a', 'b', 'c', 'd'].map((k) => m.get(k))).toEqual(['again', undefined, 'c', 'd']);
    expect(m.size).toBe(3);
  });

  it('drops expired entries when new ones come, so a slow trickle does not pile up', () => {
    const m = map();
    m.set('a', 'a');
    now = 600;
    m.set('b', 'b');
    now = 1200;
    // At 1200 a is past its 1000 ms and goes although the cap is not reached; b is 600 ms old and
    // stays.
    m.set('c', 'c');
    expect(m.size).toBe(2);
    expect(m.has('b')).toBe(true);
  });
});
