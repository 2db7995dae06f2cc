// Twin of livenessCamera.tsx: the browser's camera through getUserMedia, a canvas frame for the
// photo and MediaRecorder for the video.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LivenessCameraProps, LivenessPermissions } from './livenessCamera.types';

export type { LivenessCameraHandle, LivenessCameraProps, LivenessPermissions } from './livenessCamera.types';

const PHOTO_SIZE = 400;
const FRAME_WAIT_MS = 3000;

async function granted(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export async function requestLivenessPermissions(): Promise<LivenessPermissions> {
  const camera = await granted({ video: true });
  const microphone = await granted({ audio: true });
  return { camera, microphone };
}

/** Resolves once the video shows a frame, or after a while without one. */
function frameReady(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= 2) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      resolve();
    };
    const timer = setTimeout(done, FRAME_WAIT_MS);
    video.addEventListener('loadeddata', done);
  });
}

/** The front camera's preview with the capture's photo and recording. */
export function LivenessCamera({ style, ref }: LivenessCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<Promise<MediaStream | null>>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let gone = false;
    const opening = navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((media) => {
        if (gone) media.getTracks().forEach((track) => track.stop());
        else if (video.current) video.current.srcObject = media;
        return media;
      })
      .catch(() => null);
    stream.current = opening;
    return () => {
      gone = true;
      if (recorder.current?.state === 'recording') recorder.current.stop();
      void opening.then((media) => media?.getTracks().forEach((track) => track.stop()));
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        const element = video.current;
        if (!element || !(await stream.current)) return null;
        await frameReady(element);
        const canvas = document.createElement('canvas');
        canvas.width = PHOTO_SIZE;
        canvas.height = PHOTO_SIZE;
        const context = canvas.getContext('2d');
        if (!context || !element.videoWidth) return null;
        context.drawImage(element, 0, 0, PHOTO_SIZE, PHOTO_SIZE);
        const data = canvas.toDataURL('image/jpeg', 0.5);
        return data.startsWith('data:image/jpeg;base64,') ? data.slice(data.indexOf(',') + 1) : null;
      },
      startRecording: async () => {
        const media = await stream.current;
        if (!media || typeof MediaRecorder === 'undefined') return null;
        return new Promise<string | null>((resolve) => {
          try {
            const chunks: Blob[] = [];
            const next = new MediaRecorder(media);
            next.ondataavailable = (event) => {
              if (event.data.size > 0) chunks.push(event.data);
            };
            next.onstop = () => resolve(chunks.length ? URL.createObjectURL(new Blob(chunks, { type: next.mimeType || 'video/webm' })) : null);
            next.onerror = () => resolve(null);
            recorder.current = next;
            next.start();
          } catch {
            resolve(null);
          }
        });
      },
      stopRecording: () => {
        if (recorder.current?.state === 'recording') recorder.current.stop();
        video.current?.pause();
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid="liveness-video"
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)', display: 'block' }}
      />
    </View>
  );
}
