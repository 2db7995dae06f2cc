/*
 * Records the microphone with MediaRecorder. The permission check opens a stream and closes it at
 * once, while start opens its own. Chunks gather until stop joins them into a Blob and yields its
 * object URL.
 */
import type { VoiceRecorder } from './voiceRecorder.types';

export const voiceRecorder: VoiceRecorder = {
  async requestPermission() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      // A missing microphone (NotFoundError), for instance, is no refusal and is rethrown.
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) return false;
      throw error;
    }
  },
  async start() {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.start();
    return {
      stop: () =>
        new Promise<string | null>((resolve) => {
          // The last data arrives before the stop event, so the Blob is built here.
          recorder.onstop = () => {
            for (const track of stream.getTracks()) track.stop();
            resolve(chunks.length ? URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType })) : null);
          };
          recorder.stop();
        }),
    };
  },
  // The browser has no audio mode: the microphone goes with the stream's tracks.
  async endRecordingMode() {},
};
