import { list, num, optional, record, recordList, someNumber, someText, someTime, text, time } from '@/core/api/read';
import type { ServerTime } from '@/utils/localTime';

/** A chat group as GET /gateway/chat-group lists it; field names are the server's. */
export type ChatGroupRecord = {
  id: number;
  name: string;
  curUserCount: number;
  maxUserCount: number;
  ownerUserId: number;
  announcement?: string;
  isMyFansGroup?: boolean;
  isMyTeacherGroup?: boolean;
  isMerchantGroup?: boolean;
  canChangeFans?: boolean;
  noDisturbing?: boolean;
  living?: boolean;
  liveUrl?: string;
  /** Member pictures for the avatar grid; missing counts as empty. */
  avatarUrls?: string[];
  /** Missing counts as 0. */
  unreadCount?: number;
  lastMessage?: string;
  lastSendMessageTime?: ServerTime;
};

/** Kinds of `GroupMessage.type`; the bubble compares them in lower case. */
export type GroupMessageType = 'text' | 'image' | 'voice' | 'system' | 'withdraw';

/** One row of the latest and early message lists, newest first; field names are the server's. */
export type GroupMessage = {
  id: number;
  chatGroupId: number;
  gmtCreate?: ServerTime;
  /** A `GroupMessageType`, but any text may arrive. */
  type: string;
  message?: string;
  url?: string;
  tinyUrl?: string;
  width?: number;
  height?: number;
  duration?: number;
  withdrawId?: number;
  senderId?: number;
  senderName?: string;
  senderAvatar?: string;
  senderVip?: number;
  senderStar?: number;
  isOwner?: boolean;
  isAdmin?: boolean;
  isMyFans?: boolean;
};

/** One group's messages (newest first) with the flags that keep its requests from piling up. */
export type GroupMessageStore = {
  ids: ReadonlySet<number>;
  messages: GroupMessage[];
  /** A latest request is under way (the server-side spelling of the original is kept). */
  loadding: boolean;
  earlyLoading: boolean;
  pending: boolean;
  hasEarly: boolean;
};

/** GET /gateway/chat-group/who-am-i: the current user's standing in one group. */
export type ChatGroupRole = { isAdmin?: boolean; isOwner?: boolean; canUpgrade?: boolean };

/** A signed storage address to PUT a file to, and the public address it is then read from. */
export type SignedUploadUrl = { signedUrl: string; cdnUrl: string };

/** A row of GET /gateway/chat-group/users; `userId` is what screens open, send and compare. */
export type ChatGroupMemberRow = { id: number; userId: number; avatarUrl?: string; nickname: string; isAdmin?: boolean };

/** A row of GET /gateway/chat-group/forbidden-users. */
export type ChatGroupMutedRow = { id: number; userId: number; avatarUrl?: string; nickname: string; goodName?: string };

/** An item of GET /gateway/chat-group/admins: `id` is the admin's user id, and `nickName` is spelled so. */
export type ChatGroupAdminRow = { id: number; avatarUrl?: string; nickName: string };

/** GET /gateway/chat-group/user-info: one member as the card shows it. */
export type ChatGroupMemberCard = { userInfo: { avatarUrl?: string; nickName?: string; goodName?: string }; forbidden?: boolean; isAdmin?: boolean };

/** A group member in the four forms the server sends. */
export type ChatGroupMember = ChatGroupMemberRow | ChatGroupMutedRow | ChatGroupAdminRow | ChatGroupMemberCard;

/** A page of the member paths. */
export type ChatGroupPage<T> = { content: T[]; number: number; totalElements: number; totalPages: number };

/** A paid group type: `price` a year on GET types, `upgradePrice` and `enable` on the upgrade offer. */
export type ChatGroupType = { id: number; maxUserCount: number; price: number; upgradePrice?: number; enable?: boolean };

/** GET /gateway/chat-group/check-upgrade. */
export type ChatGroupUpgradeInfo = { expireDate: string; validDays: number; types: ChatGroupType[] };

/** GET /gateway/chat-group/{id}: the invitation page reads the share id and the name. */
export type ChatGroupDetail = { id: number; name: string; shareId: string };

/** A row of GET /gateway/chat-group/available-fans-groups; an empty `expireTime` has no end. */
export type FansGroupOption = { id: number; name: string; curUserCount: number; maxUserCount: number; expireTime?: ServerTime | null };


/** A listed group as the chat tab draws it. */
export const readChatGroups = recordList<ChatGroupRecord>({
  id: num,
  name: text,
  curUserCount: num,
  maxUserCount: num,
  ownerUserId: num,
  announcement: someText,
  liveUrl: someText,
  avatarUrls: optional(list(text)),
  unreadCount: someNumber,
  lastMessage: someText,
  lastSendMessageTime: someTime,
});

/** A message as the conversation draws it. */
export const readGroupMessages = recordList<GroupMessage>({
  id: num,
  chatGroupId: num,
  gmtCreate: time,
  type: text,
  message: someText,
  url: someText,
  tinyUrl: someText,
  width: someNumber,
  height: someNumber,
  duration: someNumber,
  withdrawId: someNumber,
  senderId: someNumber,
  senderName: someText,
  senderAvatar: someText,
  senderVip: someNumber,
  senderStar: someNumber,
});

export const readChatGroupDetail = record<ChatGroupDetail>({ id: num, name: text, shareId: text });

export const readMemberCard = record<ChatGroupMemberCard>({
  userInfo: record<ChatGroupMemberCard['userInfo']>({ avatarUrl: someText, nickName: someText, goodName: someText }),
});
