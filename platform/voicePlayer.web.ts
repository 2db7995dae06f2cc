import type { PlayVoice } from './voicePlayer.types';

export const playVoice: PlayVoice = (url, onDone) => {
  const audio = new Audio(url);
  const ended = () => onDone();
  audio.addEventListener('ended', ended);
  // A refused or broken play ends nothing: the row keeps showing it as playing until tapped.
  void audio.play().catch(() => undefined);
  return {
    unload() {
      audio.removeEventListener('ended', ended);
      audio.pause();
      audio.src = '';
    },
  };
};
