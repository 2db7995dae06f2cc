/*
 * Turns the composer's buttons into sends for one group. Text goes straight to the API, while
 * pictures and recordings pass through the shared flows, which get their toasts, uploads and sends
 * from one dependency object. State drives what the screen draws; refs hold what must be current
 * across awaits, namely the held button, the running recording and the text send under way. A
 * recording begins with startRecording and is finished by stopRecording, whichever of release and
 * recorder start comes first.
 */
import { useMemo, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { pickLibraryPicture, requestLibraryPermission } from '@/platform/imageLibrary';
import { voiceRecorder } from '@/platform/voiceRecorder';
import type { VoiceRecording } from '@/platform/voiceRecorder.types';

import { getUploadUrl, sendImageMessage, sendTextMessage, sendVoiceMessage, type GroupIdParam } from '../api';
import { sendPicture, sendRecording, type ComposerDeps } from '../composerFlows';

export type ComposerOptions = {
  /** The group id in the form the screen sends it: the route's text, or its number. */
  chatGroupId: GroupIdParam;
  text: string;
  onChangeText: (text: string) => void;
  /** Runs after each successful send: the latest messages at once. */
  onSent: () => void;
  onRecordingChange: (recording: boolean) => void;
};

const now = () => Date.now();

/**
 * The start time is kept beside the recorder handle because the length sent is measured by the
 * clock: started at 1000 and stopped by 4200 gives 3200 ms.
 */
type Recording = { recording: VoiceRecording; startedAt: number };

/** The composer's steps (text, hold-to-talk voice, library pictures), shared by both chat screens. */
export function useComposer({ chatGroupId, text, onChangeText, onSent, onRecordingChange }: ComposerOptions) {
  const toast = useToast();
  const [voiceMode, setVoiceMode] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [talking, setTalking] = useState(false);
  const recording = useRef<Recording | null>(null);
  // Whether the button is held; a release before the recorder has started ends it once it starts.
  const held = useRef(false);
  // A ref, since a second tap before the next redraw would still see the old state value.
  const sendingText = useRef(false);

  // Rebuilt when the group or the refresh callback changes, so a flow started later sends to the
  // current group.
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
      // The text is cleared only on success; after a refusal or an error it stays in the field for
      // another try.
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
      // Taken once the recorder runs, so time spent on the permission prompt is not counted.
      recording.current = { recording: started, startedAt: now() };
      setTalking(true);
      onRecordingChange(true);
    } catch {
      toast.show('开始录音失败');
      return;
    }
    // A release during the awaits above found no recording and could only clear the held flag, so
    // the stop is made up for here.
    if (!held.current) void stopRecording();
  };

  const stopRecording = async () => {
    held.current = false;
    const current = recording.current;
    if (!current) return;
    // Emptied before the first await, so a second call returns early and the recording is sent
    // once.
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
      // Runs after the send has settled or the stop has failed, so the talking state lasts through
      // the upload and cannot stay on.
      setTalking(false);
      onRecordingChange(false);
    }
  };

  const sendPictureMessage = () => void sendPicture(deps);
  const toggleInputMode = () => setVoiceMode((on) => !on);
  const toggleMenu = () => setPanelOpen((open) => !open);

  return { trimmed, voiceMode, panelOpen, talking, toggleInputMode, toggleMenu, handleSendMessage, startRecording, stopRecording, sendPictureMessage };
}
