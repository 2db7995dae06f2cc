/**
 * A list that keeps its newest entries within a byte budget, each entry measured by its JSON
 * size, so a flood of large requests or frames cannot grow the gateway's memory without end.
 */
export class BoundedLog<T> {
  private entries: ({ value: T; bytes: number } | undefined)[] = [];
  private head = 0;
  private total = 0;

  constructor(readonly budgetBytes: number) {}

  push(value: T): void {
    const bytes = Buffer.byteLength(JSON.stringify(value) ?? '');
    // One entry over the whole budget would push out everything else and still not fit.
    if (bytes > this.budgetBytes) return;
    this.entries.push({ value, bytes });
    this.total += bytes;
    while (this.total > this.budgetBytes) {
      this.total -= this.entries[this.head]!.bytes;
      this.entries[this.head++] = undefined;
    }
    // Drop the dead front now and then instead of shifting on every push.
    if (this.head > 1024 && this.head * 2 > this.entries.length) {
      this.entries = this.entries.slice(this.head);
      this.head = 0;
    }
  }

  /** The kept entries, oldest first. */
  values(): T[] {
    return this.entries.slice(this.head).map((e) => e!.value);
  }

  get bytes(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.head = 0;
    this.total = 0;
  }
}
