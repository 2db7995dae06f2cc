import type { AreaPlugin } from '@/core/plugins';

import { chatGroupsAtom, messageStoresAtom } from './atoms';

// Group chat: the app-wide group list and its poller, the chat tab and the group screens.
export const chatPlugin: AreaPlugin = { accountState: { atoms: [chatGroupsAtom, messageStoresAtom] } };

export { getChatGroups, joinChatGroup } from './api';
export { chatGroupsAtom } from './atoms';
export { ChatGroupsProvider } from './ChatGroupsProvider';
export { useChatGroup, useChatGroups, useReloadChatGroups, useUnreadCount, useWritableChatGroup } from './hooks/chatGroups';
export { AvatarIcons } from './components/AvatarIcons';
export type { ChatGroupMember, ChatGroupRecord, ChatGroupRole, GroupMessage, SignedUploadUrl } from './types';
