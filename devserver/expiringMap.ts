import { MAX_PENDING, PENDING_TTL_MS } from './limits';

/**
 * What the gateway keeps for callers who may never come back (upload addresses, SMS codes):
 * each entry lasts `ttlMs`, and past `cap` entries the oldest go first, so a flood of
 * requests cannot make it grow without bound.
 */
export class ExpiringMap<V> {
  // Insertion order is age order: a set moves its key to the end.
  private readonly entries = new Map<string, { value: V; at: number }>();

  constructor(
    private readonly ttlMs = PENDING_TTL_MS,
    private readonly cap = MAX_PENDING,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get size(): number {
    return this.entries.size;
  }

  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, at: this.now() });
    this.prune();
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (this.now() - entry.at >= this.ttlMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.cap && now - entry.at < this.ttlMs) break;
      this.entries.delete(key);
    }
  }
}
