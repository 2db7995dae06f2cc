import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SmartImage } from '@/components/image';
import { useImageViewer } from '@/core/modal/LoadingProvider';

import { imagesHint, tileSide } from '../evidence';

export type ImagesViewProps = {
  imageUrls: readonly string[];
  /** The add tile's action; without it (a read-only grid) there is no add tile. */
  onselectImage?: () => void;
  /** Receives the position of the picture to remove; without it no close icons are drawn. */
  onDelete?: (index: number) => void;
  /** Default 10. */
  limit?: number;
};

/** A grid of pictures, four to a row, each opening the viewer; in a form the add tile always follows. */
export function ImagesView({ imageUrls, onselectImage, onDelete, limit = 10 }: ImagesViewProps) {
  const { showImageViewer } = useImageViewer();
  const side = tileSide(useWindowDimensions().width);
  const tile = { width: side, height: side };
  return (
    <View>
      <View style={styles.grid}>
        {imageUrls.map((url, index) => (
          <View key={`${index}-${url}`} style={[styles.tile, tile]} testID="evidence-picture">
            <Pressable testID="evidence-open" style={StyleSheet.absoluteFill} onPress={() => showImageViewer([{ url }])}>
              <SmartImage source={url} style={styles.image} contentFit="cover" />
            </Pressable>
            {onDelete && (
              <Pressable testID="evidence-delete" style={styles.close} hitSlop={6} onPress={() => onDelete(index)}>
                <Icon name="close-circle" size={18} color="#f5222d" />
              </Pressable>
            )}
          </View>
        ))}
        {onselectImage && (
          <Pressable testID="evidence-add" style={[styles.tile, styles.add, tile]} onPress={onselectImage}>
            <Icon name="camera-outline" size={26} color="#999" />
            <Text style={styles.addText}>选择图片</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.hint}>{imagesHint(limit)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 6, overflow: 'visible', backgroundColor: '#f5f5f5' },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  close: { position: 'absolute', top: -6, right: -6 },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ddd', borderStyle: 'dashed' },
  addText: { marginTop: 4, fontSize: 12, color: '#999' },
  hint: { marginTop: 8, fontSize: 12, color: '#999' },
});
