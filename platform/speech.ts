import { registerTestHook } from '@/platform/testHooks';

import { speakAloud } from './speechEngine';

const KEPT = 20;
// The latest texts spoken, oldest first, for browser tests to read.
const spoken: string[] = [];

registerTestHook('speech', { spoken });

/** Speaks a text aloud in Mandarin. */
export function speak(text: string): void {
  spoken.push(text);
  if (spoken.length > KEPT) spoken.splice(0, spoken.length - KEPT);
  speakAloud(text);
}
