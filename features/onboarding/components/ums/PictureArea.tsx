import { Image, Pressable, Text } from 'react-native';

import { dialogStyles } from './TaskDialog';

/** The 280 × 200 picture of a dialog, or its grey hint; no press handler makes it inert. */
export function PictureArea({ url, hint, onPress, testID }: { url: string; hint: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} style={dialogStyles.picture} disabled={!onPress} onPress={onPress}>
      {url ? (
        <Image testID={testID ? `${testID}-image` : undefined} source={{ uri: url }} style={{ width: 280, height: 200 }} resizeMode="contain" />
      ) : (
        <Text style={dialogStyles.pictureHint}>{hint}</Text>
      )}
    </Pressable>
  );
}
