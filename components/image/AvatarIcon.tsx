import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SmartImage } from './SmartImage';

/** The default avatar every user record falls back to. */
export const DEFAULT_AVATAR_URL = 'zorvik://assets/images/profile/default_avatar.jpg';

export type AvatarIconProps = {
  url?: string | null;
  /** Merged into the box; screens make it larger, up to 108 by 108. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small square avatar of chat members, team members and other people. */
export function AvatarIcon({ url, style, testID = 'avatar-icon' }: AvatarIconProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <SmartImage testID={`${testID}-image`} source={url || DEFAULT_AVATAR_URL} style={styles.fill} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderRadius: 5, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
