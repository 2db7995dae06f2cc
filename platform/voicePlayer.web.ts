/*
 * Plays a sound through an audio element, reporting its end or failure.
 */
import type { PlayVoice } from './voicePlayer.types';

export const playVoice: PlayVoice = (url, onDone, onFail) => {
  const audio = new Audio(url);
  const ended = () => onDone();
  const failed = () => onFail();
  audio.addEventListener('ended', ended);
  audio.addEventListener('error', failed);
  // A blocked autoplay rejects this promise without firing an error event.
  void audio.play().catch(failed);
  return {
    unload() {
      audio.removeEventListener('ended', ended);
      audio.removeEventListener('error', failed);
      audio.pause();
      audio.src = '';
    },
  };
};
