import { atom } from 'jotai';

import { accountAtom } from '@/core/session/accountState';

import { totalUnreadCount } from './groupList';
import type { ChatGroupRecord } from './types';

/** The app-wide group list, in memory only; a change of account empties it. */
export const chatGroupsAtom = accountAtom<ChatGroupRecord[]>([]);

export const unreadCountAtom = atom((get) => totalUnreadCount(get(chatGroupsAtom)));
