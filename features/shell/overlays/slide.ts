/** How far the knob can travel: the track less the knob and the track's inset on both sides. */
export function slideTravel(trackWidth: number, knobWidth: number): number {
  return Math.max(0, trackWidth - knobWidth - 4);
}

/** The knob follows the finger, kept on the track. */
export function knobPosition(moved: number, travel: number): number {
  return Math.min(Math.max(moved, 0), travel);
}

/** Only a release beyond the end counts; one exactly at the end springs back. */
export function slideSucceeds(moved: number, travel: number): boolean {
  return moved > travel;
}
