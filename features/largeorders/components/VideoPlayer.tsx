import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useSelectVideo } from '@/core/upload/useSelectVideo';
import { VideoTile } from '@/platform/videoTile';

import { REPORT_PAYMENT_PATHS } from '../api';
import { tileSide } from '../evidence';
import type { ReportPayment } from '../types';

export type VideoPlayerProps = {
  /** The record; its first shipping video plays. */
  addOrderFormData: Pick<ReportPayment, 'trackingVideos'>;
  /** The red close icon; without it the tile is read-only. */
  onDeleteVideo?: () => void;
};

/** The shipping video in a picture-sized tile: paused, looping, full screen on a tap. */
export function VideoPlayer({ addOrderFormData, onDeleteVideo }: VideoPlayerProps) {
  const side = tileSide(useWindowDimensions().width);
  const uri = addOrderFormData.trackingVideos?.[0] ?? '';
  return (
    <View style={{ width: side, height: side }}>
      <VideoTile uri={uri} testID="tracking-video" style={[styles.tile, { width: side, height: side }]}>
        <Icon name="play-circle-outline" size={32} color="#fff" />
      </VideoTile>
      {onDeleteVideo && (
        <Pressable testID="tracking-video-delete" style={styles.close} hitSlop={6} onPress={onDeleteVideo}>
          <Icon name="close-circle" size={18} color="#f5222d" />
        </Pressable>
      )}
    </View>
  );
}

export type TrackingVideoProps = {
  videos: readonly string[];
  /** Receives the new list (each upload replaces it); without it nothing can be picked or removed. */
  onVideosChange?: (videos: string[]) => void;
};

/** The shipping video, or the add tile "选择视频" while there is none. */
export function TrackingVideo({ videos, onVideosChange }: TrackingVideoProps) {
  const side = tileSide(useWindowDimensions().width);
  const { handleVideoPress } = useSelectVideo(1, REPORT_PAYMENT_PATHS.uploadUrl, 100, (batch) => onVideosChange?.(batch));
  if (videos.length > 0) {
    return <VideoPlayer addOrderFormData={{ trackingVideos: [...videos] }} onDeleteVideo={onVideosChange && (() => onVideosChange([]))} />;
  }
  return (
    <Pressable
      testID="tracking-video-add"
      style={[styles.tile, styles.add, { width: side, height: side }]}
      disabled={!onVideosChange}
      onPress={handleVideoPress}
    >
      <Icon name="camera-outline" size={26} color="#999" />
      <Text style={styles.addText}>选择视频</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#000' },
  close: { position: 'absolute', top: -6, right: -6 },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ddd', borderStyle: 'dashed', backgroundColor: '#f5f5f5' },
  addText: { marginTop: 4, fontSize: 12, color: '#999' },
});
