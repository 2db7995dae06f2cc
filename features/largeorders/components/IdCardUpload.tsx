/*
 * Shows one tile that picks and uploads an identity-card photo, then hands its address to the
 * parent through onIdCardOcr. The tile keeps no copy of the photo: it draws whatever idCardFront
 * holds, so a new picture appears only once the parent passes the address back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SmartImage } from '@/components/image';
import { useSelectImage } from '@/core/upload/useSelectImage';

import { REPORT_PAYMENT_PATHS } from '../api';

/**
 * The side is fixed to 'front', the one value this tile reports.
 */
export type IdCardUploadProps = {
  /** The photo shown, or empty. */
  idCardFront: string;
  /** Receives the uploaded photo's address and the side. */
  onIdCardOcr: (url: string, side: 'front') => void;
};

/** The buyer's identity-card tile: one photo, read by the server once uploaded. */
export function IdCardUpload({ idCardFront, onIdCardOcr }: IdCardUploadProps) {
  // An upload that yields no address is ignored, so the parent keeps the photo it had.
  const { handleImagePress } = useSelectImage(1, REPORT_PAYMENT_PATHS.uploadUrl, 5, (urls) => {
    if (urls[0]) onIdCardOcr(urls[0], 'front');
  });
  // The tile stays pressable with a photo in it, so pressing again picks a replacement.
  return (
    <View>
      <Pressable testID="id-card-upload" style={styles.tile} onPress={handleImagePress}>
        {idCardFront ? (
          <SmartImage source={idCardFront} style={styles.photo} contentFit="cover" />
        ) : (
          <>
            <Icon name="camera-outline" size={26} color="#999" />
            <Text style={styles.label}>上传身份证</Text>
          </>
        )}
      </Pressable>
      <Text style={styles.hint}>请上传清晰的身份证照片，系统将自动识别姓名和身份证号</Text>
    </View>
  );
}

/**
 * Hidden overflow clips the photo to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    height: 100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  label: { marginTop: 4, fontSize: 12, color: '#999' },
  hint: { marginTop: 8, fontSize: 12, color: '#999' },
});
