import { accountAtom } from '@/core/session/accountState';

import type { Cart } from './types';

// In memory only: every launch starts empty, nothing goes to the phone's store, and a change
// of account empties them.

/** The server's cart; null until the first load and again after logout. */
export const buyCarAtom = accountAtom<Cart | null>(null);
