import { router, useLocalSearchParams } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useUserInfo } from '@/core/session/atoms';

import { withdrawMessage } from '../api';
import { chatGroupsAtom } from '../atoms';
import { ChatMessage } from '../components/ChatMessage';
import { Marquee } from '../components/Marquee';
import { MessageComposer } from '../components/MessageComposer';
import { RecordingIndicator } from '../components/RecordingIndicator';
import { TimeDivider } from '../components/TimeDivider';
import { useChatGroup } from '../hooks/chatGroups';
import { useChatGroupRole } from '../hooks/useChatGroupRole';
import { useGroupMessages } from '../hooks/useGroupMessages';
import { ownsGroup } from '../groupRoles';
import { mentionText, needsDivider, withdrawLine } from '../messageFormat';
import type { GroupMessage } from '../types';

export const POLL_MS = 2000;

/** One group's conversation, kept current by polling its message store every 2 s. */
export function GroupChatScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  // The screen's own requests carry the id as it came; the list and the store use its number.
  const idText = String(params.id ?? '');
  const groupId = Number(idText);
  const group = useChatGroup(groupId);
  const [userInfo] = useUserInfo();
  const userId = userInfo?.id;
  const jotai = useStore();
  const toast = useToast();
  const role = useChatGroupRole(idText);
  const [text, setText] = useState('');
  const [recording, setRecording] = useState(false);
  const { groupMessages, loadLatestMessages, loadEarlierMessages, clearOldMessages, replaceMessage } = useGroupMessages(groupId);

  const iOwnIt = ownsGroup(group, userId);

  // The live page: once per opening, from the record found at that moment.
  useEffect(() => {
    const found = jotai.get(chatGroupsAtom).find((g) => g.id === groupId);
    // Pushed once the chat's own navigation has settled, so the browser's history keeps the chat below.
    const live = found?.living && found.liveUrl ? { url: found.liveUrl, title: `${found.name}直播` } : null;
    const timer = live ? setTimeout(() => router.push({ pathname: '/web', params: live } as never), 0) : undefined;
    return () => clearTimeout(timer);
  }, [idText, groupId, jotai]);

  useEffect(() => {
    void loadLatestMessages(true);
    const timer = setInterval(() => void loadLatestMessages(true), POLL_MS);
    return () => {
      clearOldMessages();
      clearInterval(timer);
    };
  }, [loadLatestMessages, clearOldMessages]);

  const refresh = useCallback(() => void loadLatestMessages(true), [loadLatestMessages]);

  const onWithdraw = async (message: GroupMessage, mine: boolean) => {
    const reply = await withdrawMessage(idText, message.id);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    replaceMessage(message.id, withdrawLine(mine, iOwnIt));
  };

  const messages = groupMessages.messages;
  const renderItem = ({ item, index }: { item: GroupMessage; index: number }) => {
    const mine = userId !== undefined && item.senderId === userId;
    const older = messages[index + 1];
    const divider = older ? needsDivider(item.gmtCreate, older.gmtCreate) : true;
    return (
      <View>
        {divider ? <TimeDivider time={item.gmtCreate} /> : null}
        <ChatMessage
          message={item}
          isOwner={item.isOwner}
          isAdmin={item.isAdmin}
          isMyFans={item.isMyFans}
          isMyMessage={mine}
          showWithdraw={mine || iOwnIt || !!role.isAdmin}
          onPressAvatar={() =>
            router.push({ pathname: '/chat/userInfo', params: { id: String(item.senderId ?? ''), chatGroupId: idText, isOwner: String(iOwnIt) } } as never)
          }
          onLongPressAvatar={() => setText((now) => mentionText(now, item.senderName ?? ''))}
          onWithdrawClick={() => void onWithdraw(item, mine)}
        />
      </View>
    );
  };

  const full = !!group?.isMyFansGroup && group.curUserCount >= group.maxUserCount;

  return (
    <SafeAreaScreen backgroundColor="#ededed">
      <StackHeader
        title={`${group?.name ?? ''}(${group?.curUserCount ?? ''})`}
        rightNode={
          <Pressable testID="group-info" onPress={() => router.push(`/chat/group-info/${idText}` as never)} hitSlop={8} style={styles.more}>
            <Icon name="ellipsis-horizontal" size={dp(22)} color="#333" />
          </Pressable>
        }
      />
      {group?.announcement ? (
        <View style={styles.notice}>
          <View style={styles.noticeIcon}>
            <Icon name="volume-medium" size={dp(12)} color="#fff" />
          </View>
          <Marquee text={group.announcement} />
        </View>
      ) : null}
      {full ? (
        <Pressable style={styles.upgrade} onPress={() => router.push({ pathname: '/chat/upgrade', params: { id: groupId } } as never)}>
          <Icon name="warning" size={dp(16)} color="#e6a700" />
          <Text style={styles.upgradeText}>群组人数已满，需要升级</Text>
          <Icon name="chevron-forward" size={dp(16)} color="#999" />
        </Pressable>
      ) : null}
      <View style={styles.messages}>
        <FlatList
          testID="message-list"
          inverted
          data={messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={renderItem}
          onEndReached={() => void loadEarlierMessages()}
          onEndReachedThreshold={0.5}
        />
        <RecordingIndicator visible={recording} />
      </View>
      <MessageComposer chatGroupId={idText} text={text} onChangeText={setText} onSent={refresh} onRecordingChange={setRecording} />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  more: { paddingRight: dp(12) },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff8ec', paddingHorizontal: dp(12), height: dp(32), gap: dp(8) },
  noticeIcon: { width: dp(18), height: dp(18), borderRadius: dp(9), backgroundColor: '#ff8a00', alignItems: 'center', justifyContent: 'center' },
  upgrade: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fffbe6', paddingHorizontal: dp(12), height: dp(36), gap: dp(6) },
  upgradeText: { flex: 1, fontSize: font(13), color: '#8a6d00' },
  messages: { flex: 1 },
});
