/*
 * Checks that the app theme is the kit's default theme plus six colours, and that building it
 * changes nothing in the kit's own object.
 */
import { MD3LightTheme } from 'react-native-paper';

import { customTheme } from './theme';

describe('customTheme', () => {
  it('adds the six app colours to the kit default colours and keeps the rest', () => {
    expect(customTheme.colors).toEqual({
      ...MD3LightTheme.colors,
      primary1: '#f74753',
      primary2: '#ff754b',
      divider: '#e9ecef',
      danger: '#FF0000',
      warning: '#FFA500',
      success: '#37CE90',
    });
    expect(customTheme.fonts).toEqual(MD3LightTheme.fonts);
    // With colours and fonts put back, this compares all the remaining keys.
    expect({ ...customTheme, colors: MD3LightTheme.colors, fonts: MD3LightTheme.fonts }).toEqual(MD3LightTheme);
  });

  it('leaves the kit default theme untouched', () => {
    expect(MD3LightTheme.colors).not.toHaveProperty('primary1');
    // Equal in content, as checked above, but a separate object.
    expect(customTheme.fonts).not.toBe(MD3LightTheme.fonts);
  });
});
