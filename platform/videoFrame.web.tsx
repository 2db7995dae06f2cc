import { StyleSheet, View } from 'react-native';

import type { VideoFrameProps } from './videoFrame.types';

export type { VideoFrameProps } from './videoFrame.types';

// The browser shows a video's first frame once its data has loaded, as long as nothing plays it.
export function VideoFrame({ uri, style, testID }: VideoFrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video src={uri} preload="auto" muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
