import { initialChatGroups } from '../demo/chat';
import { userOfToken } from '../demo/tokens';
import { fail, ok, type Area } from '../types';

type Group = ReturnType<typeof initialChatGroups>[number];

// Each demo user's groups; tests replace them through the control surface.
const groups = new Map<string, Group[]>();

const groupsOf = (user: string) => groups.get(user) ?? initialChatGroups();

export const chat: Area = {
  routes: {
    'GET /gateway/chat-group': ({ token }) => {
      const user = userOfToken(token);
      return user ? ok(groupsOf(user)) : fail('NOT_LOGIN', '请先登录');
    },
  },
  control: {
    /** {token, groups}: the groups that token's user is listed in. */
    'chat/groups': (input) => {
      const user = userOfToken(String(input.token ?? ''));
      if (!user || !Array.isArray(input.groups)) return { ok: false };
      groups.set(user, input.groups as Group[]);
      return { ok: true };
    },
  },
  reset: () => groups.clear(),
};
