import * as ExpoAudio from 'expo-audio';

import type { VoiceRecorder } from './voiceRecorder.types';

type NativeRecorder = { prepareToRecordAsync(options: object): Promise<void>; record(): void; stop(): Promise<void>; uri: string | null; release(): void };

// The native side of expo-audio; the web check of this file sees the package's web types, which differ.
const audio = ExpoAudio as unknown as {
  AudioModule: { AudioRecorder: new (options: object) => NativeRecorder };
  RecordingPresets: { HIGH_QUALITY: object };
  requestRecordingPermissionsAsync(): Promise<{ granted: boolean }>;
  setAudioModeAsync(mode: { allowsRecording: boolean; playsInSilentMode: boolean }): Promise<void>;
};

export const voiceRecorder: VoiceRecorder = {
  async requestPermission() {
    const { granted } = await audio.requestRecordingPermissionsAsync();
    return granted;
  },
  async start() {
    // Both switches only concern iOS: recording allowed, sound heard with the silent switch on.
    await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const recorder = new audio.AudioModule.AudioRecorder({});
    // The high-quality preset writes an M4A file.
    await recorder.prepareToRecordAsync(audio.RecordingPresets.HIGH_QUALITY);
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
  async endRecordingMode() {
    await audio.setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
  },
};
