import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { accountEpoch } from '@/core/session/accountState';

import { getChatGroups } from '../api';
import { chatGroupsAtom, unreadCountAtom } from '../atoms';
import { asGroupList, replaceGroup } from '../groupList';
import type { ChatGroupRecord } from '../types';


/** Reloads the list from the server without following it (the poller needs no redraws). */
export function useReloadChatGroups() {
  const setChatGroups = useSetAtom(chatGroupsAtom);
  // A failed reload keeps the list and shows nothing; the client still handles server codes.
  return useCallback(async (): Promise<void> => {
    const epoch = accountEpoch();
    const reply = await getChatGroups();
    if (epoch !== accountEpoch()) return;
    const groups = reply.success ? asGroupList(reply.data) : null;
    if (groups) setChatGroups(groups);
  }, [setChatGroups]);
}

export function useChatGroups() {
  const [chatGroups, setChatGroups] = useAtom(chatGroupsAtom);
  const totalUnread = useAtomValue(unreadCountAtom);
  const reloadChatGroups = useReloadChatGroups();
  return { chatGroups, setChatGroups, totalUnreadCount: totalUnread, reloadChatGroups };
}

/** The group of that id (a number: route ids are converted first), or nothing. */
export function useChatGroup(id: number): ChatGroupRecord | undefined {
  const groups = useAtomValue(chatGroupsAtom);
  return useMemo(() => groups.find((group) => group.id === id), [groups, id]);
}

/** A writer that puts a changed record in place of the group of that id, in the list as it is at the call. */
export function useWritableChatGroup(id: number) {
  const setChatGroups = useSetAtom(chatGroupsAtom);
  return useCallback((record: ChatGroupRecord) => setChatGroups((groups) => replaceGroup(groups, id, record)), [setChatGroups, id]);
}

export function useUnreadCount(): number {
  return useAtomValue(unreadCountAtom);
}
