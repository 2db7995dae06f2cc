import { useAtom } from 'jotai';

import { atomWithPersistence } from '@/hooks/persistedAtom';

/** The stored consent's key and the value "我同意" stores; the spellings are the installed apps' own. */
export const PRIVACY_KEY = 'privicy';
export const PRIVACY_AGREED = 'hasAgreePrivicy';

/**
 * The consent to the privacy terms: null until the phone's store has been read, then the
 * stored text, empty when the user has not agreed. Any non-empty text counts as consent.
 */
export const privacyAtom = atomWithPersistence<string | null>(PRIVACY_KEY, null, {
  whenEmpty: '',
  accept: (value) => typeof value === 'string',
});

/** The consent and its setter, as a pair. */
export function usePrivacy() {
  return useAtom(privacyAtom);
}

export function hasAgreed(consent: string | null): boolean {
  return typeof consent === 'string' && consent !== '';
}
