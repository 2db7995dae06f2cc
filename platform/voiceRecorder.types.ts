/** A running recording; `stop` ends it and gives the local file's address, or null without one. */
export type VoiceRecording = { stop(): Promise<string | null> };

/** The microphone, for voice messages. */
export type VoiceRecorder = {
  /** False when the user refuses; throws when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** Starts an M4A recording (a web recording is what the browser makes). */
  start(): Promise<VoiceRecording>;
  /** Sets the audio mode back to no recording once a recording is over. */
  endRecordingMode(): Promise<void>;
};
