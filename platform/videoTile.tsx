import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoTileProps } from './videoTile.types';

/**
 * A looping video, paused in its tile; a tap hands it to the system's full-screen player and
 * plays it there, and leaving full screen pauses it. A refused full screen changes nothing.
 */
export function VideoTile({ uri, style, children, testID }: VideoTileProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  const view = useRef<{ enterFullscreen(): Promise<void> }>(null);

  const open = () => {
    const shown = view.current?.enterFullscreen();
    if (!shown) return;
    shown.then(
      () => player.play(),
      () => {},
    );
  };

  return (
    <Pressable testID={testID} style={style} onPress={open}>
      <VideoView
        ref={view as never}
        // The web typings of the view want their own classes; this twin only runs on phones.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        onFullscreenExit={() => player.pause()}
      />
      <View pointerEvents="none" style={styles.over}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
