/*
 * Holds the group's notice in a text field and saves it only after a confirmation dialog.
 * useGroupEditor supplies the starting text, the current text and the save call, and canPublish
 * compares the two texts on every render to switch the button on or off. Control runs from the
 * button to the asking flag, which opens the dialog, and from the dialog's confirmation to save.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { leaveScreen, SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';

import { setAnnouncement } from '../api';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { groupInfoRoute } from '../groupRoutes';
import { useGroupEditor } from '../hooks/useGroupEditor';

/** "完成" only for a changed, non-empty notice: blanks at its ends alone change nothing. */
export function canPublish(text: string, start: string): boolean {
  // Both sides are trimmed before they are compared. With a start of "Hi", the text " Hi " gives
  // false, "Hi all" gives true and three blanks give false, so a notice can't be emptied from
  // here.
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== start.trim();
}

/** The owner edits the group's notice and publishes it after a question. */
export function Announcement() {
  const params = useLocalSearchParams<{ id: string }>();
  const idText = String(params.id ?? '');
  // The callback binds the group id, so the hook has only the notice text to hand over.
  const { start, text, setText, save } = useGroupEditor(idText, 'announcement', (notice) => setAnnouncement(idText, notice));
  const [asking, setAsking] = useState(false);
  const enabled = canPublish(text, start);

  return (
    <SafeAreaScreen backgroundColor="#fff">
      <StackHeader
        title=""
        showBorder={false}
        leftNode={
          <Pressable hitSlop={8} style={styles.side} onPress={() => leaveScreen(groupInfoRoute(idText))}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        }
        rightNode={
          <Pressable testID="notice-done" hitSlop={8} disabled={!enabled} style={[styles.done, !enabled && styles.off]} onPress={() => setAsking(true)}>
            <Text style={styles.doneText}>完成</Text>
          </Pressable>
        }
      />
      <TextInput
        testID="notice-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="请输入群公告"
        placeholderTextColor="#999"
        multiline
        textAlignVertical="top"
      />
      <ConfirmDialog
        visible={asking}
        title="发布该公告会通知全部群成员"
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // The dialog closes before the request starts, so it isn't held open by the wait for the
          // reply.
          setAsking(false);
          void save();
        }}
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  side: { paddingLeft: dp(15) },
  cancel: { fontSize: font(16), color: '#333' },
  done: { marginRight: dp(15), backgroundColor: '#21b55b', borderRadius: dp(4), paddingHorizontal: dp(12), paddingVertical: dp(5) },
  off: { backgroundColor: '#ccc' },
  doneText: { color: '#fff', fontSize: font(14) },
  input: { flex: 1, backgroundColor: '#f5f5f5', margin: dp(12), borderRadius: dp(5), padding: dp(12), fontSize: font(15), color: '#333' },
});
