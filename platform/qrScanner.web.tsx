// The browser's camera through getUserMedia and a pure-JS decoder: no wasm or script is
// fetched from elsewhere, and a browser without a camera still decodes pictures.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';


import { decodeQrPixels, fitWithin } from './qrPixels';
import type { CameraAccess, CameraAccessState, QrCameraViewProps } from './qrScanner.types';

export type { CameraAccess, CameraAccessState, QrCameraViewProps };

const FRAME_INTERVAL_MS = 250;

function media(): MediaDevices | null {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return typeof devices?.getUserMedia === 'function' && typeof devices.enumerateDevices === 'function' ? devices : null;
}

async function readAccess(): Promise<CameraAccess> {
  const devices = media();
  if (!devices) return 'unavailable';
  try {
    const list = await devices.enumerateDevices();
    if (!list.some((d) => d.kind === 'videoinput')) return 'unavailable';
  } catch {
    return 'unavailable';
  }
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    // Browsers that cannot tell: the user asks through the button.
    return 'denied';
  }
}

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

export function useCameraAccess(): CameraAccessState {
  const [access, setAccess] = useState<CameraAccess>('unknown');

  useEffect(() => {
    let live = true;
    void readAccess().then((next) => live && setAccess(next));
    return () => {
      live = false;
    };
  }, []);

  const request = useCallback(async () => {
    const devices = media();
    if (!devices) return;
    try {
      stopStream(await devices.getUserMedia({ video: true, audio: false }));
      setAccess('granted');
    } catch {
      setAccess(await readAccess());
    }
  }, []);

  return { access, request };
}

function readFrame(source: CanvasImageSource, sourceWidth: number, sourceHeight: number): string | null {
  const { width, height } = fitWithin(sourceWidth, sourceHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  return decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height);
}

/** The back (environment) camera in a video element, its frames read a few times a second. */
export function QrCameraView({ onScanned, style }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The latest callback, so the camera loop keeps running while the screen hands in new ones.
  const report = useRef(onScanned);
  useEffect(() => {
    report.current = onScanned;
  });

  useEffect(() => {
    const devices = media();
    if (!devices) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    devices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        const element = video.current;
        if (stopped || !element) {
          stopStream(opened);
          return;
        }
        stream = opened;
        element.srcObject = opened;
        element.play().catch(() => {});
        timer = setInterval(() => {
          if (element.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !element.videoWidth) return;
          const text = readFrame(element, element.videoWidth, element.videoHeight);
          if (text) report.current(text);
        }, FRAME_INTERVAL_MS);
      })
      .catch(() => {});
    return () => {
      stopped = true;
      clearInterval(timer);
      stopStream(stream);
    };
  }, [report]);

  return (
    <View style={style}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = uri;
  });
}

/** The text of the first QR code in a picture, null when it holds none; fails on an unreadable file. */
export async function decodeQrImage(uri: string): Promise<string | null> {
  const image = await loadImage(uri);
  return readFrame(image, image.naturalWidth, image.naturalHeight);
}
