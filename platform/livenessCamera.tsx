// Twin of livenessCamera.web.tsx: the phone's front camera through expo-camera.
import { Camera, CameraView } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import type { LivenessCameraProps, LivenessPermissions } from './livenessCamera.types';

export type { LivenessCameraHandle, LivenessCameraProps, LivenessPermissions } from './livenessCamera.types';

const PHOTO_SIZE = 400;

export async function requestLivenessPermissions(): Promise<LivenessPermissions> {
  const camera = await Camera.requestCameraPermissionsAsync().catch(() => null);
  const microphone = await Camera.requestMicrophonePermissionsAsync().catch(() => null);
  return { camera: camera?.granted === true, microphone: microphone?.granted === true };
}

/** The front camera's preview with the capture's photo and recording. */
export function LivenessCamera({ mode, style, ref }: LivenessCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 0.5, base64: true, skipProcessing: true, exif: false, scale: 0.5 });
          if (!picture) return null;
          // Both sides given: the proportions are not kept.
          const saved = await manipulateAsync(picture.uri, [{ resize: { width: PHOTO_SIZE, height: PHOTO_SIZE } }], {
            format: SaveFormat.JPEG,
            compress: 0.5,
            base64: true,
          });
          return saved.base64 ?? null;
        } catch {
          return null;
        }
      },
      startRecording: async () => {
        try {
          const video = await camera.current?.recordAsync();
          return video?.uri ?? null;
        } catch {
          return null;
        }
      },
      stopRecording: () => {
        camera.current?.stopRecording();
        void camera.current?.pausePreview().catch(() => undefined);
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} facing="front" mode={mode} videoQuality="480p" mute />;
}
