import { apiClient } from '@/core/api/client';
import { orNull, reading } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';

import type {
  ChatGroupAdminRow,
  ChatGroupDetail,
  ChatGroupMemberCard,
  ChatGroupMemberRow,
  ChatGroupMutedRow,
  ChatGroupPage,
  ChatGroupRecord,
  ChatGroupRole,
  ChatGroupType,
  ChatGroupUpgradeInfo,
  FansGroupOption,
  GroupMessage,
  SignedUploadUrl,
} from './types';
import { readChatGroupDetail, readChatGroups, readGroupMessages, readMemberCard } from './types';

/** A group id as a screen sends it: the newer screen the route's text, the older one its number. */
export type GroupIdParam = string | number;

/** The current user's groups, in the server's order. */
export function getChatGroups(): Promise<ApiResult<ChatGroupRecord[] | null>> {
  return apiClient.get('/gateway/chat-group').then(reading(orNull(readChatGroups)));
}

/** Joins the group that a join code's share id stands for. */
export function joinChatGroup(shareId: string): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/join', { shareId });
}

/** The newest messages of a group, newest first; `markRead` counts the group as read. */
export function getLatestMessages(chatGroupId: number, localLatestId: number, markRead: boolean): Promise<ApiResult<GroupMessage[] | null>> {
  return apiClient.get('/gateway/chat-group/messages/latest', { chatGroupId, localLatestId, markRead }).then(reading(orNull(readGroupMessages)));
}

/** The page of messages before `beforeId`, newest first; empty at the start of the conversation. */
export function getEarlyMessages(chatGroupId: number, beforeId: number): Promise<ApiResult<GroupMessage[] | null>> {
  return apiClient.get('/gateway/chat-group/messages/early', { chatGroupId, beforeId }).then(reading(orNull(readGroupMessages)));
}

/** The current user's role in a group; `chatGroupId` is the route's id as it came. */
export function getChatGroupRole(chatGroupId: GroupIdParam): Promise<ApiResult<ChatGroupRole | null>> {
  return apiClient.get('/gateway/chat-group/who-am-i', { chatGroupId });
}

export function sendTextMessage(chatGroupId: GroupIdParam, content: string): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/send', { chatGroupId, content });
}

export function sendImageMessage(chatGroupId: GroupIdParam, url: string, width: number, height: number): Promise<ApiResult<unknown>> {
  return apiClient.put('/gateway/chat-group/send-image', { chatGroupId, url, width, height });
}

/** `duration` in whole seconds. */
export function sendVoiceMessage(chatGroupId: GroupIdParam, url: string, duration: number): Promise<ApiResult<unknown>> {
  return apiClient.put('/gateway/chat-group/send-voice', { chatGroupId, url, duration });
}

/** A signed address for one upload; the server names files "jpg" or "mp3". */
export function getUploadUrl(fileType: 'jpg' | 'mp3'): Promise<ApiResult<SignedUploadUrl | null>> {
  return apiClient.get('/gateway/chat-group/upload-url', { fileType });
}

export function withdrawMessage(chatGroupId: GroupIdParam, messageId: number): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/withdraw', { chatGroupId, messageId });
}

/** One page of a group's members; `chatGroupId` is the route's id as it came. */
export function getGroupUsers(chatGroupId: string, pageNumber: number, pageSize: number): Promise<ApiResult<ChatGroupPage<ChatGroupMemberRow> | null>> {
  return apiClient.get('/gateway/chat-group/users', { chatGroupId, pageNumber, pageSize });
}

export function getGroupUserInfo(chatGroupId: string, userId: string): Promise<ApiResult<ChatGroupMemberCard | null>> {
  return apiClient.get('/gateway/chat-group/user-info', { chatGroupId, userId }).then(reading(orNull(readMemberCard)));
}

export function setNoDisturbing(chatGroupId: number, noDisturbing: boolean): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/no-disturbing', { chatGroupId, noDisturbing });
}

export function quitChatGroup(chatGroupId: number): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/quit', { chatGroupId });
}

/** Mutes (`forbid` true) or unmutes a member. */
export function forbidMember(chatGroupId: string, userId: string, forbid: boolean): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/forbid', { chatGroupId, userId, forbid });
}

export function getForbiddenUsers(chatGroupId: string, pageNumber: number, pageSize: number): Promise<ApiResult<ChatGroupPage<ChatGroupMutedRow> | null>> {
  return apiClient.get('/gateway/chat-group/forbidden-users', { chatGroupId, pageNumber, pageSize });
}

/** The group's admins, a plain list. */
export function getGroupAdmins(chatGroupId: string): Promise<ApiResult<ChatGroupAdminRow[] | null>> {
  return apiClient.get('/gateway/chat-group/admins', { chatGroupId });
}

export function setGroupAdmin(chatGroupId: string, userId: string): Promise<ApiResult<unknown>> {
  return apiClient.put('/gateway/chat-group/set-admin', { chatGroupId, userId });
}

export function removeGroupAdmin(chatGroupId: string, userId: string): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/remove-admin', { chatGroupId, userId });
}

export function setGroupAdminByMobile(chatGroupId: string, mobile: string): Promise<ApiResult<unknown>> {
  return apiClient.put('/gateway/chat-group/set-admin-by-mobile', { chatGroupId, mobile });
}

export function addGroupAdmin(chatGroupId: string, userId: string): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/add-admin', { chatGroupId, userId });
}

/** Renames the group; `data` is the name as stored. */
export function renameChatGroup(chatGroupId: string, name: string): Promise<ApiResult<string | null>> {
  return apiClient.post('/gateway/chat-group/name', { chatGroupId, name });
}

/** Publishes the notice; `data` is the notice as stored. */
export function setAnnouncement(chatGroupId: string, announcement: string): Promise<ApiResult<string | null>> {
  return apiClient.post('/gateway/chat-group/announcement', { chatGroupId, announcement });
}

/** The paid group types in the order shown. */
export function getGroupTypes(): Promise<ApiResult<ChatGroupType[] | null>> {
  return apiClient.get('/gateway/chat-group/types');
}

/** The moves a group may make, with the price of each. */
export function checkUpgrade(chatGroupId: string): Promise<ApiResult<ChatGroupUpgradeInfo | null>> {
  return apiClient.get('/gateway/chat-group/check-upgrade', { chatGroupId });
}

/** One group by its id, as the invitation page reads it. */
export function getChatGroupDetail(id: string): Promise<ApiResult<ChatGroupDetail | null>> {
  return apiClient.get(`/gateway/chat-group/${encodeURIComponent(id)}`).then(reading(orNull(readChatGroupDetail)));
}

/** The owner's live address and switch; the keys travel in this order. */
export function setGroupLive(chatGroupId: string, liveUrl: string, living: boolean): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/live', { chatGroupId, liveUrl, living });
}

export function getAvailableFansGroups(): Promise<ApiResult<FansGroupOption[] | null>> {
  return apiClient.get('/gateway/chat-group/available-fans-groups');
}

/** Names another own group the fans group; the server allows it once. */
export function changeFansGroup(targetChatGroupId: number): Promise<ApiResult<unknown>> {
  return apiClient.post('/gateway/chat-group/change-fans-group', { targetChatGroupId });
}
