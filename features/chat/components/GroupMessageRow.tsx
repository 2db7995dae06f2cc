import { router } from 'expo-router';
import { View } from 'react-native';

import type { GroupChat } from '../hooks/useGroupChat';
import { mentionText } from '../messageFormat';
import type { GroupMessage } from '../types';
import { ChatMessage } from './ChatMessage';
import { TimeDivider } from './TimeDivider';

export type GroupMessageRowProps = {
  message: GroupMessage;
  /** Whether a time divider stands above it; each screen has its own rule. */
  divider: boolean;
  chat: GroupChat;
  /** The id as the member card's route carries it. */
  routeId: string;
};

/** One message of a chat screen with its divider, wired to the card, mentions and withdrawing. */
export function GroupMessageRow({ message, divider, chat, routeId }: GroupMessageRowProps) {
  const { userId, iOwnIt, role, setText, onWithdraw } = chat;
  const mine = userId !== undefined && message.senderId === userId;
  return (
    <View>
      {divider ? <TimeDivider time={message.gmtCreate} /> : null}
      <ChatMessage
        message={message}
        isOwner={message.isOwner}
        isAdmin={message.isAdmin}
        isMyFans={message.isMyFans}
        isMyMessage={mine}
        showWithdraw={mine || iOwnIt || !!role.isAdmin}
        onPressAvatar={() =>
          router.push({ pathname: '/chat/userInfo', params: { id: String(message.senderId ?? ''), chatGroupId: routeId, isOwner: String(iOwnIt) } } as never)
        }
        onLongPressAvatar={() => setText((now) => mentionText(now, message.senderName ?? ''))}
        onWithdrawClick={() => void onWithdraw(message, mine)}
      />
    </View>
  );
}
