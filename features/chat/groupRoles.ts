import type { ChatGroupRecord } from './types';

/** The owner test of every group screen: the listed record's owner is the signed-in user. */
export function ownsGroup(group: ChatGroupRecord | undefined, userId: number | undefined): boolean {
  return group !== undefined && userId !== undefined && group.ownerUserId === userId;
}

/** `data.content` of a page reply, or nothing when the reply is malformed. */
export function pageRows<T>(data: unknown): T[] {
  const content = data && typeof data === 'object' ? (data as { content?: unknown }).content : undefined;
  return Array.isArray(content) ? (content as T[]) : [];
}

/** A whole count of a reply, 0 when missing or malformed. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** "35/100", or "35/-" without a cap; "/-" while the group is unknown. */
export function memberCapText(group: ChatGroupRecord | undefined): string {
  if (!group) return '/-';
  return `${group.curUserCount ?? ''}/${group.maxUserCount ? group.maxUserCount : '-'}`;
}
