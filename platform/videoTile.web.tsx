/*
 * Shows a looping video in a tile. A press requests full screen on the video element itself and
 * starts playback once that is granted. A listener on the document pauses the video when full
 * screen ends.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoTileProps } from './videoTile.types';

/** The browser's video element: the tile asks for full screen and plays there; leaving pauses. */
export function VideoTile({ uri, style, children, testID }: VideoTileProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const left = () => {
      const element = video.current;
      // The event also fires on entering full screen, so the video is paused only when it is not
      // the element now shown there.
      if (element && document.fullscreenElement !== element) element.pause();
    };
    document.addEventListener('fullscreenchange', left);
    return () => document.removeEventListener('fullscreenchange', left);
  }, []);

  const open = () => {
    const element = video.current;
    // Where the element has no requestFullscreen, a press does nothing.
    if (!element || typeof element.requestFullscreen !== 'function') return;
    element
      .requestFullscreen()
      .then(() => element.play())
      .catch(() => {});
  };

  return (
    <Pressable testID={testID} style={style} onPress={open}>
      <video ref={video} src={uri} loop playsInline preload="metadata" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      <View pointerEvents="none" style={styles.over}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
