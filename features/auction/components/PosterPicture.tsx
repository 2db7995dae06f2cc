import type { Ref } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { DrawnPoster, type PosterSection } from '@/components/DrawnPoster';

export type PosterPictureProps = {
  title: string;
  sections: readonly PosterSection[];
  /** Height over width of the poster. */
  ratio: number;
  /** The capturable view around the poster. */
  ref?: Ref<View>;
};

/** An activity's poster at the window's full width, its height a fixed multiple of it. */
export function PosterPicture({ title, sections, ratio, ref }: PosterPictureProps) {
  const width = useWindowDimensions().width;
  return <DrawnPoster ref={ref} testID="poster-picture" width={width} height={width * ratio} title={title} sections={sections} />;
}
