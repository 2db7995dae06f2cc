import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import { accountAtom } from '@/core/session/accountState';

import { totalUnreadCount } from './groupList';
import { emptyMessageStore } from './messageStore';
import type { ChatGroupRecord, GroupMessageStore } from './types';

const EMPTY_STORE = emptyMessageStore();

/** The app-wide group list, in memory only; a change of account empties it. */
export const chatGroupsAtom = accountAtom<ChatGroupRecord[]>([]);

export const unreadCountAtom = atom((get) => totalUnreadCount(get(chatGroupsAtom)));

/** Every visited group's message store, by numeric group id; a change of account empties it. */
export const messageStoresAtom = accountAtom<ReadonlyMap<number, GroupMessageStore>>(new Map());

const storeAtoms = new Map<number, WritableAtom<GroupMessageStore, [SetStateAction<GroupMessageStore>], void>>();

/** The atom of one group's store, made on first use and kept for the life of the app. */
export function getOrCreateAtom(chatGroupId: number) {
  let found = storeAtoms.get(chatGroupId);
  if (!found) {
    const own = atom(
      (get) => get(messageStoresAtom).get(chatGroupId) ?? EMPTY_STORE,
      (get, set, update: SetStateAction<GroupMessageStore>) => {
        const stores = get(messageStoresAtom);
        const current = stores.get(chatGroupId) ?? EMPTY_STORE;
        const next = typeof update === 'function' ? update(current) : update;
        set(messageStoresAtom, new Map(stores).set(chatGroupId, next));
      },
    );
    storeAtoms.set(chatGroupId, own);
    found = own;
  }
  return found;
}
