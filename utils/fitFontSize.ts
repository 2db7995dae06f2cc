/** What a one-line figure does next: keep its size, step down to `size`, or wrap at the floor. */
export type FitStep = { kind: 'fits' } | { kind: 'size'; size: number } | { kind: 'wrap' };

// A little under the exact ratio, so rounding of the measured widths cannot leave a pixel over.
const SLACK = 0.97;

/**
 * The next type size of a one-line text `needed` units wide in `available` units, drawn at `size`
 * and allowed down to `base` × `floorScale`: half-unit steps, never below the floor; a text still
 * too wide at the floor wraps rather than lose its last digits.
 */
export function fitFontSize({ base, size, needed, available, floorScale }: { base: number; size: number; needed: number; available: number; floorScale: number }): FitStep {
  if (!(needed > available) || !(available > 0)) return { kind: 'fits' };
  const floor = Math.ceil(base * floorScale * 2) / 2;
  if (size <= floor) return { kind: 'wrap' };
  return { kind: 'size', size: Math.max(floor, Math.floor(((size * available) / needed) * SLACK * 2) / 2) };
}
