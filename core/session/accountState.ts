import { atom, type createStore, type SetStateAction, type WritableAtom } from 'jotai';

/** An atom holding one account's data; it goes back to its initial value when the account changes. */
export type AccountAtom<T> = WritableAtom<T, [SetStateAction<T>], void> & { readonly accountInitial: T };

export function accountAtom<T>(initial: T): AccountAtom<T> {
  return Object.assign(atom(initial), { accountInitial: initial });
}

/**
 * Marks an atom made elsewhere (one kept on the device, say) as one account's: the account change
 * puts it back to `initial`, which a kept atom also writes to the device.
 */
export function ofAccount<T, A extends WritableAtom<T, [SetStateAction<T>], void>>(item: A, initial: T): A & { readonly accountInitial: T } {
  return Object.assign(item, { accountInitial: initial });
}

/** What an area keeps per account: its atoms, and a step for any cache outside them. */
export type AccountState = {
  // The atoms differ in value type; each is reset to its own initial value.
  atoms?: readonly AccountAtom<any>[];
  clear?: () => void;
};

type Store = ReturnType<typeof createStore>;

let epoch = 0;

/**
 * Counts account changes. A load that began under one account compares it when its reply comes,
 * so the last account's reply never lands in the next account's state.
 */
export function accountEpoch(): number {
  return epoch;
}

/** Empties every area's per-account state in the store the app reads. */
export function clearAccountState(store: Store, states: readonly AccountState[]): void {
  epoch += 1;
  for (const state of states) {
    for (const item of state.atoms ?? []) store.set(item, item.accountInitial);
    state.clear?.();
  }
}
