import { Dimensions, PixelRatio } from 'react-native';

import { createDesignScale } from './designScale';

const scale = createDesignScale(() => {
  const { width, height } = Dimensions.get('window');
  return { width, height, density: PixelRatio.get() };
});

/** A length of the 375-unit design in layout units of the phone's window. */
export const dp = scale.dp;
/** A type size of the 375-unit design in layout units of the phone's window. */
export const font = scale.font;
/** The window's width and height, read once with the scale. */
export const screen = scale.screen;
