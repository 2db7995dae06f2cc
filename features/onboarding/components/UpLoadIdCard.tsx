/*
 * Shows a required photo field and reports the address of each picture uploaded through it. The
 * address is not stored here: it goes out through onUpload and must come back as imageUrl for the
 * box to receive it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useSelectImage } from '@/core/upload/useSelectImage';

import { uploadUrl } from '../records';
import { PictureBox } from './PictureBox';
import { RequireStar } from './RequireStar';

export type UpLoadIdCardProps = {
  title: string;
  imageUrl?: string;
  /** Each newly uploaded picture's address. */
  onUpload?: (url: string) => void;
  testID?: string;
};

/** A titled photo box that uploads one picture at each tap. */
export function UpLoadIdCard({ title, imageUrl, onUpload, testID }: UpLoadIdCardProps) {
  // The hook hands over a list even for a single picture; the check keeps an empty result from
  // reaching the caller as undefined.
  const { handleImagePress } = useSelectImage(1, uploadUrl, undefined, (urls) => {
    if (urls[0]) onUpload?.(urls[0]);
  });
  return (
    <View style={styles.column}>
      <Text style={styles.label}>
        <RequireStar />
        {title}
      </Text>
      <PictureBox testID={testID} height={120} imageUrl={imageUrl} onPress={handleImagePress}>
        <Icon name="camera-outline" size={28} color="#999" />
        <Text style={styles.hint}>点击上传</Text>
      </PictureBox>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 8 },
  label: { fontSize: 14, color: '#333' },
  hint: { marginTop: 4, fontSize: 13, color: '#999' },
});
