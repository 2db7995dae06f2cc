/*
 * Shows a shop picture or an empty tile and runs the pick and upload behind it. A tap opens the
 * library, a chosen file asks for a signed address, the file is sent there, and the matching
 * served address goes to the parent. The tile keeps no picture of its own: it changes when the
 * parent passes a new imageUrl. Failures end in a toast and leave the parent's picture as it was.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { launchLibraryImage } from '@/platform/imageLibrary';

import { getShopUploadUrl } from '../api';

export type ImageUploaderProps = {
  /** Under the plus of an empty tile. */
  title: string;
  /** The picture shown; empty for an empty tile. */
  imageUrl?: string;
  /** Called with the served address of a finished upload. */
  onUpload: (cdnUrl: string) => void;
  /**
   * Runs on a press of the close mark; the tile itself removes nothing and asks for no
   * confirmation.
   */
  onDelete?: () => void;
  /** A red close mark at the top right of a tile with a picture. Default false. */
  showDelete?: boolean;
  testID?: string;
};

/** A square picture tile: picks one picture from the library and uploads it for the shop. */
export function ImageUploader({ title, imageUrl, onUpload, onDelete, showDelete = false, testID }: ImageUploaderProps) {
  const toast = useToast();
  const [uploading, setUploading] = useState(false);
  // A ref beside the state because it changes at once, without waiting for a render; uploading
  // exists to draw the spinner.
  const running = useRef(false);

  const pickImage = async () => {
    // A tap during an upload is dropped without a message.
    if (running.current) return;
    let uri: string | null;
    // The picker has its own try so its failure gets its own toast, apart from those of the
    // upload.
    try {
      uri = await launchLibraryImage({ quality: 0.8, allowsEditing: false });
    } catch {
      toast.show('选择图片失败');
      return;
    }
    // A null uri, as from a cancelled pick, ends here silently.
    if (uri) await uploadImage(uri);
  };

  const uploadImage = async (uri: string) => {
    running.current = true;
    setUploading(true);
    try {
      const signed = await getShopUploadUrl();
      // A success without a signedUrl is treated like a refusal, since there is nowhere to send
      // the file.
      if (!signed.success || !signed.data?.signedUrl) {
        toast.show(signed.msg || '获取上传链接失败');
        return;
      }
      const put = await apiClient.upload(signed.data.signedUrl, uri);
      // The file went to signedUrl, but the parent gets cdnUrl from the same answer. A throw
      // inside onUpload would also land in the catch below.
      if (put.success) onUpload(signed.data.cdnUrl);
      else toast.show(put.msg || '上传失败');
    } catch {
      toast.show('上传图片失败');
    } finally {
      // Being in finally, this also runs after the early return above; otherwise one refused
      // address would block later taps.
      running.current = false;
      setUploading(false);
    }
  };

  if (!imageUrl) {
    return (
      <Pressable style={[styles.tile, styles.empty]} onPress={() => void pickImage()} testID={testID} accessibilityLabel={title}>
        {uploading ? (
          <ActivityIndicator color="#ff7b7b" testID="image-uploader-spinner" />
        ) : (
          <>
            <Icon name="add" size={dp(28)} color="#bbb" />
            <Text style={styles.title}>{title}</Text>
          </>
        )}
      </Pressable>
    );
  }
  // Just the bottom strip starts a new pick; the picture itself takes no taps. No spinner is drawn
  // here, so the old picture stays in view during a replacement.
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
      {showDelete ? (
        <Pressable style={styles.delete} onPress={onDelete} hitSlop={6} accessibilityLabel="删除照片">
          <Icon name="close-circle" size={dp(20)} color="#ff4d4f" />
        </Pressable>
      ) : null}
      <Pressable style={styles.replace} onPress={() => void pickImage()}>
        <Text style={styles.replaceText}>更换</Text>
      </Pressable>
    </View>
  );
}

/**
 * overflow 'hidden' on the tile clips the absolutely placed picture and strip to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { width: dp(100), height: dp(100), borderRadius: dp(8), overflow: 'hidden', backgroundColor: '#f5f5f5' },
  empty: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#ddd', backgroundColor: '#fafafa' },
  title: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  delete: { position: 'absolute', top: dp(2), right: dp(2) },
  replace: { position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(24), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  replaceText: { fontSize: font(12), color: '#fff' },
});
