import type { Ref } from 'react';
import { Image, useWindowDimensions, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export type PosterPictureProps = {
  source: ImageSourcePropType;
  /** Height over width of the picture. */
  ratio: number;
  resizeMode: ImageResizeMode;
  /** The capturable view around the picture. */
  ref?: Ref<View>;
};

/** A poster picture at the window's full width, its height a fixed multiple of it. */
export function PosterPicture({ source, ratio, resizeMode, ref }: PosterPictureProps) {
  const width = useWindowDimensions().width;
  return (
    <View ref={ref} collapsable={false} testID="poster-picture" style={{ width, height: width * ratio }}>
      <Image source={source} resizeMode={resizeMode} style={{ width, height: width * ratio }} />
    </View>
  );
}
