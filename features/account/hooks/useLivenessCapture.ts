import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { requestLivenessPermissions, type LivenessCameraHandle } from '@/platform/livenessCamera';

import { CAPTURE_SECONDS, generateActionSequence, START_DELAY_MS, TICK_MS } from '../liveness';
import type { LivenessAction } from '../types';

export type CaptureMode = 'picture' | 'video';

export type LivenessCaptureDeps = {
  /** A finished recording's local file, with the prompted order. */
  onVideo: (uri: string, order: LivenessAction[]) => void;
  /** The photo held when the countdown ends (empty when none was taken). */
  onPhoto: (photo: string, order: LivenessAction[]) => void;
};

const OK_BUTTON = [{ text: '我知道了' }];

/** The liveness capture: permissions, the start delay, ten ticks and the photo or the video. */
export function useLivenessCapture({ onVideo, onPhoto }: LivenessCaptureDeps) {
  const [open, setOpen] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(CAPTURE_SECONDS);
  const [order, setOrder] = useState<LivenessAction[]>([]);
  const [mode, setMode] = useState<CaptureMode>('video');
  const camera = useRef<LivenessCameraHandle>(null);
  const photo = useRef('');
  const busy = useRef(false);
  // Bumped at every close, so what a closed capture delivers later is dropped.
  const session = useRef(0);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tickTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const deps = useLatest({ onVideo, onPhoto });

  const stopTimers = () => {
    clearTimeout(startTimer.current);
    clearInterval(tickTimer.current);
    startTimer.current = undefined;
    tickTimer.current = undefined;
  };

  const close = useCallback(() => {
    session.current += 1;
    busy.current = false;
    stopTimers();
    setOpen(false);
    setSecondsLeft(CAPTURE_SECONDS);
  }, []);

  useEffect(() => stopTimers, []);

  const start = useCallback(async (captureMode: CaptureMode) => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    const granted = await requestLivenessPermissions();
    if (!granted.camera) showAlert('无相机访问权限', '使用相机需要您授权访问权限，请前往设置开启权限。', OK_BUTTON);
    if (!granted.microphone) showAlert('无麦克风访问权限', '使用麦克风需要您授权访问权限，请前往设置开启权限。', OK_BUTTON);
    if (!granted.camera || !granted.microphone) {
      busy.current = false;
      return;
    }
    const drawn = generateActionSequence();
    const mine = session.current;
    setMode(captureMode);
    setOrder(drawn);
    setOpen(true);
    startTimer.current = setTimeout(() => {
      startTimer.current = undefined;
      if (captureMode === 'video') {
        void camera.current?.startRecording().then((uri) => {
          if (uri && mine === session.current) deps.current.onVideo(uri, drawn);
        });
      } else {
        void camera.current?.takePhoto().then((taken) => {
          if (taken && mine === session.current) photo.current = taken;
        });
      }
      let left = CAPTURE_SECONDS;
      setSecondsLeft(left);
      tickTimer.current = setInterval(() => {
        left -= 1;
        setSecondsLeft(left);
        if (left > 0) return;
        clearInterval(tickTimer.current);
        tickTimer.current = undefined;
        if (captureMode === 'video') camera.current?.stopRecording();
        else deps.current.onPhoto(photo.current, drawn);
      }, TICK_MS);
    }, START_DELAY_MS);
  }, [deps]);

  return { open, secondsLeft, order, mode, camera, start, close };
}

export type LivenessCapture = ReturnType<typeof useLivenessCapture>;
