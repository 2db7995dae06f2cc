/*
 * Checks how the badge turns a level and a size, including values out of range, into its text,
 * colour and measures.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VipLevel } from './VipLevel';

describe('VipLevel', () => {
  // 0 is raised to 1 and 12 lowered to 10, while undefined and NaN count as 1. The colour follows
  // the level shown, not the one given.
  it.each([
    [0, 'VIP1', '#CD7F32'],
    [3, 'VIP3', '#DFB700'],
    [12, 'VIP10', '#FF4444'],
    [undefined, 'VIP1', '#CD7F32'],
    [Number.NaN, 'VIP1', '#CD7F32'],
  ])('level %p shows %p in %p', (level, text, color) => {
    render(<VipLevel level={level} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  // "tiny" is no known size and gets the medium measures.
  it.each([
    ['small', 16, 10],
    ['large', 24, 14],
    ['medium', 20, 12],
    ['tiny', 20, 12],
  ])('the %s size is %i high with %i-unit text', (size, height, fontSize) => {
    render(<VipLevel level={2} size={size as 'small'} />);
    expect(StyleSheet.flatten(screen.getByTestId('vip-level').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('VIP2').props.style).fontSize).toBe(fontSize);
  });
});
