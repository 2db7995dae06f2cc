import { atom } from 'jotai';

import type { Address, Cart } from './types';

// In memory only: every launch starts empty, and nothing goes to the phone's store.

/** The server's cart; null until the first load and again after logout. */
export const buyCarAtom = atom<Cart | null>(null);

/** The address used at checkout; null until loaded or when the user has no default. */
export const defaultAddressAtom = atom<Address | null>(null);

export const addressListAtom = atom<Address[]>([]);
