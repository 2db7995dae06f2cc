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
  lastSendMessageTime?: string;
};
