import { useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { leaveScreen } from '@/components/page';

import { groupInfoRoute } from '../groupRoutes';
import type { ChatGroupRecord } from '../types';
import { useChatGroup, useWritableChatGroup } from './chatGroups';

/**
 * The state of an editor of one group field: the text starts as the listed value at the first
 * drawing and is never refilled; a save writes the value as stored into the list and goes back.
 */
export function useGroupEditor(idText: string, field: 'name' | 'announcement', send: (text: string) => Promise<ApiResult<string | null>>) {
  const groupId = Number(idText);
  const group = useChatGroup(groupId);
  const writeGroup = useWritableChatGroup(groupId);
  const toast = useToast();
  const [start] = useState(() => group?.[field] ?? '');
  const [text, setText] = useState(start);

  const save = async () => {
    const reply = await send(text.trim());
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    if (group) writeGroup({ ...group, [field]: typeof reply.data === 'string' ? reply.data : text.trim() } as ChatGroupRecord);
    leaveScreen(groupInfoRoute(idText));
  };
  return { group, start, text, setText, save };
}
