import type { StyleProp, ViewStyle } from 'react-native';

/** The camera as the scanner sees it: not yet read, usable, refused, or missing altogether. */
export type CameraAccess = 'unknown' | 'granted' | 'denied' | 'unavailable';

export type CameraAccessState = {
  access: CameraAccess;
  /** Asks the system for the camera; the access follows the answer. */
  request(): Promise<void>;
};

export type QrCameraViewProps = {
  /** Each text of a QR code the back camera recognises, as often as it sees it. */
  onScanned(text: string): void;
  style?: StyleProp<ViewStyle>;
};
