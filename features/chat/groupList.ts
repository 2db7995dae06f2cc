import type { ChatGroupRecord } from './types';

/** Unread messages over the groups whose do-not-disturb is off; a missing count is 0. */
export function totalUnreadCount(groups: readonly ChatGroupRecord[]): number {
  let total = 0;
  for (const group of groups) {
    if (group.noDisturbing) continue;
    const count = Number(group.unreadCount);
    if (Number.isFinite(count) && count > 0) total += count;
  }
  return total;
}

/** The list with the group of that id replaced, order kept; unchanged when no group has it. */
export function replaceGroup(groups: ChatGroupRecord[], id: number, record: ChatGroupRecord): ChatGroupRecord[] {
  const at = groups.findIndex((group) => group.id === id);
  if (at < 0) return groups;
  const next = groups.slice();
  next[at] = record;
  return next;
}

/** The group rows of a reply; anything that is not a list is not taken as one. */
export function asGroupList(data: unknown): ChatGroupRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((row) => !!row && typeof row === 'object' && !Array.isArray(row)) as ChatGroupRecord[];
}
