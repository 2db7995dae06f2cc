import { Text } from 'react-native';

import { FIGURE_FLOOR, type FigureTextProps } from './FigureText.types';

/** One line that the phone's text layout shrinks to fit, down to the floor. */
export function FigureText({ floorScale = FIGURE_FLOOR, ...props }: FigureTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={floorScale} />;
}
