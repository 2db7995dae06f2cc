import type { ViewStyle } from 'react-native';

// Browsers ignore snapToInterval: CSS scroll snapping centres a row instead.
export const snapList = { scrollSnapType: 'y mandatory' } as ViewStyle;
export const snapRow = { scrollSnapAlign: 'center' } as ViewStyle;
