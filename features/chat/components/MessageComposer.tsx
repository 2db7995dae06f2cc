import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { pickLibraryPicture, requestLibraryPermission } from '@/platform/imageLibrary';
import { voiceRecorder } from '@/platform/voiceRecorder';
import type { VoiceRecording } from '@/platform/voiceRecorder.types';

import { getUploadUrl, sendImageMessage, sendTextMessage, sendVoiceMessage } from '../api';
import { sendPicture, sendRecording, type ComposerDeps } from '../composerFlows';

export type MessageComposerProps = {
  /** The route's id as it came; every request of the composer carries it so. */
  chatGroupId: string;
  /** The composer's text, held by the screen so that a mention can write it. */
  text: string;
  onChangeText: (text: string) => void;
  /** Runs after each successful send: the latest messages at once. */
  onSent: () => void;
  /** Shows or hides the recording indicator. */
  onRecordingChange: (recording: boolean) => void;
};

const now = () => Date.now();

type Recording = { recording: VoiceRecording; startedAt: number };

/** The chat's bottom bar: text, hold-to-talk voice and pictures from the library. */
export function MessageComposer({ chatGroupId, text, onChangeText, onSent, onRecordingChange }: MessageComposerProps) {
  const toast = useToast();
  const [voiceMode, setVoiceMode] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [talking, setTalking] = useState(false);
  const recording = useRef<Recording | null>(null);
  // Whether the button is held; a release before the recorder has started ends it once it starts.
  const held = useRef(false);
  const sendingText = useRef(false);

  const deps = useMemo<ComposerDeps>(
    () => ({
      toast: (message) => toast.show(message),
      requestLibraryPermission,
      pickPicture: () => pickLibraryPicture({ allowsEditing: true, quality: 0.8 }),
      closePanel: () => setPanelOpen(false),
      getUploadUrl,
      upload: (signedUrl, fileUri, headers) => apiClient.upload(signedUrl, fileUri, undefined, headers),
      sendImage: (url, width, height) => sendImageMessage(chatGroupId, url, width, height),
      sendVoice: (url, duration) => sendVoiceMessage(chatGroupId, url, duration),
      refresh: onSent,
    }),
    [toast, chatGroupId, onSent],
  );

  const trimmed = text.trim();

  const handleSendMessage = async () => {
    // A second "发送" while the first is under way would send the text twice.
    if (!trimmed || sendingText.current) return;
    sendingText.current = true;
    try {
      const reply = await sendTextMessage(chatGroupId, trimmed);
      if (reply.success) {
        onChangeText('');
        onSent();
      } else toast.show(reply.msg);
    } catch {
      toast.show('发送消息失败');
    } finally {
      sendingText.current = false;
    }
  };

  const startRecording = async () => {
    held.current = true;
    let granted: boolean;
    try {
      granted = await voiceRecorder.requestPermission();
    } catch {
      toast.show('获取麦克风权限失败');
      return;
    }
    if (!granted) {
      toast.show('需要麦克风权限才能录音');
      return;
    }
    try {
      const started = await voiceRecorder.start();
      recording.current = { recording: started, startedAt: now() };
      setTalking(true);
      onRecordingChange(true);
    } catch {
      toast.show('开始录音失败');
      return;
    }
    if (!held.current) void stopRecording();
  };

  const stopRecording = async () => {
    held.current = false;
    const current = recording.current;
    if (!current) return;
    recording.current = null;
    try {
      let uri: string | null = null;
      try {
        uri = await current.recording.stop();
      } catch {
        toast.show('语音发送失败');
        return;
      }
      await sendRecording(deps, { uri, elapsedMs: now() - current.startedAt });
    } finally {
      setTalking(false);
      onRecordingChange(false);
    }
  };

  const right = trimmed ? (
    <Pressable testID="composer-send" onPress={() => void handleSendMessage()} style={styles.send}>
      <Text style={styles.sendText}>发送</Text>
    </Pressable>
  ) : (
    <Pressable testID="composer-plus" onPress={() => setPanelOpen((open) => !open)} hitSlop={6}>
      <Icon name="add-circle-outline" size={dp(28)} color="#333" />
    </Pressable>
  );

  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Pressable testID={voiceMode ? 'composer-keyboard' : 'composer-voice'} onPress={() => setVoiceMode((on) => !on)} hitSlop={6}>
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
            multiline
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
          <Pressable onPress={() => void sendPicture(deps)} style={styles.panelItem}>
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
