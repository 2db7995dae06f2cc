/*
 * Checks one step of shrinking a line of text to its box, then the loop a caller would run with
 * it. A step either keeps the size, lowers it or asks for wrapping once the floor is reached.
 */
import { fitFontSize } from './fitFontSize';

describe('fitting a one-line figure', () => {
  // For 105 units in 91 at size 10: 10 × 91 / 105 × 0.97 is about 8.41, taken down to the half
  // unit 8. The floor is `base` × 0.6, so base 15 stops at 9.
  it.each([
    ['fits: keeps its size', { base: 10, size: 10, needed: 90, available: 91 }, { kind: 'fits' }],
    ['exactly as wide fits', { base: 10, size: 10, needed: 91, available: 91 }, { kind: 'fits' }],
    ['too wide: steps down by the ratio, in half units', { base: 10, size: 10, needed: 105, available: 91 }, { kind: 'size', size: 8 }],
    ['a pixel over steps down under the ratio', { base: 16, size: 16, needed: 92, available: 91 }, { kind: 'size', size: 15 }],
    ['a fraction of a unit over still steps down', { base: 16, size: 16, needed: 91.2, available: 91 }, { kind: 'size', size: 15 }],
    ['far too wide stops at the floor', { base: 10, size: 10, needed: 400, available: 91 }, { kind: 'size', size: 6 }],
    ['the floor is rounded up to a half unit', { base: 15, size: 15, needed: 900, available: 91 }, { kind: 'size', size: 9 }],
    ['at the floor and still too wide: wraps', { base: 10, size: 6, needed: 120, available: 91 }, { kind: 'wrap' }],
    ['a box not laid out yet is left alone', { base: 10, size: 10, needed: 50, available: 0 }, { kind: 'fits' }],
  ])('%s', (_, widths, expected) => {
    expect(fitFontSize({ floorScale: 0.6, ...widths })).toEqual(expected);
  });

  it('reaches a fitting size or the wrap in a few steps from any width', () => {
    for (const needed of [92, 120, 180, 400]) {
      let size = 12;
      let steps = 0;
      // Ends on "fits" or "wrap". Each new size must be smaller than the last, so a step that
      // stood still would fail the test instead of looping forever.
      for (;;) {
        // The text's width grows with its size.
        const step = fitFontSize({ base: 12, size, needed: (needed * size) / 12, available: 91, floorScale: 0.6 });
        if (step.kind !== 'size') break;
        expect(step.size).toBeLessThan(size);
        size = step.size;
        steps += 1;
      }
      // From 400 units at size 12 the first step lands on the floor of 7.5; the text is then 250
      // wide, still over 91, and wraps.
      expect(steps).toBeLessThanOrEqual(3);
    }
  });
});
