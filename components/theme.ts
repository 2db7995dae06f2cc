import { MD3LightTheme } from 'react-native-paper';

/** The kit's default theme with the app's six colours added. */
export const customTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary1: '#f74753',
    primary2: '#ff754b',
    divider: '#e9ecef',
    danger: '#FF0000',
    warning: '#FFA500',
    success: '#37CE90',
  },
  fonts: { ...MD3LightTheme.fonts },
};
