/*
 * Renders one photo slot that keeps no copy of the address: a new picture shows only once the
 * caller stores the url handed to `onPhoto` and passes it back as `url`. The press handler comes
 * from `useEntryPhoto`, which is given the upload path, the size limit and the callback.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';

import { useEntryPhoto, type PhotoLimit } from '../hooks/useEntryPhoto';

export type EntryPhotoTileProps = {
  url: string;
  /** Upload-address path. */
  path: string;
  limitMb: PhotoLimit;
  /** Wide (180 × 100) or square. */
  wide?: boolean;
  /** False in viewing mode: the tile is inert. */
  editable: boolean;
  onPhoto: (url: string) => void;
  testID?: string;
};

/** A photo tile: grey with "添加图片" while empty, else the picture fitted inside. */
export function EntryPhotoTile({ url, path, limitMb, wide = false, editable, onPhoto, testID }: EntryPhotoTileProps) {
  // Called in viewing mode too, because hooks must run on each render; `editable` decides below
  // whether the handler is attached.
  const press = useEntryPhoto(path, limitMb, onPhoto);
  return (
    <Pressable testID={testID} style={[styles.tile, wide ? styles.wide : styles.square]} onPress={editable ? press : undefined} disabled={!editable}>
      {url ? (
        <Image testID={testID && `${testID}-image`} source={{ uri: url }} style={styles.picture} resizeMode="contain" />
      ) : (
        <>
          <Icon name="add" size={28} color="#999" />
          <Text style={styles.add}>添加图片</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: '#f0f0f0', overflow: 'hidden' },
  wide: { width: 180, height: 100 },
  square: { width: 120, height: 120 },
  picture: { width: '100%', height: '100%' },
  add: { marginTop: 4, fontSize: 12, color: '#999' },
});
