import type { TextProps } from 'react-native';

/** A text holding an amount, a count or a percentage: it shrinks to fit its line rather than lose digits. */
export type FigureTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'ellipsizeMode'> & {
  /** The smallest share of its type size the figure may shrink to (0.6). */
  floorScale?: number;
};

export const FIGURE_FLOOR = 0.6;
