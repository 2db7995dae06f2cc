/*
 * Lays out a group chat around a single hook: useGroupChat supplies the messages, the draft text,
 * the recording flag and the loaders, and the screen hands them to the header, the list and the
 * composer. Sending calls the hook's refresh, so a new message need not wait for the next poll.
 */
import { useLocalSearchParams } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { SafeAreaScreen } from '@/components/page';

import { GroupChatTop } from '../components/GroupChatTop';
import { GroupMessageRow } from '../components/GroupMessageRow';
import { MessageComposer } from '../components/MessageComposer';
import { RecordingIndicator } from '../components/RecordingIndicator';
import { useGroupChat } from '../hooks/useGroupChat';
import { needsDivider } from '../messageFormat';
import type { GroupMessage } from '../types';

export { POLL_MS } from '../hooks/useGroupChat';

/** One group's conversation, kept current by polling its message store every 2 s. */
export function GroupChatScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  // The screen's own requests carry the id as it came; the list and the store use its number.
  const idText = String(params.id ?? '');
  const chat = useGroupChat(Number(idText), idText);
  const messages = chat.groupMessages.messages;

  // Messages run newest first, so index + 1 is the older neighbour. The oldest one loaded has none
  // and gets a divider regardless of its time.
  const renderItem = ({ item, index }: { item: GroupMessage; index: number }) => {
    const older = messages[index + 1];
    return <GroupMessageRow message={item} divider={older ? needsDivider(item.gmtCreate, older.gmtCreate) : true} chat={chat} routeId={idText} />;
  };

  // An inverted list starts at the bottom with the newest message, so its end is the top of the
  // screen: scrolling up to within half a list height of it loads earlier messages.
  return (
    <SafeAreaScreen backgroundColor="#ededed">
      <GroupChatTop group={chat.group} routeId={idText} />
      <View style={styles.messages}>
        <FlatList
          testID="message-list"
          inverted
          data={messages}
          keyExtractor={(message) => String(message.id)}
          renderItem={renderItem}
          onEndReached={() => void chat.loadEarlierMessages()}
          onEndReachedThreshold={0.5}
        />
        <RecordingIndicator visible={chat.recording} />
      </View>
      <MessageComposer chatGroupId={idText} text={chat.text} onChangeText={chat.setText} onSent={chat.refresh} onRecordingChange={chat.setRecording} />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  messages: { flex: 1 },
});
