/*
 * Turns the raw images value of a feedback record into square thumbnails that open the image
 * viewer.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dp } from '@/components/scale';
import { useImageViewer } from '@/core/modal/LoadingProvider';

import { parseImages } from '../feedbackRecords';

const GAP = 10;

/** A record's pictures in a row, three filling a card; a tap opens the viewer on that one. */
export function FeedbackPictures({ images }: { images: unknown }) {
  const { width } = useWindowDimensions();
  const { showImageViewer } = useImageViewer();
  const urls = parseImages(images);
  // Stands after the hooks, because React needs the same hooks on each render. Without pictures
  // not even the row's margin is drawn.
  if (urls.length === 0) return null;
  // At a width of 368 a side is (368 - 68) / 3 = 100, and three with two gaps take 320. GAP is not
  // part of the sum, so a wider gap widens the row.
  const side = (width - 68) / 3;
  return (
    <View style={styles.row}>
      {urls.map((url, index) => (
        <Pressable
          key={`${url}-${index}`}
          testID="feedback-picture"
          onPress={() => showImageViewer([{ url }])}
          style={[{ width: side, height: side }, index > 0 && styles.gap]}
        >
          <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: dp(10) },
  gap: { marginLeft: GAP },
  picture: { width: '100%', height: '100%', borderRadius: dp(4), backgroundColor: '#f2f2f2' },
});
