import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoTileProps = {
  /** The video's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the video (a play icon); it takes no touches. */
  children?: ReactNode;
  testID?: string;
};
