import { createAudioPlayer } from 'expo-audio';

import type { PlayVoice } from './voicePlayer.types';

// The native player reports no load failure of its own; a sound that never loads just never finishes.
export const playVoice: PlayVoice = (url, onDone) => {
  const player = createAudioPlayer(url);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded && status.didJustFinish) onDone();
  });
  player.play();
  return {
    unload() {
      subscription.remove();
      player.pause();
      player.release();
    },
  };
};
