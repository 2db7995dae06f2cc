/** Scroll offsets from here on leave the two headers as they are. */
export const HEADER_FROZEN_FROM = 500;

/** The white header's opacity at scroll offset y, or null where the headers stay as they are. */
export function whiteHeaderOpacity(y: number): number | null {
  if (!(y < HEADER_FROZEN_FROM)) return null;
  return Math.max(0, Math.min(y / 100, 1));
}
