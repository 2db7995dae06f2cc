import type { ViewStyle } from 'react-native';

/** Phones snap through the scroll view's snapToInterval; nothing to add to the styles. */
export const snapList: ViewStyle = {};
export const snapRow: ViewStyle = {};
