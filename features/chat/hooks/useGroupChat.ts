import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import { inAppPageRoute } from '@/core/inAppPages';
import { useUserInfo } from '@/core/session/atoms';

import { withdrawMessage, type GroupIdParam } from '../api';
import { chatGroupsAtom } from '../atoms';
import { ownsGroup } from '../groupRoles';
import { withdrawLine } from '../messageFormat';
import type { GroupMessage } from '../types';
import { useChatGroup } from './chatGroups';
import { useChatGroupRole } from './useChatGroupRole';
import { useGroupMessages } from './useGroupMessages';

export const POLL_MS = 2000;

/**
 * What both chat screens share: the listed group, the role, the polled store, the live page on
 * opening and the withdraw step. `requestId` is the id in the form the screen's requests carry.
 */
export function useGroupChat(groupId: number, requestId: GroupIdParam) {
  const group = useChatGroup(groupId);
  const [userInfo] = useUserInfo();
  const userId = userInfo?.id;
  const jotai = useStore();
  const toast = useToast();
  const role = useChatGroupRole(requestId);
  const [text, setText] = useState('');
  const [recording, setRecording] = useState(false);
  const { groupMessages, loadLatestMessages, loadEarlierMessages, clearOldMessages, replaceMessage } = useGroupMessages(groupId);
  const iOwnIt = ownsGroup(group, userId);

  // The live page: once per opening, from the record found at that moment.
  useEffect(() => {
    const found = jotai.get(chatGroupsAtom).find((g) => g.id === groupId);
    // Pushed once the chat's own navigation has settled, so the browser's history keeps the chat below.
    const live = found?.living && found.liveUrl ? { url: found.liveUrl, title: `${found.name}直播` } : null;
    const timer = live ? setTimeout(() => router.push(inAppPageRoute('/web', live) as never), 0) : undefined;
    return () => clearTimeout(timer);
  }, [requestId, groupId, jotai]);

  useEffect(() => {
    void loadLatestMessages(true);
    const timer = setInterval(() => void loadLatestMessages(true), POLL_MS);
    return () => {
      clearOldMessages();
      clearInterval(timer);
    };
  }, [loadLatestMessages, clearOldMessages]);

  const refresh = useCallback(() => void loadLatestMessages(true), [loadLatestMessages]);

  const onWithdraw = async (message: GroupMessage, mine: boolean) => {
    const reply = await withdrawMessage(requestId, message.id);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    replaceMessage(message.id, withdrawLine(mine, iOwnIt));
  };

  return { group, userId, role, iOwnIt, text, setText, recording, setRecording, groupMessages, loadEarlierMessages, refresh, onWithdraw };
}

export type GroupChat = ReturnType<typeof useGroupChat>;
