import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { voiceRecorder } from '@/platform/voiceRecorder';

import { abandonRecording, startRecording, stopRecording, type HeldRecording, type RecorderDeps } from '../returnForm';

/**
 * The description sheet's voice button: one press starts a recording, the next stops it. While
 * `active` turns false (the sheet closed) or the screen goes, a running recording is stopped and
 * released, so the microphone never stays on behind the form.
 */
export function useVoiceNote(active: boolean) {
  const toast = useToast();
  const [recording, setRecording] = useState(false);
  const held = useRef<HeldRecording | null>(null);
  const busy = useRef(false);
  const open = useRef(active);

  const deps: RecorderDeps = {
    requestPermission: () => voiceRecorder.requestPermission(),
    start: () => voiceRecorder.start(),
    endRecordingMode: () => voiceRecorder.endRecordingMode(),
    now: () => Date.now(),
    toast: (text) => toast.show(text),
  };

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const now = held.current;
      if (now) {
        held.current = null;
        await stopRecording(deps, now);
        setRecording(false);
        return;
      }
      const started = await startRecording(deps);
      if (!started) return;
      // The sheet closed while the microphone was being opened.
      if (!open.current) {
        void abandonRecording(voiceRecorder, started);
        return;
      }
      held.current = started;
      setRecording(true);
    } finally {
      busy.current = false;
    }
  };

  const abandon = useCallback(() => {
    const now = held.current;
    if (!now) return;
    held.current = null;
    setRecording(false);
    void abandonRecording(voiceRecorder, now);
  }, []);

  useEffect(() => {
    open.current = active;
    if (!active) abandon();
  }, [active, abandon]);
  useEffect(
    () => () => {
      open.current = false;
      abandon();
    },
    [abandon],
  );

  return { recording, toggleRecording: () => void press() };
}
