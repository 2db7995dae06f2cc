import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the face step asks of the camera. */
export type LivenessCameraHandle = {
  /** One photo, resized to exactly 400 × 400, as JPEG Base64 without a prefix; null when it fails. */
  takePhoto(): Promise<string | null>;
  /** Starts recording; the promise gives the file's local address once stopped, null when it fails. */
  startRecording(): Promise<string | null>;
  /** Stops the recording and freezes the preview. */
  stopRecording(): void;
};

export type LivenessCameraProps = {
  /** Video mode records without sound; picture mode takes photos. */
  mode: 'picture' | 'video';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LivenessCameraHandle>;
};

/** The answers to the camera and the microphone permission, asked one after the other. */
export type LivenessPermissions = { camera: boolean; microphone: boolean };
