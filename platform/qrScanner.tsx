// Twin of qrScanner.web.tsx: the phone's camera and decoder come from expo-camera.
import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';

import type { CameraAccess, CameraAccessState, QrCameraViewProps } from './qrScanner.types';

export type { CameraAccess, CameraAccessState, QrCameraViewProps };

/** The camera permission, read when the screen opens; never asked for by itself. */
export function useCameraAccess(): CameraAccessState {
  const [permission, requestPermission] = useCameraPermissions();
  const access: CameraAccess = !permission ? 'unknown' : permission.granted ? 'granted' : 'denied';
  return {
    access,
    request: async () => {
      try {
        await requestPermission();
      } catch {
        // The permission stays as it was.
      }
    },
  };
}

/** The back camera, recognising QR codes only. */
export function QrCameraView({ onScanned, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (typeof data === 'string' && data) onScanned(data);
      }}
    />
  );
}

/** The text of the first QR code in a picture, null when it holds none; fails on an unreadable file. */
export async function decodeQrImage(uri: string): Promise<string | null> {
  const [first] = await scanFromURLAsync(uri, ['qr']);
  return first?.type === 'qr' && typeof first.data === 'string' && first.data ? first.data : null;
}
