export { chatPlugin } from './plugin';

export { getChatGroups, joinChatGroup } from './api';
export { chatGroupsAtom } from './atoms';
export { ChatGroupsProvider } from './ChatGroupsProvider';
export { useChatGroup, useChatGroups, useReloadChatGroups, useUnreadCount, useWritableChatGroup } from './hooks/chatGroups';
export { AvatarIcons } from './components/AvatarIcons';
export type { ChatGroupMember, ChatGroupRecord, ChatGroupRole, GroupMessage, SignedUploadUrl } from './types';
