import { registerTestHook } from '@/platform/testHooks';

import { speakAloud } from './speechEngine';

const KEPT = 20;
/** At most this many announcements wait behind the one being said; older ones are dropped. */
export const PENDING_LIMIT = 3;
// An engine that never reports back must not silence the app for good.
const GIVE_UP_MS = 15_000;

// The latest texts spoken, oldest first, for browser tests to read.
const spoken: string[] = [];
const pending: string[] = [];
let speaking = false;

registerTestHook('speech', { spoken, pending });

function next(): void {
  const text = pending.shift();
  if (text === undefined) {
    speaking = false;
    return;
  }
  speaking = true;
  spoken.push(text);
  if (spoken.length > KEPT) spoken.splice(0, spoken.length - KEPT);
  let finished = false;
  const done = () => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    next();
  };
  const timer = setTimeout(done, GIVE_UP_MS);
  // Only a guard against a silent engine: it must not keep a process (or a test run) alive.
  (timer as { unref?: () => void }).unref?.();
  try {
    speakAloud(text, done);
  } catch {
    done();
  }
}

/**
 * Speaks a text aloud in Mandarin, after the ones before it. A burst is kept short: only the
 * newest few wait, so a flood of payments is heard and then stops.
 */
export function speak(text: string): void {
  pending.push(text);
  if (pending.length > PENDING_LIMIT) pending.splice(0, pending.length - PENDING_LIMIT);
  if (!speaking) next();
}
