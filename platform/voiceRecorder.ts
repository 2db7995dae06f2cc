import { AudioModule, RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import type { VoiceRecorder } from './voiceRecorder.types';

export const voiceRecorder: VoiceRecorder = {
  async requestPermission() {
    const { granted } = await requestRecordingPermissionsAsync();
    return granted;
  },
  async start() {
    // Both switches only concern iOS: recording allowed, sound heard with the silent switch on.
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const recorder = new AudioModule.AudioRecorder({});
    await recorder.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
    recorder.record();
    return {
      async stop() {
        try {
          await recorder.stop();
          return recorder.uri;
        } finally {
          recorder.release();
        }
      },
    };
  },
};
