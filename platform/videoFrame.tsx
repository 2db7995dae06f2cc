import type { ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoFrameProps } from './videoFrame.types';

export type { VideoFrameProps } from './videoFrame.types';

/** The player stays paused and muted, so the view holds the first frame it decoded. */
export function VideoFrame({ uri, style, testID }: VideoFrameProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.pause();
  });
  // The web check of this file sees the package's web player type, which the native view does not name.
  return <VideoView player={player as ComponentProps<typeof VideoView>['player']} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
}
