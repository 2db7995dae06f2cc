/*
 * Runs saveCapture against fake dependencies that write each visible effect into one log.
 * Comparing the whole log checks the order of the steps and also that nothing else happened, which
 * separate call checks would not show.
 */
import { saveCapture, type SaveCaptureDeps, type SaveTexts } from './saveCapture';

// Distinct texts, so each way out is told apart.
const TEXTS: SaveTexts = { denied: 'denied', missing: 'missing', failed: 'failed', permissionFailed: 'permission failed', saved: 'saved it' };

/**
 * Overrides are spread last, so a replaced step loses its default logging: a rejecting save leaves
 * no "save" entry.
 */
function deps(overrides: Partial<SaveCaptureDeps> = {}) {
  const log: string[] = [];
  const all: SaveCaptureDeps = {
    setSaving: (saving) => void log.push(`saving ${saving}`),
    requestPermission: async () => 'granted',
    hasTarget: () => true,
    capture: async () => 'file:///tmp/card.png',
    save: async (uri) => void log.push(`save ${uri}`),
    toast: (text) => void log.push(text),
    onSaved: () => void log.push('closed'),
    ...overrides,
  };
  return { all, log };
}

describe('saveCapture', () => {
  it('saves the capture, then closes and says so', async () => {
    const { all, log } = deps();
    await saveCapture(TEXTS, all);
    // The saving flag falls last because it is cleared in a finally block, after onSaved and the
    // success toast.
    expect(log).toEqual(['saving true', 'save file:///tmp/card.png', 'closed', 'saved it', 'saving false']);
  });

  // Anything but "granted" counts as a refusal, so "undetermined" gets the denied text too. A
  // failed capture and a failed save share one text, as one try block covers both.
  it.each([
    ['the permission is refused', { requestPermission: async () => 'denied' as const }, 'denied'],
    ['the permission is only undetermined', { requestPermission: async () => 'undetermined' as const }, 'denied'],
    ['asking for the permission throws', { requestPermission: () => Promise.reject(new Error('x')) }, 'permission failed'],
    ['the view is not there', { hasTarget: () => false }, 'missing'],
    ['the capture fails', { capture: () => Promise.reject(new Error('x')) }, 'failed'],
    ['the album refuses the file', { save: () => Promise.reject(new Error('x')) }, 'failed'],
  ])('when %s it says why, saves nothing and clears the flag', async (_case, overrides: Partial<SaveCaptureDeps>, expected) => {
    const { all, log } = deps(overrides);
    await saveCapture(TEXTS, all);
    expect(log).toEqual(['saving true', expected, 'saving false']);
  });
});
