/*
 * Draws the chat's input bar and leaves its behaviour to `useComposer`: the hook gets the caller's
 * options and returns the modes and handlers that are wired to the buttons here. The text belongs
 * to the caller and comes back through `onChangeText`, so it outlives the input when voice mode
 * replaces it. Two choices shape the row: voice mode swaps the input for the talk button, and text
 * that is not blank swaps the plus for the send button.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import { useComposer, type ComposerOptions } from '../hooks/useComposer';

/**
 * The hook's options are part of the props, so a new option there becomes a prop here and is
 * passed on by the rest spread.
 */
export type MessageComposerProps = ComposerOptions & {
  /** One line whose submit key sends, as on the older chat screen; several lines otherwise. */
  singleLine?: boolean;
};

/** The chat's bottom bar: text, hold-to-talk voice and pictures from the library. */
export function MessageComposer({ singleLine = false, ...options }: MessageComposerProps) {
  // Taken from `options` without removing them, since the hook needs the same two values.
  const { text, onChangeText } = options;
  const { trimmed, voiceMode, panelOpen, talking, toggleInputMode, toggleMenu, handleSendMessage, startRecording, stopRecording, sendPictureMessage } =
    useComposer(options);

  // Depends on the trimmed text and not on the mode: "  hi " offers the send button in voice mode
  // as well, while a field of spaces keeps the plus. With the plus gone, text has to be sent or
  // cleared before the panel can be toggled from here.
  const right = trimmed ? (
    <Pressable testID="composer-send" onPress={() => void handleSendMessage()} style={styles.send}>
      <Text style={styles.sendText}>发送</Text>
    </Pressable>
  ) : (
    <Pressable testID="composer-plus" onPress={toggleMenu} hitSlop={6}>
      <Icon name="add-circle-outline" size={dp(28)} color="#333" />
    </Pressable>
  );

  // The mode button shows the mode it leads to, and its testID changes with it, so tests can tell
  // the mode from the id. Talking is bound to press-in and press-out: holding records and letting
  // go ends it, and `talking` changes both label and shade. `submitBehavior="submit"` makes the
  // return key send even in the multiline field, without a line break and without closing the
  // keyboard. `void` marks the handlers' promises as deliberately not awaited.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Pressable testID={voiceMode ? 'composer-keyboard' : 'composer-voice'} onPress={toggleInputMode} hitSlop={6}>
          <Icon name={voiceMode ? 'keypad-outline' : 'mic-circle-outline'} size={dp(28)} color="#333" />
        </Pressable>
        {voiceMode ? (
          <Pressable
            testID="composer-talk"
            onPressIn={() => void startRecording()}
            onPressOut={() => void stopRecording()}
            style={[styles.middle, styles.talk, talking && styles.talking]}
          >
            <Text style={styles.talkText}>{talking ? '松开 结束' : '按住 说话'}</Text>
          </Pressable>
        ) : (
          <TextInput
            testID="composer-input"
            style={[styles.middle, styles.input]}
            value={text}
            onChangeText={onChangeText}
            multiline={!singleLine}
            submitBehavior="submit"
            returnKeyType="send"
            onSubmitEditing={() => void handleSendMessage()}
          />
        )}
        <Icon name="happy-outline" size={dp(28)} color="#333" />
        {right}
      </View>
      {panelOpen ? (
        <View testID="composer-panel" style={styles.panel}>
          <Pressable onPress={sendPictureMessage} style={styles.panelItem}>
            <View style={styles.panelIcon}>
              <Icon name="image-outline" size={dp(28)} color="#555" />
            </View>
            <Text style={styles.panelText}>图片</Text>
          </Pressable>
          <View style={styles.panelItem}>
            <View style={styles.panelIcon}>
              <Icon name="camera-outline" size={dp(28)} color="#555" />
            </View>
            <Text style={styles.panelText}>拍照</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `middle` is shared by the input and the talk button, so switching modes keeps the width and the
 * least height of the row's centre. `maxHeight` on the input limits how far a long multiline text
 * can push the bar up.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: '#f7f7f7', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(8), paddingVertical: dp(6), gap: dp(8) },
  middle: { flex: 1, minHeight: dp(36), borderRadius: dp(4), backgroundColor: '#fff' },
  input: { paddingHorizontal: dp(8), paddingVertical: dp(6), fontSize: font(15), maxHeight: dp(100) },
  talk: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  talking: { backgroundColor: '#e5e5e5' },
  talkText: { fontSize: font(15), color: '#333', fontWeight: 'bold' },
  send: { backgroundColor: '#07c160', borderRadius: dp(4), paddingHorizontal: dp(12), paddingVertical: dp(7) },
  sendText: { color: '#fff', fontSize: font(14) },
  panel: { flexDirection: 'row', paddingHorizontal: dp(20), paddingVertical: dp(16), gap: dp(28) },
  panelItem: { alignItems: 'center' },
  panelIcon: { width: dp(56), height: dp(56), borderRadius: dp(8), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  panelText: { marginTop: dp(6), fontSize: font(12), color: '#666' },
});
