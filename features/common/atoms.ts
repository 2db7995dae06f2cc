import { accountAtom } from '@/core/session/accountState';

import type { Address } from './types';

// In memory only: every launch starts empty, nothing goes to the phone's store, and a change
// of account empties them.

/** The address used at checkout; null until loaded or when the user has no default. */
export const defaultAddressAtom = accountAtom<Address | null>(null);

export const addressListAtom = accountAtom<Address[]>([]);
