/*
 * Draws a pressable upload box whose prompt is supplied by the caller as children. The prompt
 * stays mounted, and the picture is placed after it with absolute positioning, so it lies on top
 * and does not change the layout.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { customTheme } from '@/components/theme';

type PictureBoxProps = { height: number; imageUrl?: string; onPress: () => void; children: ReactNode; testID?: string };

/** A dashed orange upload box; the picture, once there, covers its prompt. It stays tappable. */
export function PictureBox({ height, imageUrl, onPress, children, testID }: PictureBoxProps) {
  // The picture's test id derives from the box's: "license-upload" gives "license-upload-image",
  // and without one the picture gets none.
  return (
    <Pressable testID={testID} style={[styles.box, { height }]} onPress={onPress}>
      {children}
      {imageUrl ? <Image testID={testID && `${testID}-image`} source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: customTheme.colors.warning,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fffaf2',
  },
  picture: StyleSheet.absoluteFill,
});
