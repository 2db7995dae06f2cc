import { useEffect, useState } from 'react';

import { getChatGroupRole, type GroupIdParam } from '../api';
import type { ChatGroupRole } from '../types';

const NO_ROLE: ChatGroupRole = {};

/** Who-am-i of one group, asked once per id; every flag is off until it answers and when it is refused. */
export function useChatGroupRole(idText: GroupIdParam): ChatGroupRole {
  const [asked, setAsked] = useState<{ id: GroupIdParam; role: ChatGroupRole } | null>(null);
  useEffect(() => {
    let gone = false;
    void getChatGroupRole(idText)
      .then((reply) => {
        if (!gone && reply.success && reply.data && typeof reply.data === 'object') setAsked({ id: idText, role: reply.data });
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [idText]);
  return asked?.id === idText ? asked.role : NO_ROLE;
}
