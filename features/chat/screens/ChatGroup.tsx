import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SafeAreaScreen } from '@/components/page';

import { GroupChatTop } from '../components/GroupChatTop';
import { GroupMessageRow } from '../components/GroupMessageRow';
import { MessageComposer } from '../components/MessageComposer';
import { RecordingIndicator } from '../components/RecordingIndicator';
import { useGroupChat } from '../hooks/useGroupChat';
import { olderScreenDividers } from '../messageFormat';

/** Within this distance of the newest end a new message brings the view down to it. */
export const FOLLOW_DISTANCE = 100;
/** Within this distance of the oldest end earlier messages are asked for. */
export const EARLIER_DISTANCE = 500;

/** Whether a reader this far from the newest end is taken along to a new message. */
export const followsNewest = (distanceFromNewest: number): boolean => distanceFromNewest < FOLLOW_DISTANCE;

/** Whether the view is near enough the oldest end to ask for earlier messages. */
export const nearOldest = (distanceFromNewest: number, contentHeight: number, areaHeight: number): boolean =>
  distanceFromNewest >= contentHeight - areaHeight - EARLIER_DISTANCE;

/** The older form of the group chat, reachable by its path only; its requests carry the id as a number. */
export function ChatGroup() {
  const params = useLocalSearchParams<{ id: string }>();
  return <ChatGroupImpl id={Number(params.id ?? '')} />;
}

export function ChatGroupImpl({ id }: { id: number }) {
  const routeId = String(id);
  const chat = useGroupChat(id, id);
  const scroll = useRef<ScrollView>(null);
  const contentHeight = useRef(0);
  const distance = useRef(0);
  const newestSeen = useRef(0);

  const oldestFirst = useMemo(() => chat.groupMessages.messages.slice().reverse(), [chat.groupMessages.messages]);
  const dividers = useMemo(() => olderScreenDividers(oldestFirst), [oldestFirst]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, []);

  const newest = chat.groupMessages.messages[0]?.id ?? 0;
  useEffect(() => {
    if (newest === newestSeen.current) return;
    newestSeen.current = newest;
    // A reader further up keeps their place.
    if (followsNewest(distance.current)) scroll.current?.scrollToEnd({ animated: true });
  }, [newest]);

  const onContentSizeChange = (_width: number, height: number) => {
    if (contentHeight.current === 0 && height > 0) scroll.current?.scrollToEnd({ animated: false });
    contentHeight.current = height;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromNewest = Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
    distance.current = fromNewest;
    if (nearOldest(fromNewest, contentSize.height, layoutMeasurement.height)) void chat.loadEarlierMessages();
  };

  return (
    <SafeAreaScreen backgroundColor="#ededed">
      <GroupChatTop group={chat.group} routeId={routeId} />
      <View style={styles.messages}>
        <ScrollView
          ref={scroll}
          testID="older-message-list"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
          scrollEventThrottle={200}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          {oldestFirst.map((message, index) => (
            <GroupMessageRow key={message.id} message={message} divider={dividers[index]} chat={chat} routeId={routeId} />
          ))}
        </ScrollView>
        <RecordingIndicator visible={chat.recording} />
      </View>
      <MessageComposer singleLine chatGroupId={id} text={chat.text} onChangeText={chat.setText} onSent={chat.refresh} onRecordingChange={chat.setRecording} />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  messages: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#ededed' },
  // Messages that don't fill the area sit at its bottom.
  content: { flexGrow: 1, justifyContent: 'flex-end' },
});
