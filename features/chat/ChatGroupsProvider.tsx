import { useEffect, type ReactNode } from 'react';

import { useToken } from '@/core/session/atoms';

import { useReloadChatGroups } from './hooks/chatGroups';

export const CHAT_GROUPS_PERIOD_MS = 8000;

/**
 * Keeps the group list fresh while someone is logged in: a reload at once on every
 * token change, then one every 8 s. Without a token (or while it is still being read)
 * nothing is asked.
 */
export function ChatGroupsProvider({ children }: { children: ReactNode }) {
  const [token] = useToken();
  const reloadChatGroups = useReloadChatGroups();

  useEffect(() => {
    if (!token || token === 'loading') return;
    void reloadChatGroups();
    const timer = setInterval(() => void reloadChatGroups(), CHAT_GROUPS_PERIOD_MS);
    return () => clearInterval(timer);
  }, [token, reloadChatGroups]);

  return <>{children}</>;
}
