import type { LivenessAction } from './types';

export const CAPTURE_SECONDS = 10;
export const START_DELAY_MS = 1000;
export const TICK_MS = 1000;
const HOLD_STILL_BELOW_PERCENT = 15;

const PROMPTS: Record<LivenessAction, string> = { 1: '张嘴', 2: '眨眨眼' };

/** The two actions in random order, both orders equally likely. */
export function generateActionSequence(random: () => number = Math.random): LivenessAction[] {
  return random() < 0.5 ? [1, 2] : [2, 1];
}

/** How far the countdown is, 0 to 100. */
export const progressOf = (secondsLeft: number): number => ((CAPTURE_SECONDS - secondsLeft) / CAPTURE_SECONDS) * 100;

/** The prompt line at this many seconds left; null at 0, where none shows. */
export function promptLine(secondsLeft: number, order: readonly LivenessAction[]): string | null {
  if (secondsLeft <= 0) return null;
  if (progressOf(secondsLeft) < HOLD_STILL_BELOW_PERCENT) return '拿起手机，保持静止';
  const window = CAPTURE_SECONDS / order.length;
  const place = order.findIndex((_, i) => secondsLeft > CAPTURE_SECONDS - (i + 1) * window && secondsLeft <= CAPTURE_SECONDS - i * window);
  return place < 0 ? null : `拿起手机，${PROMPTS[order[place]]}`;
}

/** The order as the server reads it: "1,2" or "2,1". */
export const validateDataOf = (order: readonly LivenessAction[]): string => order.join(',');
