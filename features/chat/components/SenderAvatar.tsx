import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp } from '@/components/scale';

type SenderAvatarProps = {
  /** The picture; the default avatar when missing or empty. */
  url?: string | null;
  /** Width and height. Default 36. */
  size?: number;
  radius?: number;
};

/** A member's picture, or the default avatar. */
export function SenderAvatar({ url, size = 36, radius = 4 }: SenderAvatarProps) {
  const box = { width: dp(size), height: dp(size), borderRadius: dp(radius) };
  if (!url) {
    return (
      <View testID="default-avatar" style={[styles.fallback, box]}>
        <Icon name="person" size={dp(size * 0.6)} color="#fff" />
      </View>
    );
  }
  return <Image testID="avatar-picture" source={{ uri: url }} resizeMode="cover" style={box} />;
}

const styles = StyleSheet.create({
  fallback: { backgroundColor: '#c9ced6', alignItems: 'center', justifyContent: 'center' },
});
