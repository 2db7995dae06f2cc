import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

type PictureStripProps = {
  pictures: readonly string[];
  onAdd: () => void;
  onRemove: (index: number) => void;
};

/** The form's pictures as 80-unit thumbnails with a remove icon, and the add tile after them. */
export function PictureStrip({ pictures, onAdd, onRemove }: PictureStripProps) {
  return (
    <View style={styles.strip}>
      {pictures.map((url, index) => (
        <View key={`${url}-${index}`} testID="strip-picture" style={styles.tile}>
          <Image source={{ uri: url }} style={styles.picture} />
          <Pressable testID="strip-remove" hitSlop={6} style={styles.remove} onPress={() => onRemove(index)}>
            <Icon name="close-circle" size={18} color="#666" />
          </Pressable>
        </View>
      ))}
      <Pressable testID="strip-add" style={[styles.tile, styles.add]} onPress={onAdd}>
        <Icon name="camera-outline" size={24} color="#999" />
        <Text style={styles.addText}>上传图片</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dp(12) },
  tile: { width: dp(80), height: dp(80), marginRight: dp(10), marginBottom: dp(10) },
  picture: { width: '100%', height: '100%', borderRadius: dp(4), backgroundColor: '#f2f2f2' },
  remove: { position: 'absolute', top: -dp(6), right: -dp(6), borderRadius: dp(9), backgroundColor: '#fff' },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: dp(4) },
  addText: { marginTop: dp(4), fontSize: font(12), color: '#999' },
});
