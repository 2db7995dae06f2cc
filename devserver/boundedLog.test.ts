/*
 * Exercises BoundedLog with budgets small enough to work out by hand which entries stay. Sizes are
 * those of the JSON text, quotes and keys included.
 */
import { BoundedLog } from './boundedLog';

/**
 * The empty record takes 16 bytes for a one-digit n, so sized(1, 400) pads with 384 one-byte
 * characters.
 */
const sized = (n: number, bytes: number) => ({ n, pad: 'x'.repeat(bytes - JSON.stringify({ n, pad: '' }).length) });

describe('bounded log', () => {
  it('keeps the newest entries within its budget, measured as JSON', () => {
    const log = new BoundedLog<{ n: number; pad: string }>(1000);
    for (let n = 0; n < 10; n++) log.push(sized(n, 300));
    // Three entries make 900 bytes; a fourth would make 1200, so each further push drops the
    // oldest.
    expect(log.values().map((e) => e.n)).toEqual([7, 8, 9]);
    expect(log.bytes).toBe(900);
  });

  it('counts bytes of UTF-8, not characters', () => {
    const log = new BoundedLog<string>(100);
    log.push('中'.repeat(31)); // 33 characters with its quotes, 95 bytes
    // Adds 12 bytes to the 95, and 107 is over the budget; counted as characters, 45 would fit and
    // both would stay.
    log.push('abcdefghij');
    expect(log.values()).toEqual(['abcdefghij']);
  });

  it('never keeps an entry larger than the whole budget, and keeps what it had', () => {
    const log = new BoundedLog<{ n: number; pad: string }>(1000);
    log.push(sized(1, 400));
    log.push(sized(2, 1001));
    expect(log.values().map((e) => e.n)).toEqual([1]);
  });

  it('stays in order and within budget across many pushes and a clear', () => {
    const log = new BoundedLog<number>(50);
    for (let n = 0; n < 5000; n++) log.push(n);
    // Four-digit numbers take 4 bytes each: twelve make 48, a thirteenth would make 52.
    expect(log.values()).toEqual(Array.from({ length: 12 }, (_, i) => 4988 + i));
    expect(log.bytes).toBeLessThanOrEqual(50);
    log.clear();
    expect([log.values(), log.bytes]).toEqual([[], 0]);
  });
});
