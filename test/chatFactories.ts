import type { GroupMessage } from '@/features/chat/types';

/** A text message of member 小林 in group 12; a test states only the fields it is about. */
export const fakeMessage = (id: number, extra: Partial<GroupMessage> = {}): GroupMessage => ({
  id,
  chatGroupId: 12,
  gmtCreate: '2026-05-13 10:00:00',
  type: 'text',
  message: `第${id}条`,
  senderId: 3101,
  senderName: '小林',
  senderAvatar: 'https://a.test/face.png',
  senderVip: 2,
  senderStar: 1,
  isOwner: false,
  ...extra,
});
