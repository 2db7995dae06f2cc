import type { StyleProp, ViewStyle } from 'react-native';

/** A remote video shown as its still first frame: loaded, never played, no controls. */
export type VideoFrameProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };
