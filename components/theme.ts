// The kit's default theme is its light theme; named so, the import resolves to the theming module alone.
import { DefaultTheme as MD3LightTheme } from 'react-native-paper';

/** The app's own colours, added to the kit's default colour table. */
const appColors = {
  /** Start of the brand gradient; the outline of a focused outlined field. */
  primary1: '#f74753',
  /** End of the brand gradient. */
  primary2: '#ff754b',
  /** One-unit separators, borders of rows, cards and tab strips. */
  divider: '#e9ecef',
  /** Failed, rejected or deleted states; refuse and delete buttons. */
  danger: '#FF0000',
  /** States under review or in progress; small notes and highlights. */
  warning: '#FFA500',
  /** Successful or approved states; confirm buttons and check marks. */
  success: '#37CE90',
} as const;

/** The kit's default theme with the app's colours added; screens read `customTheme.colors.<name>`. */
export const customTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...appColors },
  fonts: { ...MD3LightTheme.fonts },
};

export type AppTheme = typeof customTheme;
