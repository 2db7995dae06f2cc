import type { GroupMessage, GroupMessageStore } from './types';

/** How many of the newest messages a store keeps when its chat is left. */
export const TRIM_TO = 30;

export function emptyMessageStore(): GroupMessageStore {
  return { ids: new Set(), messages: [], loadding: false, earlyLoading: false, pending: false, hasEarly: true };
}

/** The system line that takes a held message's place: its identity and sender, a new text. */
export function systemLine(message: GroupMessage, text: string): GroupMessage {
  const { id, chatGroupId, gmtCreate, senderId, senderName, senderAvatar, senderVip, senderStar } = message;
  return { id, chatGroupId, gmtCreate, senderId, senderName, senderAvatar, senderVip, senderStar, type: 'system', message: text };
}

/** Rows of a reply that carry a numeric id; anything else in a reply is not a message. */
export function asMessageRows(data: unknown): GroupMessage[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is GroupMessage => !!row && typeof row === 'object' && typeof (row as GroupMessage).id === 'number');
}

/** Merges a successful latest reply: a continuation when the store holds its first row, else a replacement. */
export function mergeLatest(store: GroupMessageStore, rows: GroupMessage[]): GroupMessageStore {
  if (rows.length === 0) return { ...store, loadding: false };
  if (!store.ids.has(rows[0].id)) {
    return { ...store, messages: rows, ids: new Set(rows.map((row) => row.id)), loadding: false };
  }
  const fresh = rows.filter((row) => !store.ids.has(row.id));
  const withdrawn = new Map<number, string>();
  for (const row of fresh) {
    if (row.type === 'withdraw' && typeof row.withdrawId === 'number') withdrawn.set(row.withdrawId, row.message ?? '');
  }
  const held = store.messages.map((message) => {
    const text = withdrawn.get(message.id);
    return text === undefined ? message : systemLine(message, text);
  });
  return {
    ...store,
    ids: new Set([...store.ids, ...rows.map((row) => row.id)]),
    messages: [...held, ...fresh],
    loadding: false,
  };
}

/** Merges a successful early reply after the held messages; an empty one ends the history. */
export function mergeEarly(store: GroupMessageStore, rows: GroupMessage[]): GroupMessageStore {
  if (rows.length === 0) return { ...store, earlyLoading: false, hasEarly: false };
  const fresh = rows.filter((row) => !store.ids.has(row.id));
  return {
    ...store,
    ids: new Set([...store.ids, ...rows.map((row) => row.id)]),
    messages: [...store.messages, ...fresh],
    earlyLoading: false,
  };
}

/** What a store keeps when its chat is left: the newest messages, every request flag cleared. */
export function trimStore(store: GroupMessageStore): GroupMessageStore {
  const messages = store.messages.slice(0, TRIM_TO);
  return { ids: new Set(messages.map((m) => m.id)), messages, hasEarly: true, loadding: false, pending: false, earlyLoading: false };
}

export function replaceWithSystemLine(store: GroupMessageStore, messageId: number, text: string): GroupMessageStore {
  const at = store.messages.findIndex((m) => m.id === messageId);
  if (at < 0) return store;
  const messages = store.messages.slice();
  messages[at] = systemLine(messages[at], text);
  return { ...store, messages };
}
