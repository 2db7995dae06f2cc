import type { ChatGroupRecord } from '../../../features/chat/types';
import { fail, ok, type Area } from '../../types';
import { userOfToken } from '../kernel/users';

import { initialChatGroups, joinableChatGroups } from './demo';

// Each demo user's groups; tests replace them through the control surface.
const groups = new Map<string, ChatGroupRecord[]>();

const groupsOf = (user: string) => groups.get(user) ?? initialChatGroups();

/** The user's chat groups and joining one by a scanned invitation. */
export const chat: Area = {
  routes: {
    'GET /gateway/chat-group': ({ token }) => {
      const user = userOfToken(token);
      return user ? ok(groupsOf(user)) : fail('NOT_LOGIN', '请先登录');
    },
    'POST /gateway/chat-group/join': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const shareId = typeof body.shareId === 'string' ? body.shareId : '';
      const group = joinableChatGroups().get(shareId);
      if (!group) return fail('PARAMETER_ERROR', '群组不存在或邀请已失效');
      const mine = groupsOf(user);
      if (mine.some((g) => g.id === group.id)) return fail('PARAMETER_ERROR', '您已在该群中');
      groups.set(user, [...mine, { ...group, curUserCount: group.curUserCount + 1 }]);
      return ok(null);
    },
  },
  control: {
    /** {token, groups}: the groups that token's user is listed in. */
    'chat/groups': (input) => {
      const user = userOfToken(String(input.token ?? ''));
      if (!user || !Array.isArray(input.groups)) return { ok: false };
      groups.set(user, input.groups as ChatGroupRecord[]);
      return { ok: true };
    },
  },
  reset: () => groups.clear(),
};
