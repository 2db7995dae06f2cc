import { Dimensions } from 'react-native';

// Stand-in for the component kit's design scale: the 375-unit design scaled to the window's width.
export const screen = Dimensions.get('window');

const ratio = screen.width / 375;

export function dp(x: number): number {
  return x * ratio;
}

export function font(x: number): number {
  return x * ratio;
}
